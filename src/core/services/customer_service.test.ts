// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, type DevService } from '../../../dev-service/service';
import { HttpClient } from '../http/http_client';
import { AuthService } from './auth_service';
import { CustomerService, type NewCustomer } from './customer_service';

/**
 * Returns a service that shares its client with the sign-in. Each call creates a new dev service,
 * so customers or memberships added in one test don't show in another.
 */
async function signedIn(role: 'owner' | 'trainer' = 'owner') {
  const devService = createDevService();
  const bodies: string[] = [];
  const client = new HttpClient(async (request) => {
    // Keeps the exact text of every body, read from a clone so that the original can still be read
    // by the dev service.
    bodies.push(await request.clone().text());
    return devService.fetch(request);
  });
  const login = await new AuthService(client).loginUser(
    demoAccounts[role].email,
    demoAccounts[role].password,
    '',
  );
  return { devService, bodies, service: new CustomerService(client), token: login!.data!.token! };
}

const lastRequest = (devService: DevService) => devService.hooks.requests.at(-1)!;

/**
 * Months count from zero, so month 4 is May in both dates. The start has seconds and milliseconds
 * to show that they are kept, and the photo is left out so that each case can add its own.
 */
const customer: NewCustomer = {
  nameSurname: 'Yeni Müşteri',
  phone: '05409998877',
  email: 'yeni.musteri@halcora.example',
  birthDate: new Date(1990, 4, 1),
  price: 150,
  packageDay: 30,
  membershipStartedAt: new Date(2026, 4, 1, 10, 30, 5, 250),
  gender: 1,
  isKvkk: true,
};

describe('the customer requests', () => {
  it('the lists ask "isActive" then "isOverdue" with the bearer header', async () => {
    const { devService, service, token } = await signedIn();
    for (const isOverdue of [true, false]) {
      const reply = await service.getCustomers(token, isOverdue);
      expect(reply?.data?.length).toBeGreaterThan(2);
      const request = lastRequest(devService);
      // Compared as entries to check the order of the parameters; both booleans arrive as text.
      expect(Object.entries(request.query)).toEqual([
        ['isActive', 'true'],
        ['isOverdue', String(isOverdue)],
      ]);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
  });

  it('a membership goes as exactly this JSON, the price as a real, the start as local time', async () => {
    const { bodies, devService, service, token } = await signedIn();
    // The id is looked up by name instead of being written into the test. If Elif were missing
    // from the overdue list, the test would stop at the first use of her id.
    const elif = (await service.getCustomers(token, true))!.data!.find((c) => c.name === 'Elif')!;
    const reply = await service.createOrUpdateMembership(token, elif.id!, new Date(2024, 4, 1), 150, 30);
    expect(reply?.code).toBe(89);
    // Checked as raw text, since parsing would turn 150.0 into 150. The start given as new
    // Date(2024, 4, 1) appears as local midnight on 1 May without a zone.
    expect(bodies.at(-1)).toBe(
      `{"id":0,"userId":${elif.id},"startedAt":"2024-05-01T00:00:00.000","price":150.0,"day":30}`,
    );
    // Only the beginning is matched, so a charset after the type would be accepted.
    expect(lastRequest(devService).headers['content-type']).toMatch(/^application\/json/);
  });

  it('the invitation code and the user search go in the query', async () => {
    const { devService, service, token } = await signedIn('trainer');
    const code = await service.sendRegisterCode(token, 'alper.ilgaz@halcora.example');
    // The hook is asked after the request, so the reply is compared with the code the dev service
    // holds for this address.
    expect(code?.data).toBe(devService.hooks.registerCode('alper.ilgaz@halcora.example'));
    expect(lastRequest(devService).query).toEqual({ userEmail: 'alper.ilgaz@halcora.example' });
    const users = await service.getAllUsers(token, 'ilgaz');
    // Searching for "ilgaz" finds the user whose name member is "Alper", so the search is not
    // limited to that member.
    expect(users?.data?.map((u) => u.name)).toEqual(['Alper']);
    expect(lastRequest(devService).query).toEqual({ userName: 'ilgaz' });
  });

  // The picture keeps the last place in both cases, as an empty text or as a file. Its blob is
  // five bytes long, hence the expected size of 5.
  it.each([
    ['without a picture', undefined, { kind: 'text', name: 'profilePhoto', value: '' }],
    [
      'with a picture',
      {
        blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], { type: 'image/jpeg' }),
        fileName: 'crop.jpg',
      },
      { kind: 'file', name: 'profilePhoto', fileName: 'crop.jpg', size: 5, type: 'image/jpeg' },
    ],
  ])('the new-customer form %s: text fields in order, then the picture', async (_name, photo, last) => {
    const { devService, service, token } = await signedIn();
    const reply = await service.createOrUpdateCustomer(token, { ...customer, photo });
    expect(reply?.code).toBe(6);
    const body = lastRequest(devService).body;
    expect(body.kind).toBe('form');
    // The expect above doesn't narrow the type for TypeScript, so the kind is tested again to
    // reach the parts. The empty array is there for the type checker, as another kind has already
    // failed.
    const parts = body.kind === 'form' ? body.parts : [];
    // Everything but the picture is compared in order. The token is the first form field, the
    // whole price is written as 150.0, and the dates have a space where the JSON requests have a
    // T.
    expect(parts.slice(0, -1)).toEqual(
      [
        ['Token', token],
        ['Id', '0'],
        ['NameSurname', 'Yeni Müşteri'],
        ['Phone', '05409998877'],
        ['Email', 'yeni.musteri@halcora.example'],
        ['BirthDate', '1990-05-01 00:00:00.000'],
        ['Price', '150.0'],
        ['MembershipStartedAt', '2026-05-01 10:30:05.250'],
        ['PackageDay', '30'],
        ['Gender', '1'],
        ['IsKvkk', 'true'],
      ].map(([name, value]) => ({ kind: 'text', name, value })),
    );
    expect(parts.at(-1)).toEqual(last);
  });

  // 201 and 204 are success statuses in HTTP, yet they must give undefined just like 500.
  it.each([201, 204, 500])('HTTP %i gives no reply to any operation', async (status) => {
    const { devService, service, token } = await signedIn();
    const paths = [
      '/api/User/get-customers-by-company-id',
      '/api/Membership/create-or-update-membership',
      '/api/User/send-register-code-to-user-by-user-email',
      '/api/User/get-available-users',
      '/api/User/create-or-update-customer',
    ];
    // Set after the sign-in, whose path is not in the list. Each operation below needs its path
    // here, or it would get a normal reply and fail its check.
    devService.hooks.setFaults(Object.fromEntries(paths.map((path) => [path, { status }])));
    expect(await service.getCustomers(token, true)).toBeUndefined();
    expect(await service.createOrUpdateMembership(token, 3, new Date(), 1, 1)).toBeUndefined();
    expect(await service.sendRegisterCode(token, 'a@b.c')).toBeUndefined();
    expect(await service.getAllUsers(token, 'a')).toBeUndefined();
    expect(await service.createOrUpdateCustomer(token, customer)).toBeUndefined();
  });
});
