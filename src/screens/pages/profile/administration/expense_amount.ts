import { shortestDecimal, toFixedHalfUp } from '../../../../extensions/number_format';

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
