/*
 * Checks the request body of a new diet: its keys and their order, what becomes of absent values,
 * and how picked dates are written in different time zones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DailyMeals, DietDailyMeals, dietCreateBody } from './diet_class';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('the body of a new diet', () => {
  it('has exactly its five keys in order, no "id", lists and meals in the order built', () => {
    const body = dietCreateBody(4, 'Kas', undefined, undefined, [
      new DietDailyMeals('Pazartesi', [new DailyMeals('Sabah', 'Yulaf'), new DailyMeals(undefined, '')]),
      new DietDailyMeals('Salı', []),
    ]);
    // Comparing the serialized text also fixes the key order, which toEqual would ignore. It shows
    // absent dates and an absent time written as null.
    expect(JSON.stringify(body)).toBe(
      '{"userId":4,"dietTitle":"Kas","startedAt":null,"endedAt":null,"dietDailyMeals":[' +
        '{"dayName":"Pazartesi","dailyMeals":[{"time":"Sabah","text":"Yulaf"},{"time":null,"text":""}]},' +
        '{"dayName":"Salı","dailyMeals":[]}]}',
    );
  });

  it('leaves "dailyMeals" out of a list that has none', () => {
    expect(new DietDailyMeals('a', undefined).toJson()).toEqual({ dayName: 'a' });
  });

  // A picked day is its local midnight; written in UTC it would fall on the day before east of Greenwich.
  it.each(['Europe/Istanbul', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'writes a picked day as its local midnight without a zone under TZ=%s',
    (zone) => {
      // The zone must be set before the Date is built, as the constructor reads it. Istanbul's
      // midnight on 5 March is 21:00 UTC on the 4th.
      process.env.TZ = zone;
      const body = dietCreateBody(0, '', undefined, new Date(2024, 2, 5), []);
      expect(body).toMatchObject({ startedAt: null, endedAt: '2024-03-05T00:00:00.000' });
    },
  );
});
