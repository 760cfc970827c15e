import { format } from 'date-fns';

// The request texts live apart, without date-fns: a module's whole code travels with whatever
// imports it, so code that comes with start-up imports them from './local_date_texts'.
export { localDateTimeText, localIsoText } from './local_date_texts';

/** Reads a service date-time text into a Date whose local fields are the ones to show. */
export type DateReader = (text: unknown) => Date | undefined;

// Year-month-day, optionally a "T" or a blank and a time of day (seconds and fraction optional),
// optionally a zone: "Z", "+03:00", "+0300" or "+03".
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface IsoFields {
  fields: [number, number, number, number, number, number, number];
  /** The zone's offset from UTC in minutes; undefined when the text names no zone. */
  offsetMinutes: number | undefined;
}

function parseIso(text: unknown): IsoFields | undefined {
  if (typeof text !== 'string') return undefined;
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields: IsoFields['fields'] = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ];
  const [year, month, day, hour, minute, second] = fields;
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined;
  // A day that does not exist in its month (31 April) would roll over into the next one.
  if (new Date(Date.UTC(year, month, day)).getUTCDate() !== day) return undefined;
  let offsetMinutes: number | undefined;
  if (zone !== undefined) {
    if (zone.toUpperCase() === 'Z') offsetMinutes = 0;
    else {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
  }
  return { fields, offsetMinutes };
}

function localDate(fields: IsoFields['fields']): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(fields[0], fields[1], fields[2]);
  date.setHours(fields[3], fields[4], fields[5], fields[6]);
  return date;
}

/** The clock fields as the text writes them; a zone designator is not applied. */
export const readAsWritten: DateReader = (text) => {
  const parsed = parseIso(text);
  return parsed && localDate(parsed.fields);
};

/**
 * A text with a zone designator is converted to UTC and shown in UTC fields; one without is shown
 * as written. A date-only text is never shifted.
 */
export const readZoneToUtc: DateReader = (text) => {
  const parsed = parseIso(text);
  if (!parsed) return undefined;
  if (parsed.offsetMinutes === undefined) return localDate(parsed.fields);
  const [y, mo, d, h, mi, s, ms] = parsed.fields;
  const utc = new Date(Date.UTC(y, mo, d, h, mi, s, ms) - parsed.offsetMinutes * 60_000);
  return localDate([
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  ]);
};

// date-fns' "kk" is the hour 1–24 (midnight is 24), as the app shows times.
/** "dd / MM / yyyy"; undefined when the text is absent or does not read as a date. */
export function dayText(text: unknown, read: DateReader): string | undefined {
  const date = read(text);
  return date && format(date, 'dd / MM / yyyy');
}

/** "dd / MM / yyyy - kk:mm" (measurement and photo times); undefined when absent or unreadable. */
export function momentText(text: unknown, read: DateReader): string | undefined {
  const date = read(text);
  return date && format(date, 'dd / MM / yyyy - kk:mm');
}

/** "kk : mm" (opening hours); undefined when the text does not read as a date-time. */
export function hourText(text: unknown, read: DateReader): string | undefined {
  const date = read(text);
  return date && format(date, 'kk : mm');
}
