/*
 * Checks isExpiring against fixed current times, so the results do not depend on the day of the
 * run. A table covers the three-day limit and past, absent and unreadable ends; a second test sets
 * the process time zone to count days over both clock changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isExpiring } from './membership_expiry';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('an expiring membership', () => {
  // Months count from zero, so this is 10 May 2024; 13 May is the last day within the limit.
  const today = new Date(2024, 4, 10, 15, 30);
  it.each([
    ['13 May, any time of day', '2024-05-13T23:59:00', true],
    ['13 May, midnight', '2024-05-13T00:00:00', true],
    ['14 May 00:00', '2024-05-14T00:00:00', false],
    ['9 May', '2024-05-09T08:00:00', true],
    ['absent', undefined, true],
    ['unreadable', 'soon', true],
    ['a zone designator is not applied', '2024-05-14T01:00:00+05:00', false],
  ])('ends %s: %s', (_name, end, expiring) => {
    expect(isExpiring(end, today)).toBe(expiring);
  });

  it('counts calendar days across a daylight-saving change', () => {
    process.env.TZ = 'Europe/Berlin';
    // 31 March 2024 has 23 hours in Berlin: 28 March to 1 April is 95 hours, still four days.
    expect(isExpiring('2024-04-01T09:00:00', new Date(2024, 2, 28, 22, 0))).toBe(false);
    expect(isExpiring('2024-03-31T09:00:00', new Date(2024, 2, 28, 22, 0))).toBe(true);
    // 27 October 2024 has 25 hours: 24 to 28 October is 97 hours, four days.
    expect(isExpiring('2024-10-28T00:00:00', new Date(2024, 9, 24, 1, 0))).toBe(false);
  });
});
