import { toFixedHalfUp } from '../../../../extensions/number_format';
import type { ToastKind } from '../../../../widgets/toast';

/** Course prices show exactly two decimals and no currency sign; an absent price shows nothing. */
export function priceText(price: number | undefined): string {
  return price === undefined ? '' : toFixedHalfUp(price, 2);
}

export const maxBranches = 3;

/**
 * The branch sheet's picks: one tick per catalogue row (by position, as the catalogue lists them)
 * and the names in the order they were ticked.
 */
export interface BranchPicks {
  ticks: readonly boolean[];
  names: readonly string[];
}

/** A tick or untick of row `index`; refused (nothing changes) when a fourth branch is ticked. */
export function toggleBranch(
  picks: BranchPicks,
  index: number,
  name: string,
): { picks: BranchPicks; refused: boolean } {
  const ticks = [...picks.ticks];
  if (ticks[index]) {
    ticks[index] = false;
    const at = picks.names.indexOf(name);
    const names = at < 0 ? [...picks.names] : picks.names.filter((_, i) => i !== at);
    return { picks: { ticks, names }, refused: false };
  }
  if (picks.names.length >= maxBranches) return { picks, refused: true };
  ticks[index] = true;
  return { picks: { ticks, names: [...picks.names, name] }, refused: false };
}

/** The ticks carried over to a catalogue fetched again: row by row, new rows unticked. */
export function carryTicks(previous: readonly boolean[], rows: number): boolean[] {
  return Array.from({ length: rows }, (_, i) => previous[i] ?? false);
}

/** The text sent as "courseBranches": a blank before each chosen name (" A B"); none gives "". */
export function branchesText(names: readonly string[]): string {
  return names.map((name) => ` ${name}`).join('');
}

/** What a decision's reply leads to: the toast, and the new "isAccepted" when it was taken. */
export function decisionOutcome(
  code: number | undefined,
  accept: boolean,
): { toast: ToastKind; key: string; isAccepted?: boolean } {
  if (accept && code === 134) {
    return { toast: 'success', key: 'courses_applications.application_accepted_success', isAccepted: true };
  }
  if (!accept && code === 135) {
    return { toast: 'success', key: 'courses_applications.application_reject_success', isAccepted: false };
  }
  return { toast: 'error', key: 'courses_applications.application_error' };
}

/** The dialler's address: only "+" and digits of the number go into it. */
export function telAddress(phone: string | undefined): string {
  return `tel:${(phone ?? '').replace(/[^+\d]/g, '')}`;
}
