import { shortestDecimal } from '../extensions/number_format';

// Numbers typed into forms are read leniently: what does not read as a number counts as 0.
// A decimal comma reads like a point, since Turkish keyboards offer a comma as the separator.

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** A measurement: "12,5" and "12.5" give 12.5; "", "abc" and "1.2.3" give 0. */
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

const pricePattern = /^(\d+([.,]\d*)?|[.,]\d+)$/;
// A leading group of one to three digits, then one separator and exactly three: "1.500" in Turkish and
// "1,500" in English are both fifteen hundred. "0.005" has no leading group and stays a decimal.
const thousandsPattern = /^([1-9]\d{0,2})[.,](\d{3})$/;

/**
 * An amount of money as typed in either language: digits with at most one separator, no sign.
 * "1.500", "1,500" and "12.000" group thousands; any other separator is the decimal point ("150,5" and
 * "150.5" are 150.5). Undefined for anything else ("", ",", "abc", "1.2.3").
 */
export function readPrice(text: string): number | undefined {
  const trimmed = text.trim();
  if (!pricePattern.test(trimmed)) return undefined;
  const grouped = thousandsPattern.exec(trimmed);
  const value = Number(grouped ? `${grouped[1]}${grouped[2]}` : trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

/** A stored price written into a price field so that it reads back as the same amount: 12.125 as "12.1250". */
export function priceFieldText(price: number): string {
  const text = shortestDecimal(price);
  return thousandsPattern.test(text) ? `${text}0` : text;
}
