// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, scenarios, type DevService } from '../../../dev-service/service';
import { signIn } from '../../../dev-service/test_support';
import { HttpClient } from '../http/http_client';
import { CreateWorkingHoursModel } from '../models/working_hours_model';
import type { UploadFile } from '../upload_file';
import { ProfileService } from './profile_service';

/**
 * Builds a fresh picture on each call, so the operations and tests share no blob; only the file
 * name varies.
 */
const jpeg = (fileName: string): UploadFile => ({
  blob: new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2])], { type: 'image/jpeg' }),
  fileName,
});

/**
 * One row of the table that drives the tests below. The path leaves out the "/api" prefix, which
 * the tests add. An omitted query means that none may be sent, and an omitted body means the
 * request must have none. A string body is compared as exact text, while an array lists the
 * expected form parts.
 */
type Operation = [
  name: string,
  send: (service: ProfileService, token: string) => Promise<unknown>,
  expected: { method: string; path: string; query?: Record<string, string>; body?: unknown },
];

/**
 * Months count from 0, so 2 is March. The dates are built in local time and the expected body
 * holds local text without a zone, 09:05 staying "09:05", so the check does not depend on the
 * machine's time zone.
 */
const monday = new CreateWorkingHoursModel(
  0,
  1,
  new Date(2024, 2, 4, 9, 5),
  new Date(2024, 2, 4, 23, 0),
  true,
);

// Every operation of the profile service, in the order of its interface.
const operations: Operation[] = [
  ['getUserProfile', (s, t) => s.getUserProfile(t), { method: 'GET', path: '/User/get-profile', query: {} }],
  [
    'updateProfilePhoto',
    (s, t) => s.updateProfilePhoto(t, jpeg('cropped.jpg')),
    {
      method: 'POST',
      path: '/User/update-profile-photo',
      body: [{ name: 'formFile', fileName: 'cropped.jpg' }],
    },
  ],
  [
    'getMembershipHistory',
    (s, t) => s.getMembershipHistory(t),
    { method: 'GET', path: '/Membership/get-memberships-by-user-id', query: { isOverdue: 'true' } },
  ],
  ['getCompanyInfo', (s, t) => s.getCompanyInfo(t), { method: 'GET', path: '/Company/get-company-info' }],
  [
    'getCompanyImages',
    (s, t) => s.getCompanyImages(t, 0),
    {
      method: 'GET',
      path: '/CompanyImage/get-company-images-by-company-id',
      query: { companyId: '0', isCompany: 'true' },
    },
  ],
  [
    'getCompanyGenderInfo',
    (s, t) => s.getCompanyGenderInfo(t),
    { method: 'GET', path: '/Company/get-company-gender-info' },
  ],
  [
    'getPackages',
    (s, t) => s.getPackages(t),
    {
      method: 'GET',
      path: '/CompanyPackage/get-company-packages-by-company-id',
      query: { companyId: '0', isCompany: 'true' },
    },
  ],
  [
    'getWorkingHours',
    (s, t) => s.getWorkingHours(t),
    { method: 'GET', path: '/WorkingHour/get-working-hours-by-company-id' },
  ],
  [
    'getCompanyRatingByUser',
    (s, t) => s.getCompanyRatingByUser(t),
    { method: 'GET', path: '/Rating/get-rating-by-user-id' },
  ],
  [
    'getCompanyComments',
    (s, t) => s.getCompanyComments(t, 1),
    {
      method: 'GET',
      path: '/Rating/get-company-ratings-by-company-id',
      query: { companyId: '1', isActive: 'true' },
    },
  ],
  [
    'createOrUpdateRating',
    (s, t) => s.createOrUpdateRating(t, 0, 1, 4, 'İyi'),
    {
      method: 'POST',
      path: '/Rating/create-or-update-rating',
      body: '{"id":0,"companyId":1,"rate":4.0,"comment":"İyi"}',
    },
  ],
  [
    'createPackage',
    (s, t) => s.createPackage(t, 0, 'Aylık', 30, 150),
    {
      method: 'POST',
      path: '/CompanyPackage/create-or-update-company-package',
      body: '{"id":0,"title":"Aylık","day":30,"price":150.0}',
    },
  ],
  [
    'deletePackage',
    (s, t) => s.deletePackage(t, 3),
    {
      method: 'POST',
      path: '/CompanyPackage/delete-or-restore-delete-company-package',
      query: { id: '3', isActive: 'false' },
    },
  ],
  [
    'updateCompanyDescription',
    (s, t) => s.updateCompanyDescription(t, 'Yeni & güzel?'),
    {
      method: 'POST',
      path: '/Company/create-or-update-company-description',
      query: { description: 'Yeni & güzel?' },
    },
  ],
  [
    'createCompanyImage',
    (s, t) => s.createCompanyImage(t, [jpeg('a.jpg'), jpeg('b.jpg')]),
    {
      method: 'POST',
      path: '/CompanyImage/create-or-update-company-image',
      body: [
        { name: 'images', fileName: 'a.jpg' },
        { name: 'images', fileName: 'b.jpg' },
      ],
    },
  ],
  [
    'createOrUpdateWorkingHours',
    (s, t) => s.createOrUpdateWorkingHours(t, [monday]),
    {
      method: 'POST',
      path: '/WorkingHour/create-or-update-working-hour',
      body: JSON.stringify({
        workingHourCreateOrUpdateDtos: [
          {
            id: 0,
            day: 1,
            openingTime: '2024-03-04T09:05:00.000',
            closingTime: '2024-03-04T23:00:00.000',
            isOpen: true,
          },
        ],
      }),
    },
  ],
  [
    'changePassword',
    (s, t) => s.changePassword(t, 'demo1234', 'new-pass'),
    {
      method: 'POST',
      path: '/User/change-password',
      query: { oldPassword: 'demo1234', newPassword: 'new-pass' },
    },
  ],
];

