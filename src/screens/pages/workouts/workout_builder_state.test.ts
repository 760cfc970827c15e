/*
 * Covers the state behind the workout builder without rendering anything. The first group drives
 * MovementsProvider, which holds the chosen days and notifies listeners; the second checks the
 * pure helpers for day count, home page and duration; the third drives MovementSelection through
 * the picker's sequence of pick, then confirmed, then record. Each stateful test creates its own
 * holder, so the tests do not depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { MovementsProvider } from '../../../providers/movements_provider';
import { endOfFlowHome, nextDayCount } from '../customers/end_of_flow';
import { MovementSelection, readCount } from './movement_selection';
import { workoutDurationText } from './workout_duration';

const day = (dayNumber: number, dayName = `day ${dayNumber}`) => ({ dayNumber, dayName, movements: [] });

describe('the plan holder', () => {
  // Three stored days and one removal that matches make the 4 notifications; removing day 5, which
  // was not stored, adds none.
  it('redoing one day drops only that day; the others keep their picks', () => {
    const plan = new MovementsProvider();
    let notified = 0;
    plan.addListener(() => notified++);
    plan.setMovementsList(day(1));
    plan.setMovementsList(day(0));
    plan.setMovementsList(day(2));
    plan.removeDay(0);
    expect(plan.movementsList.map((d) => d.dayNumber)).toEqual([1, 2]);
    plan.removeDay(5);
    expect(notified).toBe(4);
  });

  // Calling beginFor again with the same id 4 must not lose the stored day; only the change to 5
  // clears the list.
  it('keeps the plan for the same person and starts empty for another', () => {
    const plan = new MovementsProvider();
    plan.beginFor(4);
    plan.setMovementsList(day(0));
    plan.beginFor(4);
    expect(plan.movementsList).toHaveLength(1);
    plan.beginFor(5);
    expect(plan.movementsList).toEqual([]);
  });

  it('empties after a creation without redrawing the builder', () => {
    const plan = new MovementsProvider();
    plan.setMovementsList(day(0));
    // The listener is added after the day is stored, so the count covers emptyAfterCreation alone
    // and must stay 0.
    let notified = 0;
    plan.addListener(() => notified++);
    plan.emptyAfterCreation();
    expect([plan.movementsList, notified]).toEqual([[], 0]);
  });
});

describe('the builder', () => {
  // The day count stays within 1 to 7: a step down from 1 gives 1 and a step up from 7 gives 7.
  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [4, -1, 3],
    [6, 1, 7],
    [7, 1, 7],
  ] as const)('%i days and %i give %i', (count, step, next) => {
    expect(nextDayCount(count, step)).toBe(next);
  });

  // Only '2' and '1' have a home of their own; '3' and an absent type both end at 'trainer'.
  it.each([
    ['2', 'company'],
    ['1', 'customer'],
    ['3', 'trainer'],
    [undefined, 'trainer'],
  ])('ends the new-customer flow for the stored type %j on the %s home page', (userType, home) => {
    expect(endOfFlowHome(userType)).toBe(home);
  });

  it.each([
    [0, '0.0'],
    [3, '22.5'],
    [4, '30.0'],
  ])('estimates %i movements as %s minutes', (movements, text) => {
    expect(workoutDurationText(movements)).toBe(text);
  });
});

describe('the picker selection', () => {
  it('one movement confirmed three times: counter, tick and subtitle follow each sheet', () => {
    const selection = new MovementSelection();
    // All three rounds run on one selection, so each row shows the state built up so far. The
    // counter grows with every confirmation, while the tick alternates: on, off, on.
    const states = [
      ['3', '12'],
      ['4', '10'],
      ['05', '8'],
    ].map(([sets, count]) => {
      expect(selection.pick(7, 'Barfiks', sets!, count!)).toBe(true);
      selection.confirmed(7, sets!, count!);
      const r = selection.record(7);
      return [selection.selectedCount, r.toggled && r.added, `${r.setsText} x ${r.countText}`];
    });
    expect(states).toEqual([
      [1, true, '3 x 12'],
      [2, false, '4 x 10'],
      [3, true, '05 x 8'],
    ]);
    // Confirming again appends instead of replacing, so movement 7 is listed three times. The
    // typed '05' is stored as the number 5, though the subtitle keeps the text "05".
    expect(selection.picked.map((m) => [m.movementId, m.sets, m.count])).toEqual([
      [7, 3, 12],
      [7, 4, 10],
      [7, 5, 8],
    ]);
  });

  it('a confirmed sheet tells its followers and replaces only its own record', () => {
    const selection = new MovementSelection();
    const other = selection.record(8);
    const before = selection.record(7);
    // The listener reads the record while it is being notified, which proves the new record is
    // already in place by then.
    const heard = vi.fn(() => selection.record(7));
    selection.addListener(heard);
    selection.confirmed(7, '3', '12');
    expect(heard).toHaveReturnedWith(expect.objectContaining({ movementId: 7, added: true }));
    // Identity is compared here, not content: the confirmed movement gets a new object, while
    // movement 8 keeps the very same one.
    expect(selection.record(7)).not.toBe(before);
    expect(selection.record(8)).toBe(other);
  });

  // Either field left empty makes pick return false and leaves the picked list untouched. Asking
  // twice for a record returns one object, so reading does not look like a change.
  it('a sheet with an empty field picks nothing; a record is made once per movement', () => {
    const selection = new MovementSelection();
    expect(selection.pick(1, 'x', '', '10')).toBe(false);
    expect(selection.pick(1, 'x', '3', '')).toBe(false);
    expect(selection.picked).toEqual([]);
    expect(selection.record(1)).toBe(selection.record(1));
    expect(selection.record(1)).toEqual({ movementId: 1, toggled: false, added: false });
  });

  // Leading zeros are accepted, but an empty text or a decimal such as '1.5' gives undefined
  // rather than a rounded number.
  it.each([
    ['05', 5],
    ['12', 12],
    ['', undefined],
    ['1.5', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(readCount(text)).toBe(value);
  });
});
