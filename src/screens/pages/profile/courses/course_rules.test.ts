/*
 * Checks the plain functions behind the course pages without rendering any screen. The first group
 * plays runs of ticks through toggleBranch, feeding each step's picks into the next, and checks
 * carryTicks on its own. The second group checks price text, number reading, decision replies and
 * dial addresses as tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { readInteger, readPrice } from '../../../../widgets/number_input';
import {
  branchesText,
  carryTicks,
  decisionOutcome,
  priceText,
  telAddress,
  toggleBranch,
  type BranchPicks,
} from './course_rules';

/**
 * "A" stands at rows 0 and 4, so a case can tick two rows that share a name.
 */
const rows = ['A', 'B', 'C', 'D', 'A'];
const none: BranchPicks = { ticks: rows.map(() => false), names: [] };

function tickAll(indexes: number[], from = none) {
  let picks = from;
  const refused: boolean[] = [];
  for (const i of indexes) {
    const step = toggleBranch(picks, i, rows[i]!);
    // A refused step hands back the picks it was given, so the run goes on unchanged from there.
    picks = step.picks;
    refused.push(step.refused);
  }
  return { picks, refused };
}

describe('the branch sheet', () => {
  // In the third case, ticking 0, 1, 2 gives A, B, C; unticking 1 leaves A, C; row 3 then fits and
  // D goes last.
  it.each([
    ['three ticks', [0, 1, 2], ' A B C', [false, false, false]],
    ['a fourth is refused', [0, 1, 2, 3], ' A B C', [false, false, false, true]],
    [
      'an untick frees a place, the new name goes last',
      [0, 1, 2, 1, 3],
      ' A C D',
      [false, false, false, false, false],
    ],
    ['unticking removes the first equal name', [0, 4, 0], ' A', [false, false, false]],
    ['nothing ticked', [], '', []],
  ])('%s', (_name, indexes, text, refused) => {
    const result = tickAll(indexes);
    expect(branchesText(result.picks.names)).toBe(text);
    expect(result.refused).toEqual(refused);
  });

  it('carries ticks over to a catalogue fetched again, row by row', () => {
    expect(carryTicks([true, false, true], 2)).toEqual([true, false]);
    expect(carryTicks([true], 3)).toEqual([true, false, false]);
  });
});

describe('the course texts and readings', () => {
  it.each([
    [150, '150.00'],
    [99.5, '99.50'],
    [12.125, '12.13'],
    [undefined, ''],
  ])('price %s shows as "%s"', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each([
    ['12,5', 12.5, 0],
    ['12.5', 12.5, 0],
    ['', undefined, 0],
    ['7', 7, 7],
  ])('"%s" reads as price %s and count %s', (text, price, count) => {
    expect(readPrice(text)).toBe(price);
    expect(readInteger(text)).toBe(count);
  });

  // A code counts only with its own decision: 135 confirms a rejection, so with accept true it is
  // an error.
  it.each([
    [134, true, 'success', 'courses_applications.application_accepted_success', true],
    [135, false, 'success', 'courses_applications.application_reject_success', false],
    [135, true, 'error', 'courses_applications.application_error', undefined],
    [0, false, 'error', 'courses_applications.application_error', undefined],
    [undefined, true, 'error', 'courses_applications.application_error', undefined],
  ])('code %s (accept %s) gives a %s toast', (code, accept, toast, key, isAccepted) => {
    expect(decisionOutcome(code, accept)).toEqual({
      toast,
      key,
      ...(isAccepted === undefined ? {} : { isAccepted }),
    });
  });

  // Digits after the letters survive too: "0532" and the final "1" join into 05321.
  it.each([
    ['+90 536 333 44 55', 'tel:+905363334455'],
    ['0532;tel:evil?x=1', 'tel:05321'],
    [undefined, 'tel:'],
  ])('dials %s as %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
