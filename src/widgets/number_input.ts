// Numbers typed into forms are read leniently: what does not read as a number counts as 0.
// A decimal comma reads like a point, since Turkish keyboards offer a comma as the separator.

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** "12,5" and "12.5" give 12.5; "", "abc" and "1.2.3" give 0. */
export function readDecimal(text: string): number {
  const normalised = text.trim().replace(',', '.');
  if (!decimalPattern.test(normalised)) return 0;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : 0;
}

/** "30" gives 30; "", "x" and "12.5" give 0. */
export function readInteger(text: string): number {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}
