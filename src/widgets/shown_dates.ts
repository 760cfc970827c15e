import { dayText, momentText, type DateReader } from '../core/date_texts';
import { tr } from '../translations/localization';

// A date that is only shown and does not read says so: showing today instead would invent data
// (a diet starting after its end, a membership ending today).

/** "dd / MM / yyyy", or "unspecified" for an absent or unreadable text. */
export function shownDay(text: unknown, read: DateReader): string {
  return dayText(text, read) ?? tr('gym_details.unspecified');
}

/** "dd / MM / yyyy - kk:mm", or "unspecified" for an absent or unreadable text. */
export function shownMoment(text: unknown, read: DateReader): string {
  return momentText(text, read) ?? tr('gym_details.unspecified');
}
