import { shortestDecimal, toFixedHalfUp } from '../../../../extensions/number_format';

const amountPattern = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The typed amount as a number: digits with at most one separator, a comma read as the point.
 * Undefined for anything else ("", ".", "abc"), which must not become an expense.
 */
export function readAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!amountPattern.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

/** The entry list's form: 150 → "150.0", 12.5 → "12.5". */
export function entryAmountText(price: number): string {
  return shortestDecimal(price);
}

/** The history's form, exactly two decimals without a sign; a missing price shows nothing. */
export function historyAmountText(price: number | undefined): string {
  return price === undefined ? '' : toFixedHalfUp(price, 2);
}

/** The statistics screen's form: "150.00 ₺"; a missing price shows nothing. */
export function monthlyAmountText(price: number | undefined): string {
  return price === undefined ? '' : `${toFixedHalfUp(price, 2)} ₺`;
}
