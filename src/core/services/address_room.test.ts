/*
 * Checks that text travelling in a request address is sent when it just fits its field's room and
 * held back once one more letter is added. Each row pairs a room with a call that sends the text,
 * and every row runs with letters of different encoded sizes. Each case creates its own dev
 * service, so its request count starts from zero.
 */
import { describe, expect, it } from 'vitest';
import { createDevService } from '../../../dev-service/service';
import { encodedLength } from '../../extensions/encoded_length';
import { HttpClient } from '../http/http_client';
import { AuthService, resetPasswordRoom } from './auth_service';
import { BugService, bugTextRoom } from './bug_service';
import { ForumService, forumNoteRoom } from './forum_service';
import { changePasswordRoom, ProfileService, promotionRoom } from './profile_service';

type Send = (client: HttpClient, text: string) => Promise<unknown>;

// Each text that travels in a request address, with the room its field stops at.
const texts: [string, number, Send][] = [
  ['a forum message', forumNoteRoom, (c, t) => new ForumService(c).createForumMessage('t', t)],
  ['an error report', bugTextRoom, (c, t) => new BugService(c).createOrUpdateBug('t', 0, t, undefined)],
  ['a gym promotion', promotionRoom, (c, t) => new ProfileService(c).updateCompanyDescription('t', t)],
  ['a changed password', changePasswordRoom, (c, t) => new ProfileService(c).changePassword('t', t, t)],
  [
    'a reset password',
    resetPasswordRoom('ayşe@example.com', '123456'),
    (c, t) => new AuthService(c).resetPassword('ayşe@example.com', t, '123456'),
  ],
];

const letters = [
  ['plain letters', 'a'],
  ['Turkish letters', 'ğ'],
  ['emoji', '😀'],
] as const;

describe.each(texts)('%s at the room its field allows', (_text, room, send) => {
  it.each(letters)('%s: the most that fit are sent, one more is not', async (_letters, letter) => {
    // The room counts encoded length, not characters. With a room of 100 and a letter of encoded
    // length 6, this gives 16 letters of length 96, and a seventeenth makes 102.
    const fitting = letter.repeat(Math.floor(room / encodedLength(letter)));
    const devService = createDevService();
    const client = new HttpClient(devService.fetch);
    await send(client, fitting);
    expect(devService.hooks.requests).toHaveLength(1);
    expect(await send(client, fitting + letter)).toBeUndefined();
    // The count still stands at one, so the undefined came without a request rather than from a
    // failed one.
    expect(devService.hooks.requests).toHaveLength(1);
  });
});
