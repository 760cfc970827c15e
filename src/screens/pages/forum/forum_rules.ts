// What the forum and announcement screens decide from the stored user and the service's replies,
// as plain values that the tests walk case by case.
import type { ResultModel } from '../../../core/models/result_model';
import type { ToastKind } from '../../../widgets/toast';

/**
 * A user of no gym (stored "companyId" 0), or one the service refuses the list, sees the no-access
 * view; an absent id opens the area.
 */
export function showsNoAccess(companyId: number | undefined, refused = false): boolean {
  return refused || companyId === 0;
}

/** The reader wrote the message: both ids known and equal (two unknown ids prove nothing). */
export function isOwnMessage(messageUserId: number | undefined, userId: number | undefined): boolean {
  return messageUserId !== undefined && userId !== undefined && messageUserId === userId;
}

/** Publishing, pinning and deleting announcements: gym owners ("2") and trainers ("3") only. */
export function canManageAnnouncements(userType: string | undefined): boolean {
  return userType === '2' || userType === '3';
}

/** What a write's reply leads to: a toast (or none), and whether the list loads again. */
export interface WriteOutcome {
  succeeded: boolean;
  toast?: { key: string; kind: ToastKind };
  reload: boolean;
}

function outcome(
  reply: ResultModel | undefined,
  successCode: number,
  successKey: string | undefined,
  failureKey: string,
): WriteOutcome {
  if (reply?.code === successCode) {
    return {
      succeeded: true,
      reload: true,
      ...(successKey && { toast: { key: successKey, kind: 'success' } }),
    };
  }
  return { succeeded: false, reload: false, toast: { key: failureKey, kind: 'error' } };
}

/** A published message closes the sheet without a toast. */
export const publishMessageOutcome = (reply: ResultModel | undefined) =>
  outcome(reply, 63, undefined, 'forum.publish_message_error');

export const deleteMessageOutcome = (reply: ResultModel | undefined) =>
  outcome(reply, 65, 'forum.delete_message_success', 'forum.delete_message_error');

export const publishAnnouncementOutcome = (reply: ResultModel | undefined) =>
  outcome(
    reply,
    58,
    'announcements.publish_announcement_success',
    'announcements.publish_announcement_error',
  );

export const deleteAnnouncementOutcome = (reply: ResultModel | undefined) =>
  outcome(reply, 60, 'announcements.announcement_delete_success', 'announcements.announcement_delete_error');

/** The state a pin tap asks for: pinned unless it is pinned now (an absent flag is not pinned). */
export function nextPinState(isPinned: boolean | undefined): boolean {
  return isPinned !== true;
}

export function pinOutcome(reply: ResultModel | undefined, wasPinned: boolean | undefined): WriteOutcome {
  const successKey =
    wasPinned === true ? 'announcements.announcement_not_pinned' : 'announcements.announcement_pinned';
  return outcome(reply, 59, successKey, 'announcements.announcement_pin_error');
}
