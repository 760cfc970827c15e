/**
 * A number with a fixed count of decimals, an exact decimal half rounded up (4.25 → "4.3",
 * 4.35 → "4.4"). Rounding the decimal text rather than the binary value avoids 4.35 being read
 * as 4.3499… and rounded down.
 */
export function toFixedHalfUp(value: number, decimals: number): string {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  return Number(`${shifted}e-${decimals}`).toFixed(decimals);
}

/** The shortest form that reads back as the same value, with at least one decimal: 95 → "95.0". */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
