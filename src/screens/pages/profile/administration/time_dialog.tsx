import { showPickerDialog } from '../../../../widgets/picker_dialog';
import type { TimeOfDay } from './working_week';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the picker's value, which is a time ("09:05") or a whole date-time ("…T09:05:00"). */
export function readPickedTime(value: string): TimeOfDay | undefined {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** A 24-hour time picker titled with `title`; resolves with the time, or undefined when cancelled. */
export function showTimeDialog(title: string): Promise<TimeOfDay | undefined> {
  // Every picker starts at the current time of day.
  const now = new Date();
  return showPickerDialog({
    testId: 'time-dialog',
    title,
    initial: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
    picker: { presentation: 'time', hourCycle: 'h23' },
    read: readPickedTime,
  });
}
