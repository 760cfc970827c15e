import { currentLocale } from '../translations/localization';
import { showPickerDialog } from './picker_dialog';

/** A day as the calendar reads and writes it: "2024-03-05", in local time. */
export function dayText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The calendar's day as a date at local midnight; undefined for anything else. */
export function parseDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // new Date(y, m, d) maps years 0-99 onto 1900-1999.
  date.setFullYear(Number(match[1]));
  return date;
}

type WeekInfo = { firstDay?: number };

/**
 * The first weekday of the device's region for the calendar (0 Sunday … 6 Saturday): the dialog
 * speaks the app's language, but an en-GB device starts its weeks on Monday. `fallback` when the
 * browser cannot tell.
 */
export function deviceFirstDayOfWeek(deviceLocale: string | undefined, fallback: number): number {
  try {
    if (!deviceLocale) return fallback;
    const locale = new Intl.Locale(deviceLocale) as Intl.Locale & {
      getWeekInfo?: () => WeekInfo;
      weekInfo?: WeekInfo;
    };
    const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    return firstDay !== undefined && firstDay >= 1 && firstDay <= 7 ? firstDay % 7 : fallback;
  } catch {
    return fallback;
  }
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface DateDialogOptions {
  /** Today when absent; moved into [first, last] when outside. */
  initial?: Date;
  first: Date;
  last: Date;
}

/** The date dialog: resolves with the chosen day at local midnight, or undefined when cancelled. */
export function showDateDialog({ initial, first, last }: DateDialogOptions): Promise<Date | undefined> {
  const min = dayText(first);
  const max = dayText(last);
  const start = dayText(startOfDay(initial ?? new Date()));
  const locale = currentLocale();
  return showPickerDialog({
    testId: 'date-dialog',
    initial: start < min ? min : start > max ? max : start,
    picker: {
      presentation: 'date',
      locale: locale === 'tr' ? 'tr-TR' : 'en-US',
      firstDayOfWeek: deviceFirstDayOfWeek(navigator.language, locale === 'tr' ? 1 : 0),
      min,
      max,
    },
    read: parseDayText,
  });
}
