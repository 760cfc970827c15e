/*
 * Checks the decisions of forum_rules and the title rule of the publish form as plain function
 * calls, with no screen rendered. Most cases are table rows that pair inputs with the expected
 * result, and the row's values fill the test name. Replies are built from a bare result code,
 * since the code is what the outcome functions read.
 */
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

/**
 * Stands for a service reply; no reply at all is written as undefined in the tables.
 */
const code = (n: number) => new ResultModel(n);

describe('who sees and does what', () => {
  it.each([
    [0, false, true],
    [1, false, false],
    [undefined, false, false],
    [1, true, true],
  ])('company id %s, refused %s: no access %s', (companyId, refused, expected) => {
    // The rows cover both ways to be shut out: company id 0, and a refusal that wins even over the
    // valid id 1. An undefined id without a refusal still opens the area.
    expect(showsNoAccess(companyId, refused)).toBe(expected);
  });

  it.each([
    [3, 3, true],
    [3, 4, false],
    [undefined, 3, false],
    [3, undefined, false],
    [undefined, undefined, false],
  ])('message by %s, reader %s: own %s', (author, reader, expected) => {
    // The row with two undefined ids matters most: a plain equality test would call them equal and
    // offer delete on a message of unknown authorship.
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
    // User types are strings, and anything besides "2" and "3" is turned down, including the empty
    // string and an absent type.
    expect(canManageAnnouncements(userType)).toBe(expected);
  });
});

// A code has meaning only for its own write: 63 is a success for publishing a message and a
// failure for deleting one, and 59 succeeds for a pin but fails for an announcement delete.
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
    // Reload has no column of its own in the table, because it must equal succeeded in each case.
    expect(outcome.reload).toBe(expected.succeeded);
    // For "publish 63" the expected key is undefined, so this line also proves that a published
    // message brings no toast.
    expect(outcome.toast?.key).toBe(expected.toast);
    if (outcome.toast) expect(outcome.toast.kind).toBe(expected.succeeded ? 'success' : 'error');
  });

  it.each([
    [undefined, true, 'announcements.announcement_pinned'],
    [false, true, 'announcements.announcement_pinned'],
    [true, false, 'announcements.announcement_not_pinned'],
  ])('pinned %s: asks for %s, then says %s', (wasPinned, next, key) => {
    expect(nextPinState(wasPinned)).toBe(next);
    // The success text depends on the state before the tap: with wasPinned true the announcement
    // has just been unpinned, so the "not pinned" key is expected.
    expect(pinOutcome(code(59), wasPinned).toast).toEqual({ key, kind: 'success' });
    expect(pinOutcome(code(0), wasPinned).toast).toEqual({
      key: 'announcements.announcement_pin_error',
      kind: 'error',
    });
  });
});

describe('form', () => {
  it('a title keeps 100 characters and no line break', () => {
    expect(titleInput('a'.repeat(100)).text).toHaveLength(100);
    // With no earlier text given, before is empty, so 101 characters count as a paste into an
    // empty title and the first 100 are kept.
    expect(titleInput('a'.repeat(101)).text).toHaveLength(100);
    expect(titleInput('ş\nğ').text).toBe('şğ');
  });

  // Exactly 100 characters, 50 of each letter, so a character lost from the end or put in the
  // middle changes the text and fails the comparison.
  const full = `${'ş'.repeat(50)}${'b'.repeat(50)}`;
  // 97 characters leave room for three more, which is why the five-character paste below is cut.
  // "xyz12" goes in after the first letter, "xyz" fits, and the caret moves from 6 back to 4,
  // right behind the "z".
  const nearlyFull = 'ş'.repeat(97);
  it.each([
    // [case, title before, box after the edit, caret in the box, kept title, kept caret]
    ['a key in the middle of a full title', full, `${'ş'.repeat(20)}x${full.slice(20)}`, 21, full, 20],
    ['a key at the end of a full title', full, `${full}x`, 101, full, 100],
    [
      'a paste into a nearly full title',
      nearlyFull,
      `ş${'xyz12'}${'ş'.repeat(96)}`,
      6,
      `şxyz${'ş'.repeat(96)}`,
      4,
    ],
    ['a paste with a line break', nearlyFull, `${nearlyFull}a\nb`, 100, `${nearlyFull}ab`, 99],
    ['a key in a title with room', 'abc', 'abxc', 3, 'abxc', 3],
  ])('%s', (_case, before, after, caret, text, keptCaret) => {
    // Text and caret are compared together, since a correct title with a misplaced caret would
    // still disturb typing.
    expect(titleInput(after, before, caret)).toEqual({ text, caret: keptCaret });
  });
});
