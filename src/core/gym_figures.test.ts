/*
 * Checks the texts built from a gym's figures: its gender lines, its opening hours by weekday, and
 * its prices and ratings. The tables feed plain records to the functions and compare finished
 * texts or translation keys, so no translation is loaded. The week cases also run through the date
 * reader that weekRows uses by default, which makes them depend on its zone conversion and on
 * midnight being hour 24.
 */
import { describe, expect, it } from 'vitest';
import {
  genderDistributionText,
  genderPreferenceKey,
  priceText,
  rateText,
  ratingAverageText,
  weekRows,
  type CustomerFigures,
  type DayHours,
} from './gym_figures';

/**
 * The codes matter: 1 is counted before " E" and 2 before " K", and both builders keep the rows
 * below free of bare numbers.
 */
const female = (count: number) => ({ gender: 2, count });
const male = (count: number) => ({ gender: 1, count });

describe('gender lines', () => {
  // Each row checks two functions on the same figures. With preference 1 the first entry decides,
  // so 30 men listed before 2 women gives just_male. With preference 2 entries are found by
  // gender, so both list orders give "12 E - 8 K". Preference 3 still reads as mixed but shows no
  // counts.
  it.each<[string, CustomerFigures | undefined, string, string]>([
    [
      'one gender, women counted first',
      { genderPreference: 1, genderRatio: [female(45)] },
      'company_profile.just_female',
      '-',
    ],
    [
      'one gender, men',
      { genderPreference: 1, genderRatio: [male(30), female(2)] },
      'company_profile.just_male',
      '-',
    ],
    ['one gender, nobody counted', { genderPreference: 1, genderRatio: [] }, '-', '-'],
    ['one gender, no list', { genderPreference: 1 }, '-', '-'],
    [
      'mixed, women listed first',
      { genderPreference: 2, genderRatio: [female(8), male(12)] },
      'company_profile.mixed',
      '12 E - 8 K',
    ],
    [
      'mixed, men listed first',
      { genderPreference: 2, genderRatio: [male(12), female(8)] },
      'company_profile.mixed',
      '12 E - 8 K',
    ],
    [
      'mixed, only women',
      { genderPreference: 2, genderRatio: [female(8)] },
      'company_profile.mixed',
      '0 E - 8 K',
    ],
    ['mixed, no list', { genderPreference: 2 }, 'company_profile.mixed', '0 E - 0 K'],
    [
      'preference 3',
      { genderPreference: 3, genderRatio: [male(1), female(1)] },
      'company_profile.mixed',
      '-',
    ],
    ['no preference', { genderRatio: [male(1)] }, 'company_profile.mixed', '-'],
    ['no figures', undefined, 'company_profile.mixed', '-'],
  ])('%s', (_, figures, preference, distribution) => {
    expect(genderPreferenceKey(figures)).toBe(preference);
    expect(genderDistributionText(figures)).toBe(distribution);
  });
});

describe('the week', () => {
  const open = (day: number, from: string, to: string): DayHours => ({
    day,
    isOpen: true,
    openingTime: `2024-01-01T${from}:00`,
    closingTime: `2024-01-01T${to}:00`,
  });
  // A closed day has undefined hours; naming it "closed" keeps it apart from an open day with
  // unreadable times.
  const hoursOf = (list: DayHours[] | undefined) => weekRows(list).map((row) => row.hours ?? 'closed');

  it('puts each entry on the row of its day, whatever the order, and closes a missing day', () => {
    // Day 3 carries an opening time but isOpen is false, so the time is ignored. Day 7 comes first
    // in the list yet must fill the last row.
    const list = [
      open(7, '10:00', '18:00'),
      open(1, '00:30', '23:00'),
      { day: 3, isOpen: false, openingTime: '2024-01-01T07:00:00' },
    ];
    expect(weekRows(list).map((row) => row.labelKey)[0]).toBe('gym_details.monday');
    expect(hoursOf(list)).toEqual([
      '24 : 30  -  23 : 00',
      'closed',
      'closed',
      'closed',
      'closed',
      'closed',
      '10 : 00  -  18 : 00',
    ]);
  });

  // 09:00 at +03:00 becomes 06:00 in UTC, while 21:15Z stays as it is. An open day with unreadable
  // times keeps its row with a dash on each side, but an absent isOpen counts as closed.
  it.each<[string, DayHours, string]>([
    ['midnight closing', open(1, '06:00', '00:00'), '06 : 00  -  24 : 00'],
    [
      'a zone converted to UTC',
      { day: 1, isOpen: true, openingTime: '2024-01-01T09:00:00+03:00', closingTime: '2024-01-01T21:15:00Z' },
      '06 : 00  -  21 : 15',
    ],
    ['an unreadable time', { day: 1, isOpen: true, openingTime: 'nine', closingTime: undefined }, '-  -  -'],
    ['isOpen absent', { day: 1, openingTime: '2024-01-01T09:00:00' }, 'closed'],
  ])('%s', (_, entry, monday) => {
    expect(hoursOf([entry])[0]).toBe(monday);
  });

  it('a day named twice shows its first entry; days outside 1–7 are ignored', () => {
    expect(
      hoursOf([open(2, '08:00', '09:00'), open(2, '10:00', '11:00'), open(0, '01:00', '02:00')]),
    ).toEqual(['closed', '08 : 00  -  09 : 00', 'closed', 'closed', 'closed', 'closed', 'closed']);
  });
});

describe('money and ratings', () => {
  // The functions run while this table is being built, so each row already holds the finished text
  // and the test only compares it.
  it.each<[string, string, string]>([
    [priceText(150), '150.0 ₺', 'a whole price'],
    [priceText(99.5), '99.5 ₺', 'a half'],
    [priceText(undefined), '-', 'no price'],
    [ratingAverageText(4.25), '4.3', 'an average half rounded up'],
    [ratingAverageText(4), '4.0', 'a whole average'],
    [ratingAverageText(undefined), '', 'no average'],
    [rateText(4), '4.0', 'a whole rate'],
    [rateText(4.5), '4.5', 'a half rate'],
    [rateText(undefined), '', 'no rate'],
  ])('%s is %s (%s)', (text, expected) => {
    expect(text).toBe(expected);
  });
});
