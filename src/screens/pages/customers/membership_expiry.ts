import { readAsWritten } from '../../../core/date_texts';

const hourMs = 60 * 60 * 1000;

function calendarDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Whether a membership ends within three calendar days (or has ended, or has no readable end).
 * Days are counted between local midnights and rounded, so a 23- or 25-hour day across a
 * daylight-saving change still counts as one.
 */
export function isExpiring(membershipEnd: string | undefined, now: Date = new Date()): boolean {
  const end = readAsWritten(membershipEnd) ?? now;
  const hours = Math.trunc((calendarDay(end).getTime() - calendarDay(now).getTime()) / hourMs);
  const ratio = hours / 24;
  const days = Math.sign(ratio) * Math.round(Math.abs(ratio));
  return days <= 3;
}
