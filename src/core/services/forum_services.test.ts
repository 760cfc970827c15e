// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, type DemoRole, type DevService } from '../../../dev-service/service';
import { HttpClient, maxAddressLength } from '../http/http_client';
import { AuthService } from './auth_service';
import { AnnouncementService } from './announcement_service';
import { ForumService } from './forum_service';

/**
 * Signs in through AuthService and returns the token. The login itself lands in the request log,
 * so tests read the log only after their own call. A failed login breaks on the non-null
 * assertions here, before the test's own checks.
 */
async function tokenOf(devService: DevService, role: DemoRole): Promise<string> {
  const auth = new AuthService(new HttpClient(devService.fetch));
  return (await auth.loginUser(demoAccounts[role].email, 'demo1234', ''))!.data!.token!;
}

/**
 * The newest logged request; it has to be read right after the call under test, since any further
 * call replaces it.
 */
const last = (devService: DevService) => devService.hooks.requests.at(-1)!;

describe('the forum service against the stand-in', () => {
  it('lists, posts a note whole in the query, and deletes, with the bearer token', async () => {
    const devService = createDevService();
    const service = new ForumService(new HttpClient(devService.fetch));
    const token = await tokenOf(devService, 'customer');
    expect((await service.getForumMessages(token))?.data?.length).toBeGreaterThan(10);
    expect(last(devService).query).toEqual({ isActive: 'true' });
    expect(last(devService).headers.authorization).toBe(`Bearer ${token}`);

    // The line break, "&", "=", the trailing spaces and the Turkish letters would cut, split or
    // alter the note if it were not encoded properly in the query.
    const note = 'iki satır\nbir & iki = üç  ';
    expect((await service.createForumMessage(token, note))?.code).toBe(63);
    // toEqual on objects ignores key order, so the order of the names is compared separately as an
    // array.
    expect(Object.keys(last(devService).query)).toEqual(['id', 'note']);
    expect(last(devService).query).toEqual({ id: '0', note });
    // The new note is expected first in the list; its id is then used for the deletion.
    const posted = (await service.getForumMessages(token))!.data![0]!;
    expect(posted.note).toBe(note);

    expect((await service.deleteForumMessage(token, posted.id!))?.code).toBe(65);
    expect(Object.entries(last(devService).query)).toEqual([
      ['id', String(posted.id)],
      ['isActive', 'false'],
    ]);
  });

  it('no token gets 401 and no result; a note too long for an address is not sent', async () => {
    const devService = createDevService();
    const service = new ForumService(new HttpClient(devService.fetch));
    expect(await service.getForumMessages('')).toBeUndefined();
    expect(last(devService).headers.authorization).toBe('Bearer');
    // An undefined result alone would prove nothing, as the missing token case gives the same. The
    // unchanged number of logged requests shows that the long note never left.
    const sent = devService.hooks.requests.length;
    // "ş" becomes the six characters %C5%9F in an address, so this note encodes to six times the
    // allowed address length.
    expect(await service.createForumMessage('t', 'ş'.repeat(maxAddressLength))).toBeUndefined();
    expect(devService.hooks.requests).toHaveLength(sent);
  });
});

describe('the announcement service against the stand-in', () => {
  // A body that is not a form gives an empty list, so a wrong kind of body shows up as a failed
  // comparison of the parts.
  const parts = (devService: DevService) => {
    const body = last(devService).body;
    return body.kind === 'form' ? body.parts : [];
  };

  it('publishes without a picture: "Image" an empty text, fourth of five', async () => {
    const devService = createDevService();
    const service = new AnnouncementService(new HttpClient(devService.fetch));
    const token = await tokenOf(devService, 'owner');
    expect((await service.createAnnouncement(token, 'Başlık', 'Metin', undefined, true))?.code).toBe(58);
    expect(parts(devService)).toEqual([
      { kind: 'text', name: 'Id', value: '0' },
      { kind: 'text', name: 'Title', value: 'Başlık' },
      { kind: 'text', name: 'Description', value: 'Metin' },
      { kind: 'text', name: 'Image', value: '' },
      { kind: 'text', name: 'IsPinned', value: 'true' },
    ]);
    // Reads the list back to check that the announcement was stored as pinned, not merely answered
    // with code 58.
    const listed = (await service.getAnnouncements(token))!.data!;
    expect(listed.find((a) => a.title === 'Başlık')).toMatchObject({ isPinned: true });
  });

  it('publishes with a picture: its file part after "IsPinned", under its base name', async () => {
    const devService = createDevService();
    const service = new AnnouncementService(new HttpClient(devService.fetch));
    const token = await tokenOf(devService, 'trainer');
    const blob = new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 1])], { type: 'image/jpeg' });
    const reply = await service.createAnnouncement(token, 'T', 'D', { blob, fileName: 'cropped.jpg' }, false);
    expect(reply?.code).toBe(58);
    // With a picture, "Image" moves from fourth place to last, because the file part is appended
    // after the text fields.
    expect(parts(devService).map((p) => p.name)).toEqual(['Id', 'Title', 'Description', 'IsPinned', 'Image']);
    expect(parts(devService).at(-1)).toMatchObject({
      kind: 'file',
      fileName: 'cropped.jpg',
      type: 'image/jpeg',
    });
  });

  it('pins and deletes with the query in order; a customer is refused; no token gets no result', async () => {
    const devService = createDevService();
    const service = new AnnouncementService(new HttpClient(devService.fetch));
    const owner = await tokenOf(devService, 'owner');
    expect((await service.changeAnnouncementPinStatus(owner, 2, true))?.code).toBe(59);
    // Object.entries turns the query into pairs, so this compares the order of the parameters as
    // well as their values.
    expect(Object.entries(last(devService).query)).toEqual([
      ['id', '2'],
      ['isPinned', 'true'],
    ]);
    expect((await service.deleteAnnouncement(owner, 2))?.code).toBe(60);
    expect(Object.entries(last(devService).query)).toEqual([
      ['id', '2'],
      ['isActive', 'false'],
    ]);
    const customer = await tokenOf(devService, 'customer');
    // A refused role still gets a parsed result, with code 0, whereas a missing token gives
    // undefined; callers have to tell the two apart.
    expect((await service.deleteAnnouncement(customer, 1))?.code).toBe(0);
    expect(await service.getAnnouncements('')).toBeUndefined();
  });
});