/** Each request as it travelled: its address and its body's text (the log masks passwords). */
async function rawRequests(dev: DevService): Promise<{ url: string; text: string }[]> {
  // Filled as requests go out and returned by reference, so the caller sees entries that are added
  // after this function has returned.
  const sent: { url: string; text: string }[] = [];
  // The original fetch has to be kept before the swap; calling dev.fetch inside the wrapper would
  // make it call itself without end.
  const fetch = dev.fetch;
  dev.fetch = async (request) => {
    sent.push({ url: request.url, text: await request.clone().text() });
    return fetch(request);
  };
  return sent;
}

describe('the profile service against the stand-in', () => {
  it.each(operations)('%s: method, path, query in order, bearer and body', async (_name, send, expected) => {
    const dev = createDevService();
    const { token } = await signIn(dev, demoAccounts.owner.email, demoAccounts.owner.password);
    // Called after the sign-in, so the login is not among the recorded requests.
    const sent = await rawRequests(dev);
    // The arrow looks up dev.fetch at each call, so the client goes through the recording wrapper
    // that rawRequests has put there.
    const service = new ProfileService(new HttpClient((r) => dev.fetch(r)));
    await send(service, token as string);
    const request = dev.hooks.requests.at(-1)!;
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(`/api${expected.path}`);
    expect(request.headers.authorization).toBe(`Bearer ${token as string}`);
    // Spreading searchParams gives decoded name and value pairs, so this checks order, duplicates
    // and encoding at once. A row without a query must produce no pairs.
    expect([...new URL(sent.at(-1)!.url).searchParams]).toEqual(Object.entries(expected.query ?? {}));
    if (typeof expected.body === 'string') {
      // Comparing the raw text tells 4.0 from 4 and fixes the order of the keys; comparing parsed
      // JSON would miss both.
      expect(sent.at(-1)!.text).toBe(expected.body);
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    } else if (Array.isArray(expected.body)) {
      expect(request.body.kind).toBe('form');
      // The kind was already asserted above; the condition is repeated so that TypeScript narrows
      // the type and allows access to parts.
      const parts = request.body.kind === 'form' ? request.body.parts : [];
      // A text part gets an undefined file name here, so a picture sent as plain text would not
      // match the expected parts.
      expect(
        parts.map((p) => ({ name: p.name, fileName: p.kind === 'file' ? p.fileName : undefined })),
      ).toEqual(expected.body);
    } else {
      expect(request.body).toEqual({ kind: 'none' });
    }
  });

  it.each(operations)(
    '%s goes out without a token, with the bare prefix, and gives no result',
    async (_n, send) => {
      const dev = createDevService();
      const service = new ProfileService(new HttpClient((r) => dev.fetch(r)));
      // The request does go out, as the log check below shows; the undefined result comes from the
      // answer and not from a check made before sending.
      expect(await send(service, '')).toBeUndefined();
      // fetch trims the header value, so "Bearer " arrives as "Bearer".
      expect(dev.hooks.requests.at(-1)!.headers.authorization).toBe('Bearer');
    },
  );

  // 201 and 204 are success codes, yet they must give no result either, so a 2xx status alone is
  // not enough. The last two rows break the body instead: one is cut off JSON, the other is valid
  // JSON with a text where the code should be a number.
  it.each([
    ['201', { status: 201 }],
    ['204', { status: 204 }],
    ['500', { status: 500 }],
    ['malformed', { body: '{"code": 1, "data": ' }],
    ['a wrong type', { body: '{"code": "1"}' }],
  ])('%s gives no result for every operation', async (_name, fault) => {
    const dev = createDevService();
    const { token } = await signIn(dev, demoAccounts.owner.email, demoAccounts.owner.password);
    const paths = operations.map(([, , e]) => `/api${e.path}`);
    dev.hooks.setFaults(Object.fromEntries(paths.map((p) => [p, fault])));
    const service = new ProfileService(new HttpClient((r) => dev.fetch(r)));
    // One service runs all the operations in turn, so a failed reply must neither throw nor
    // disturb the calls after it.
    for (const [, send] of operations) expect(await send(service, token as string)).toBeUndefined();
  });

  it('a promotion too long for an address is not sent', async () => {
    const dev = createDevService();
    const service = new ProfileService(new HttpClient((r) => dev.fetch(r)));
    // Each "ş" takes six characters once encoded, so 400 of them make 2400, too long for the
    // address.
    expect(await service.updateCompanyDescription('t', 'ş'.repeat(400))).toBeUndefined();
    // No sign-in took place in this test, so the log must be completely empty.
    expect(dev.hooks.requests).toHaveLength(0);
  });

  it('an empty picture list sends a form without parts', async () => {
    const dev = createDevService(scenarios.demo);
    const { token } = await signIn(dev, demoAccounts.owner.email, demoAccounts.owner.password);
    await new ProfileService(new HttpClient((r) => dev.fetch(r))).createCompanyImage(token as string, []);
    // The body must still be a form with zero parts; a request without a body would be logged with
    // the kind 'none'.
    expect(dev.hooks.requests.at(-1)!.body).toEqual({ kind: 'form', parts: [] });
  });
});
