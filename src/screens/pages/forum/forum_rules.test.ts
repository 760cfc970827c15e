import { describe, expect, it } from 'vitest';
import { ResultModel } from '../../../core/models/result_model';
import {
  canManageAnnouncements,
  deleteAnnouncementOutcome,
  deleteMessageOutcome,
  isOwnMessage,
  nextPinState,
  pinOutcome,
  publishAnnouncementOutcome,
  publishMessageOutcome,
  showsNoAccess,
  type WriteOutcome,
} from './forum_rules';
import { titleInput } from './announcement_publish_sheet';

const code = (n: number) => new ResultModel(n);

describe('who sees and does what', () => {
  it.each([
    [0, false, true],
    [1, false, false],
    [undefined, false, false],
    [1, true, true],
  ])('company id %s, refused %s: no access %s', (companyId, refused, expected) => {
    expect(showsNoAccess(companyId, refused)).toBe(expected);
  });

  it.each([
    [3, 3, true],
    [3, 4, false],
    [undefined, 3, false],
    [3, undefined, false],
    [undefined, undefined, false],
  ])('message by %s, reader %s: own %s', (author, reader, expected) => {
    expect(isOwnMessage(author, reader)).toBe(expected);
  });

  it.each([
    ['1', false],
    ['2', true],
    ['3', true],
    [undefined, false],
    ['', false],
    ['4', false],
  ])('user type %s manages announcements: %s', (userType, expected) => {
    expect(canManageAnnouncements(userType)).toBe(expected);
  });
});

describe('what a write leads to', () => {
  it.each<[string, WriteOutcome, { succeeded: boolean; toast?: string }]>([
    ['publish 63', publishMessageOutcome(code(63)), { succeeded: true }],
    ['publish 0', publishMessageOutcome(code(0)), { succeeded: false, toast: 'forum.publish_message_error' }],
    [
      'publish, no reply',
      publishMessageOutcome(undefined),
      { succeeded: false, toast: 'forum.publish_message_error' },
    ],
    ['delete 65', deleteMessageOutcome(code(65)), { succeeded: true, toast: 'forum.delete_message_success' }],
    ['delete 63', deleteMessageOutcome(code(63)), { succeeded: false, toast: 'forum.delete_message_error' }],
    [
      'announcement 58',
      publishAnnouncementOutcome(code(58)),
      { succeeded: true, toast: 'announcements.publish_announcement_success' },
    ],
    [
      'announcement, no reply',
      publishAnnouncementOutcome(undefined),
      { succeeded: false, toast: 'announcements.publish_announcement_error' },
    ],
    [
      'announcement delete 60',
      deleteAnnouncementOutcome(code(60)),
      { succeeded: true, toast: 'announcements.announcement_delete_success' },
    ],
    [
      'announcement delete 59',
      deleteAnnouncementOutcome(code(59)),
      { succeeded: false, toast: 'announcements.announcement_delete_error' },
    ],
  ])('%s', (_, outcome, expected) => {
    expect(outcome.succeeded).toBe(expected.succeeded);
    expect(outcome.reload).toBe(expected.succeeded);
    expect(outcome.toast?.key).toBe(expected.toast);
    if (outcome.toast) expect(outcome.toast.kind).toBe(expected.succeeded ? 'success' : 'error');
  });

  it.each([
    [undefined, true, 'announcements.announcement_pinned'],
    [false, true, 'announcements.announcement_pinned'],
    [true, false, 'announcements.announcement_not_pinned'],
  ])('pinned %s: asks for %s, then says %s', (wasPinned, next, key) => {
    expect(nextPinState(wasPinned)).toBe(next);
    expect(pinOutcome(code(59), wasPinned).toast).toEqual({ key, kind: 'success' });
    expect(pinOutcome(code(0), wasPinned).toast).toEqual({
      key: 'announcements.announcement_pin_error',
      kind: 'error',
    });
  });
});

describe('form', () => {
  it('a title keeps 100 characters and no line break', () => {
    expect(titleInput('a'.repeat(100))).toHaveLength(100);
    expect(titleInput('a'.repeat(101))).toHaveLength(100);
    expect(titleInput('ş\nğ')).toBe('şğ');
  });
});
