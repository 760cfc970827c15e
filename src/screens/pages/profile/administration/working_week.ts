import { readZoneToUtc } from '../../../../core/date_texts';
import { CreateWorkingHoursModel, type WorkingHoursData } from '../../../../core/models/working_hours_model';

/** A time of day as the pickers give it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** One weekday in the editor. An open day has both times, a closed day neither. */
export interface WeekDay {
  /** The stored row's id, 0 when the service has no row for the day. */
  id: number;
  /** 1 Monday … 7 Sunday. */
  day: number;
  isOpen: boolean;
  opening: TimeOfDay | undefined;
  closing: TimeOfDay | undefined;
}

export const weekDays = [1, 2, 3, 4, 5, 6, 7] as const;

/** The translation key's stem of each day. */
export const dayNames = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

function timeOf(text: string | undefined): TimeOfDay | undefined {
  const date = readZoneToUtc(text);
  return date && { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * The week the editor starts from: each day's stored row, found by its `day` whatever the reply's
 * order, keeps its id so that the save updates it. A day without a row starts closed with id 0; a
 * row that is not open with two readable times starts closed without times.
 */
export function startingWeek(rows: readonly WorkingHoursData[] | undefined): WeekDay[] {
  return weekDays.map((day) => {
    const row = rows?.find((r) => r.day === day);
    const opening = timeOf(row?.openingTime);
    const closing = timeOf(row?.closingTime);
    const isOpen = row?.isOpen === true && opening !== undefined && closing !== undefined;
    return {
      id: row?.id ?? 0,
      day,
      isOpen,
      opening: isOpen ? opening : undefined,
      closing: isOpen ? closing : undefined,
    };
  });
}

/** Switching a day on takes both picked times; a cancelled picker leaves the day as it was. */
export function switchedOn(
  day: WeekDay,
  opening: TimeOfDay | undefined,
  closing: TimeOfDay | undefined,
): WeekDay {
  if (opening === undefined || closing === undefined) return day;
  return { ...day, isOpen: true, opening, closing };
}

/** Switching a day off clears its times; new ones are picked when it is switched on again. */
export function switchedOff(day: WeekDay): WeekDay {
  return { ...day, isOpen: false, opening: undefined, closing: undefined };
}

/** "9 : 5": hour and minute without leading zeros; undefined when the day has no time. */
export function timeText(time: TimeOfDay | undefined): string | undefined {
  return time && `${time.hour} : ${time.minute}`;
}

/** The save's seven records, Monday first: each time on `openedOn`'s date, the day the editor was opened. */
export function weekToSave(week: readonly WeekDay[], openedOn: Date): CreateWorkingHoursModel[] {
  const at = (time: TimeOfDay | undefined) =>
    time &&
    new Date(openedOn.getFullYear(), openedOn.getMonth(), openedOn.getDate(), time.hour, time.minute, 0, 0);
  return week.map((d) => new CreateWorkingHoursModel(d.id, d.day, at(d.opening), at(d.closing), d.isOpen));
}
