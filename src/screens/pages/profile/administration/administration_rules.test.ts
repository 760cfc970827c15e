/*
 * Checks the rules behind the administration pages as plain functions, without drawing a screen.
 * The largest group follows a working week from the stored rows through the switches to the
 * records that are saved. The others cover how amounts are read and written, which months the
 * revenue chart shows, how the support address is put together and what a membership card says.
 * The cases share only the English texts loaded at the start, which the expected words depend on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { StatisticsData } from '../../../../core/models/last_three_month_statistics_model';
import { MembershipHistoryData } from '../../../../core/models/membership_history_model';
import { WorkingHoursData } from '../../../../core/models/working_hours_model';
import { initLocalization } from '../../../../translations/localization';
import { validateField, filterInput } from '../../../../widgets/custom_text_form_field';
import { readPrice } from '../../../../widgets/number_input';
import { entryAmountText, historyAmountText, monthlyAmountText } from './expense_amount';
import { membershipRows } from './membership_history';
import { revenueColumns } from './revenue_columns';
import { encodeQueryParameters, supportMailAddress } from './support_mail';
import { readPickedTime } from './time_dialog';
import { startingWeek, switchedOff, switchedOn, timeText, weekToSave, type WeekDay } from './working_week';

beforeAll(async () => {
  await initLocalization('en', undefined);
});

const row = (fields: ConstructorParameters<typeof WorkingHoursData>[0]) => new WorkingHoursData(fields);

describe('the hours editor’s week', () => {
  it('starts from the stored rows found by day, whatever their order; a missing day is closed with id 0', () => {
    const week = startingWeek([
      row({
        id: 17,
        day: 7,
        isOpen: true,
        openingTime: '2024-01-01T10:00:00',
        closingTime: '2024-01-01T18:30:00',
      }),
      row({
        id: 11,
        day: 1,
        isOpen: true,
        openingTime: '2024-01-01T07:05:00',
        closingTime: '2024-01-01T23:00:00',
      }),
      row({
        id: 13,
        day: 3,
        isOpen: false,
        openingTime: '2024-01-01T07:00:00',
        closingTime: '2024-01-01T23:00:00',
      }),
      row({ id: 14, day: 4, isOpen: true }),
    ]);
    // timeText writes hours and minutes without leading zeros, so a stored 07:05 is expected as '7
    // : 5'.
    expect(week.map((d) => [d.day, d.id, d.isOpen, timeText(d.opening), timeText(d.closing)])).toEqual([
      [1, 11, true, '7 : 5', '23 : 0'],
      [2, 0, false, undefined, undefined],
      // Closed with times, or open without them: closed and without times, its id kept.
      [3, 13, false, undefined, undefined],
      [4, 14, false, undefined, undefined],
      [5, 0, false, undefined, undefined],
      [6, 0, false, undefined, undefined],
      [7, 17, true, '10 : 0', '18 : 30'],
    ]);
    // No list at all gives the same week as an empty one: closed days with id 0, which a save
    // sends as new rows.
    expect(startingWeek(undefined).every((d) => d.id === 0 && !d.isOpen)).toBe(true);
  });

  const closed: WeekDay = { id: 5, day: 2, isOpen: false, opening: undefined, closing: undefined };
  const nine = { hour: 9, minute: 5 };
  // Both parts are zero, so a check that took 0 for a missing value would wrongly read this time
  // as a cancelled picker.
  const midnight = { hour: 0, minute: 0 };

  // A day opens only with both times. One time alone is not kept either: after a cancelled closing
  // the picked 9:05 is gone as well.
  it.each([
    ['both picked', nine, midnight, true],
    ['the opening cancelled', undefined, midnight, false],
    ['the closing cancelled', nine, undefined, false],
  ])('switching on with %s', (_case, opening, closing, open) => {
    const day = switchedOn(closed, opening, closing);
    expect(day.isOpen).toBe(open);
    expect(day.opening).toEqual(open ? nine : undefined);
    expect(timeText(day.closing)).toBe(open ? '0 : 0' : undefined);
  });

  it('switching off clears both times and keeps the id', () => {
    // The expected day still has id 5, so a later save updates the stored row instead of adding
    // another one.
    expect(switchedOff({ ...closed, isOpen: true, opening: nine, closing: nine })).toEqual(closed);
  });

  it('saves seven records with the stored ids, times on the opening day, null when closed', () => {
    // Day 1 has a stored row, day 2 has none, and both are switched on; the other five stay
    // closed.
    const week = startingWeek([row({ id: 21, day: 1, isOpen: false })]).map((d) =>
      d.day === 1
        ? switchedOn(d, nine, { hour: 22, minute: 0 })
        : d.day === 2
          ? switchedOn(d, midnight, nine)
          : d,
    );
    // Opened late on 4 March; saved after midnight, the date stays the 4th.
    const openedOn = new Date(2024, 2, 4, 23, 59, 30, 250);
    // Only the date is taken from openedOn. Its 23:59:30.250 leaves no trace: 9:05 becomes
    // 2024-03-04T09:05:00.000, with seconds and milliseconds at zero and no time zone mark.
    const body = weekToSave(week, openedOn).map((r) => r.toJson());
    expect(body.map((r) => r.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(body[0]).toEqual({
      id: 21,
      day: 1,
      openingTime: '2024-03-04T09:05:00.000',
      closingTime: '2024-03-04T22:00:00.000',
      isOpen: true,
    });
    expect(body[1]).toMatchObject({ id: 0, openingTime: '2024-03-04T00:00:00.000', isOpen: true });
    // A closed day is still sent, with null times, so the body has seven records whatever is open.
    expect(body[6]).toEqual({ id: 0, day: 7, openingTime: null, closingTime: null, isOpen: false });
  });

  // The picker may give a bare time or a full date and time; only hour and minute are read. An
  // hour of 25 is out of range and gives undefined, as an empty value does.
  it.each([
    ['09:05', { hour: 9, minute: 5 }],
    ['2024-03-04T00:00:00', { hour: 0, minute: 0 }],
    ['25:00', undefined],
    ['', undefined],
  ])('reads the picker value %j', (value, time) => {
    expect(readPickedTime(value)).toEqual(time);
  });
});

describe('expense amounts', () => {
  // The columns are the typed text, the number read, then its three written forms. Entry adds a
  // decimal to a whole number but does not round, while history and statistics round to two: 0.005
  // stays 0.005 in the first and becomes 0.01 in the others.
  it.each([
    ['150', 150, '150.0', '150.00', '150.00 ₺'],
    ['12,5', 12.5, '12.5', '12.50', '12.50 ₺'],
    ['0.005', 0.005, '0.005', '0.01', '0.01 ₺'],
  ])(
    '%j reads as %d, shown %s in entry, %s in history, %s in statistics',
    (text, value, entry, history, monthly) => {
      expect(readPrice(text)).toBe(value);
      expect(entryAmountText(value)).toBe(entry);
      expect(historyAmountText(value)).toBe(history);
      expect(monthlyAmountText(value)).toBe(monthly);
    },
  );

  it.each(['.', ',', '', 'abc'])('%j is no amount: the field says it cannot be blank', (text) => {
    expect(readPrice(text)).toBeUndefined();
    // The text goes through the field's filter first, as typed input would, so the validator sees
    // what is left of it.
    expect(validateField('double', true, filterInput('double', text))).toBe('error_messages.cant_blank');
  });

  it('the amount field keeps digits and the first separator only; other texts read as no amount', () => {
    // The second separator ends the text: the letter a is dropped, the comma stays, and from the
    // point on everything goes, the digit 3 included.
    expect(filterInput('double', '1a2,5.3-')).toBe('12,5');
    expect(['1.2.3', '-5', '1e3'].map(readPrice)).toEqual([undefined, undefined, undefined]);
    expect(historyAmountText(undefined)).toBe('');
  });
});

describe('revenue columns', () => {
  // Builds months in rising order, M1 first, so the newest month is the last of the list.
  const months = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new StatisticsData({ month: i + 1, total: (i + 1) * 100, monthName: `M${i + 1}` }),
    );
  // At most the last three months are taken and turned round: of M1 to M5 the chart shows M5, M4,
  // M3. Shorter lists give fewer columns and no filler.
  it.each([
    ['five months', months(5), ['M5', 'M4', 'M3']],
    ['three', months(3), ['M3', 'M2', 'M1']],
    ['one', months(1), ['M1']],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('%s', (_case, data, labels) => {
    expect(revenueColumns(data).map((c) => c.label)).toEqual(labels);
  });
});

describe('support mail', () => {
  it('encodes each key and value as a URI component', () => {
    expect(encodeQueryParameters({ subject: 'Support', body: 'Hello' })).toBe('subject=Support&body=Hello');
    // A space becomes %20 and not a plus sign, and an & or = inside a key or value is escaped so
    // that it cannot split the query.
    expect(encodeQueryParameters({ 'a&b': 'ş=1 &x' })).toBe('a%26b=%C5%9F%3D1%20%26x');
  });

  it('is mailto, the address, then the query; no address gives none', () => {
    expect(supportMailAddress('destek@halcora.example')).toBe(
      'mailto:destek@halcora.example?subject=Support&body=Hello',
    );
    // An address of spaces only counts as none.
    expect(supportMailAddress('  ')).toBeUndefined();
  });
});

describe('membership cards', () => {
  it('shows the day count with its word, the price with a decimal, and a missing end as unspecified', () => {
    const rows = membershipRows(
      new MembershipHistoryData({
        companyTitle: 'Halcora',
        startedAt: '2025-01-02T10:00:00',
        day: 30,
        price: 250,
      }),
    );
    // Only the values are compared, not their labels. The date is written day first, so 2 January
    // reads 02 / 01 / 2025.
    expect(rows.map(([, value]) => value)).toEqual([
      'Halcora',
      '02 / 01 / 2025',
      'Unspecified',
      '30 Days',
      '250.0 ₺',
    ]);
  });

  it('an absent gym, day or price shows empty', () => {
    const values = membershipRows(new MembershipHistoryData({})).map(([, value]) => value);
    // Places 0, 3 and 4 are the gym, the day count and the price; the two dates between them are
    // left out here.
    expect([values[0], values[3], values[4]]).toEqual(['', '', '']);
  });
});
