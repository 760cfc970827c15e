import { shortestDecimal } from '../extensions/number_format';

/**
 * JSON text in which the numbers under the named keys are written as reals ("price":150.0), at
 * any depth. The service reads those fields as reals and `JSON.stringify` would write 150.
 * Everything else is written as `JSON.stringify` writes it, keys in their insertion order.
 */
export function jsonWithReals(value: unknown, realKeys: readonly string[]): string {
  const reals = new Set(realKeys);
  const write = (item: unknown, key: string | undefined): string | undefined => {
    if (typeof item === 'number' && key !== undefined && reals.has(key) && Number.isFinite(item)) {
      return shortestDecimal(item);
    }
    if (Array.isArray(item))
      return `[${item.map((element) => write(element, undefined) ?? 'null').join(',')}]`;
    if (typeof item === 'object' && item !== null && !(item instanceof Date)) {
      const members: string[] = [];
      for (const [name, member] of Object.entries(item)) {
        const text = write(member, name);
        if (text !== undefined) members.push(`${JSON.stringify(name)}:${text}`);
      }
      return `{${members.join(',')}}`;
    }
    return JSON.stringify(item);
  };
  return write(value, undefined) ?? 'null';
}
