/*
 * Exercises the gym's message board and its announcements through requests, checking access,
 * order, and what each write leaves behind. Small helpers sign in, fetch lists and reduce a write
 * to its envelope code, so the tests read as pairs of an action and the list seen after it. Each
 * test starts a service of its own, which lets it delete or pin records without affecting the
 * next. A missing sign-in is an HTTP 401, while a signed-in user who may not act gets code 0 in an
 * envelope.
 */
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, scenarios, type DemoRole, type DevService } from './service';
import { call, envelope, field, picture, signIn, type FormPart } from './test_support';

const forum = '/api/Forum';
const announcement = '/api/Announcement';

async function tokenOf(service: DevService, role: DemoRole): Promise<string> {
  return String((await signIn(service, demoAccounts[role].email, 'demo1234')).token);
}

/**
 * The cast is unchecked: a refusal without data would come back as undefined and fail only where
 * the rows are used.
 */
async function list(service: DevService, path: string, token: string): Promise<Record<string, unknown>[]> {
  const result = await call(service, 'GET', path, { query: { isActive: 'true' }, token });
  return envelope(result).data as Record<string, unknown>[];
}

const messages = (service: DevService, token: string) =>
  list(service, `${forum}/get-forums-by-company-id`, token);
const announcements = (service: DevService, token: string) =>
  list(service, `${announcement}/get-announcement-by-company-id`, token);

/**
 * The values travel in the query and the POST has no body. Only the envelope code is returned, so
 * callers read the list again to see the effect.
 */
async function code(service: DevService, path: string, query: Record<string, string>, token: string) {
  return envelope(await call(service, 'POST', path, { query, token })).code;
}

/**
 * All values are form text, flags and numbers included; Id 0 asks for a new announcement. Without
 * a picture the Image part is still sent, as empty text.
 */
function publishForm(title: string, image: FormPart[1] = '', pinned = 'false'): FormPart[] {
  return [
    ['Id', '0'],
    ['Title', title],
    ['Description', 'Açıklama'],
    ['IsPinned', pinned],
    ['Image', image],
  ];
}

describe('the forum stand-in', () => {
  it.each([
    ['GET', `${forum}/get-forums-by-company-id`],
    ['POST', `${forum}/create-or-update-forum`],
    ['POST', `${forum}/delete-or-restore-delete-forum`],
    ['GET', `${announcement}/get-announcement-by-company-id`],
    ['POST', `${announcement}/create-or-update-announcement`],
    ['POST', `${announcement}/change-announcement-pinned-status`],
    ['POST', `${announcement}/delete-or-restore-delete-announcement`],
  ])('%s %s wants a bearer token', async (method, path) => {
    // No query or form goes along, so the 401 has to come before the input is looked at.
    expect((await call(createDevService(), method, path, { token: '' })).status).toBe(401);
  });

  it("lists only the caller's gym, newest first, with the authors' names", async () => {
    const service = createDevService();
    const rows = await messages(service, await tokenOf(service, 'customer'));
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.every((r) => r.companyId === 1)).toBe(true);
    const times = rows.map((r) => String(r.createdAt));
    // The times are fixed-width ISO text, so sorting them as text sorts them by time. The copy is
    // needed because `sort` changes its array in place, which would spoil the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    expect(rows.some((r) => r.profilePhoto === null)).toBe(true);
    expect(rows.some((r) => String(r.note).includes('\n'))).toBe(true);
    // Having no gym is not an error when reading: the list is just empty.
    expect(await messages(service, await tokenOf(service, 'noGym'))).toEqual([]);
  });

  it('a post appears whole, only its author deletes it, and a user without a gym cannot post', async () => {
    const service = createDevService();
    const customer = await tokenOf(service, 'customer');
    // The line break, `&` and `=` all have a meaning in a query string, so this note arrives whole
    // only if it is encoded and decoded properly.
    const note = 'Satır bir\nsatır & iki = üç';
    expect(await code(service, `${forum}/create-or-update-forum`, { id: '0', note }, customer)).toBe(63);
    // Taking the first row relies on the newest-first order checked in the test above.
    const posted = (await messages(service, customer))[0]!;
    expect(posted.note).toBe(note);
    const id = String(posted.id);
    const other = await tokenOf(service, 'secondCustomer');
    const remove = { id, isActive: 'false' };
    // The other customer tries first; the author's 65 afterwards shows that the refused attempt
    // left the message in place.
    expect(await code(service, `${forum}/delete-or-restore-delete-forum`, remove, other)).toBe(0);
    expect(await code(service, `${forum}/delete-or-restore-delete-forum`, remove, customer)).toBe(65);
    expect((await messages(service, customer)).some((m) => String(m.id) === id)).toBe(false);
    const noGym = await tokenOf(service, 'noGym');
    expect(await code(service, `${forum}/create-or-update-forum`, { id: '0', note: 'hi' }, noGym)).toBe(0);
  });

  it('grows the demo forum and comments for a long list', async () => {
    // The two scenarios are merged by spreading, so they work together only while they set
    // different options. The 1000 is the whole length of each list, not a number added to the demo
    // rows.
    const service = createDevService({
      ...scenarios.manyForumMessages(1000),
      ...scenarios.manyComments(1000),
    });
    expect(await messages(service, await tokenOf(service, 'owner'))).toHaveLength(1000);
    const details = await call(service, 'GET', '/api/Company/get-company-detail', {
      query: { companyId: '1' },
    });
    expect(field(envelope(details).data, 'comments')).toHaveLength(1000);
  });
});

