import type { ChangeNotifier } from './change_notifier';

/**
 * Whoever tells the user that a load failed; the app root sets the one that shows the red toast,
 * so view models stay free of the UI. Until then (unit tests) a failure is told to nobody.
 */
let reporter: () => void = () => undefined;

export function setLoadFailureReporter(next: () => void): void {
  reporter = next;
}

/**
 * The one rule that tells "empty" from "failed" for every screen's load. A reply model, an HTTP 200
 * reply without "data" included, is what the screen shows next: an empty list says nothing. No
 * reply model (no answer, the time bound, a status other than 200, a body that does not read) is a
 * failure: the caller keeps what the screen held, its empty view or the list it had, and the
 * failure is reported once, unless the screen has gone meanwhile or says it in its own words
 * (`report` false).
 */
export function loadFailed<T>(
  holder: ChangeNotifier,
  reply: T | undefined,
  report = true,
): reply is undefined {
  if (reply !== undefined) return false;
  if (report && !holder.isDisposed) reporter();
  return true;
}
