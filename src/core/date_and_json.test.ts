/*
 * Checks how service date texts become display texts and how chosen number fields are written as
 * reals in JSON. Each date text goes through one of two readers, which returns a Date whose local
 * fields are then formatted. One group repeats this with the process set to another time zone,
 * since the readers build local dates. The JSON cases are independent of the dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayText, hourText, momentText, readAsWritten, readZoneToUtc } from './date_texts';
import { jsonWithReals } from './json_text';

describe('service dates', () => {
  // "2024-03-06T01:30:00+03:00" less 180 minutes is 22:30 on the 5th, while 22:30 at -02:00 gains
  // 120 minutes and lands on the 6th. 31 April is refused, not rolled into May.
  it.each([
    ['2024-03-05T23:30:00', '05 / 03 / 2024', '05 / 03 / 2024'],
    ['2024-03-05T23:30:00Z', '05 / 03 / 2024', '05 / 03 / 2024'],
    ['2024-03-05T23:30:00+03:00', '05 / 03 / 2024', '05 / 03 / 2024'],
    ['2024-03-06T01:30:00+03:00', '06 / 03 / 2024', '05 / 03 / 2024'],
    ['2024-03-05T22:30:00-02:00', '05 / 03 / 2024', '06 / 03 / 2024'],
    ['2024-03-05', '05 / 03 / 2024', '05 / 03 / 2024'],
    ['2024-03-05 10:00:00.123456', '05 / 03 / 2024', '05 / 03 / 2024'],
    ['', undefined, undefined],
    ['abc', undefined, undefined],
    ['2024-04-31T00:00:00', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s shows %s as written and %s converted to UTC', (text, asWritten, utc) => {
    expect(dayText(text, readAsWritten)).toBe(asWritten);
    expect(dayText(text, readZoneToUtc)).toBe(utc);
  });

  it.each([
    ['2024-03-04T00:30:00', '24 : 30'],
    ['2024-03-04T09:05:00.000', '09 : 05'],
    ['2024-03-04T23:59:00', '23 : 59'],
    ['2024-03-04T00:30:00+01:00', '23 : 30'],
  ])('hour of %s is %s (midnight as 24)', (text, shown) => {
    expect(hourText(text, readZoneToUtc)).toBe(shown);
  });

  it('gives no hour or moment for an unreadable or missing time', () => {
    expect(hourText('9:5', readZoneToUtc)).toBeUndefined();
    expect(momentText(undefined, readAsWritten)).toBeUndefined();
    // The +05:00 is ignored here; converted, the text would show 19:07 on the 4th.
    expect(momentText('2024-03-05T00:07:00+05:00', readAsWritten)).toBe('05 / 03 / 2024 - 24:07');
  });
});

describe('service dates in another time zone', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    process.env.TZ = zone;
    vi.useRealTimers();
  });

  // New York clocks jump from 02:00 to 03:00 on this day, so 02:30 does not exist locally. Either
  // hour is accepted, but the day must stay the 10th.
  it('keeps the fields on a daylight-saving change', () => {
    expect(momentText('2024-03-10T02:30:00', readAsWritten)).toMatch(/^10 \/ 03 \/ 2024 - 0[23]:30$/);
    expect(dayText('2024-03-10T23:30:00Z', readZoneToUtc)).toBe('10 / 03 / 2024');
  });
});

describe('JSON with reals', () => {
  it.each([
    [{ price: 150, day: 30 }, ['price'], '{"price":150.0,"day":30}'],
    [{ price: 150.5 }, ['price'], '{"price":150.5}'],
    [
      { rate: 4, list: [{ rate: 3 }, { size: 70 }] },
      ['rate', 'size'],
      '{"rate":4.0,"list":[{"rate":3.0},{"size":70.0}]}',
    ],
    [{ price: null, note: 'a"b', gone: undefined }, ['price'], '{"price":null,"note":"a\\"b"}'],
    [{ price: '150' }, ['price'], '{"price":"150"}'],
  ])('%j is written as %s', (value, keys, text) => {
    expect(jsonWithReals(value, keys)).toBe(text);
    // Both sides are parsed because 150.0 and 150 are the same JSON number, and stringify drops
    // the undefined key.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(value)));
  });
});