describe('the announcements stand-in', () => {
  it('lists pinned first; a trainer publishes with a picture that is then served', async () => {
    const service = createDevService();
    const trainer = await tokenOf(service, 'trainer');
    const before = await announcements(service, trainer);
    // The trainer's list must already hold a pinned row, or this says nothing about order.
    expect(before[0]!.isPinned).toBe(true);
    expect(before.filter((a) => a.image !== null)).toHaveLength(2);
    const form = publishForm('Yeni', picture('/storage/emulated/0/DCIM/a.jpg'), 'false');
    const result = await call(service, 'POST', `${announcement}/create-or-update-announcement`, {
      form,
      token: trainer,
    });
    expect(envelope(result).code).toBe(58);
    const added = (await announcements(service, trainer)).find((a) => a.title === 'Yeni')!;
    // The pattern allows no slash, so the folders of the sent path cannot survive in the stored
    // name.
    expect(String(added.image)).toMatch(/^[\w-]+\.jpg$/);
    // The picture is fetched without a token, using the name from the list as the last part of the
    // path.
    const served = await call(service, 'GET', `/announcements/${String(added.image)}`);
    expect(served.status).toBe(200);
  });

  // The first two cases fail on the role with a valid form, the last two on the form with a role
  // that may publish. The title has 101 characters, one above the limit of 100.
  it.each<[string, DemoRole, FormPart[]]>([
    ['a customer', 'customer', publishForm('Başlık')],
    ['a user without a gym', 'noGym', publishForm('Başlık')],
    ['a title over 100 characters', 'owner', publishForm('a'.repeat(101))],
    [
      'a file that is no picture',
      'owner',
      publishForm('Başlık', picture('notes.txt', [1, 2, 3], 'text/plain')),
    ],
  ])('%s is refused with 0', async (_, role, form) => {
    const service = createDevService();
    const token = await tokenOf(service, role);
    const result = await call(service, 'POST', `${announcement}/create-or-update-announcement`, {
      form,
      token,
    });
    expect(envelope(result).code).toBe(0);
  });

  it('the owner pins and deletes; a customer cannot', async () => {
    const service = createDevService();
    const owner = await tokenOf(service, 'owner');
    const customer = await tokenOf(service, 'customer');
    const pin = `${announcement}/change-announcement-pinned-status`;
    const remove = `${announcement}/delete-or-restore-delete-announcement`;
    // The customer's attempts come before the owner's, so each success code also shows that the
    // refusal had not removed the announcement. A deleted one is no longer listed, even to the
    // owner.
    expect(await code(service, pin, { id: '3', isPinned: 'true' }, customer)).toBe(0);
    expect(await code(service, pin, { id: '3', isPinned: 'true' }, owner)).toBe(59);
    expect((await announcements(service, owner)).find((a) => a.id === 3)?.isPinned).toBe(true);
    expect(await code(service, remove, { id: '3', isActive: 'false' }, customer)).toBe(0);
    expect(await code(service, remove, { id: '3', isActive: 'false' }, owner)).toBe(60);
    expect((await announcements(service, owner)).some((a) => a.id === 3)).toBe(false);
  });
});
