/*
 * Covers what a gym shows of itself and who may change it: profile photo, description, packages,
 * pictures, ratings and working hours. One helper starts a service, signs a role in and returns a
 * sender bound to that token, and the tests compare envelope codes and then read the data back.
 * Because every call of that helper starts a fresh service, two roles in one test do not see each
 * other's writes. Where the HTTP status matters, the tests use the plain `call` instead of the
 * sender.
 */
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, type DemoRole } from './service';
import { call, envelope, field, picture, signIn } from './test_support';

async function as(role: DemoRole) {
  const service = createDevService();
  const { token } = await signIn(service, demoAccounts[role].email, demoAccounts[role].password);
  // The options are spread after the token, so a caller can replace it. The sender adds `/api`
  // itself and returns the envelope only, which drops the HTTP status.
  const send = async (method: string, path: string, options: Parameters<typeof call>[3] = {}) =>
    envelope(await call(service, method, `/api${path}`, { token: token as string, ...options }));
  return { service, send, token: token as string };
}

const ratingOf = (data: unknown) => field(data, 'rate');

describe('the gym profile endpoints of the stand-in', () => {
  it('the profile names the running membership’s end; a new photo gets a new name of its own', async () => {
    const { send } = await as('customer');
    const before = (await send('GET', '/User/get-profile')).data;
    expect(field(before, 'expirationDate')).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT/));
    expect(
      (await send('POST', '/User/update-profile-photo', { form: [['formFile', picture('me.jpg')]] })).code,
    ).toBe(1);
    const after = (await send('GET', '/User/get-profile')).data;
    // The name must differ both from the old photo's and from the uploaded file's, so neither
    // overwriting in place nor keeping the sent name would pass.
    expect(field(after, 'profilePhoto')).not.toBe(field(before, 'profilePhoto'));
    expect(field(after, 'profilePhoto')).not.toBe('me.jpg');
    // An empty text part in place of a file is answered with code 0.
    expect((await send('POST', '/User/update-profile-photo', { form: [['formFile', '']] })).code).toBe(0);
  });

  // The bodies and queries have the same form as the ones the owner sends below, so the role is
  // what gets them refused.
  it.each(['customer', 'trainer'] as const)('a %s may not write to the gym (code 0)', async (role) => {
    const { send } = await as(role);
    expect(
      (await send('POST', '/Company/create-or-update-company-description', { query: { description: 'x' } }))
        .code,
    ).toBe(0);
    expect(
      (
        await send('POST', '/CompanyPackage/create-or-update-company-package', {
          json: { id: 0, title: 'T', day: 3, price: 9.5 },
        })
      ).code,
    ).toBe(0);
    expect(
      (
        await send('POST', '/CompanyPackage/delete-or-restore-delete-company-package', {
          query: { id: '1', isActive: 'false' },
        })
      ).code,
    ).toBe(0);
    expect(
      (
        await send('POST', '/CompanyImage/create-or-update-company-image', {
          form: [['images', picture('a.jpg')]],
        })
      ).code,
    ).toBe(0);
  });

  it('the owner creates, edits and deletes packages of the own gym only; 99.5 is among them', async () => {
    const { send } = await as('owner');
    // Company id 0 with isCompany true lists the signed-in owner's own gym, as the package created
    // below shows by turning up here.
    const list = async () =>
      (
        await send('GET', '/CompanyPackage/get-company-packages-by-company-id', {
          query: { companyId: '0', isCompany: 'true' },
        })
      ).data as Record<string, unknown>[];
    // A price with a fraction has to come through as a number, neither rounded nor turned into
    // text.
    expect((await list()).map((p) => p.price)).toContain(99.5);
    // The id decides between the two writes: 0 creates and gives 73, an existing id of the own gym
    // edits and gives 74.
    expect(
      (
        await send('POST', '/CompanyPackage/create-or-update-company-package', {
          json: { id: 0, title: 'Yeni', day: 10, price: 12.5 },
        })
      ).code,
    ).toBe(73);
    const created = (await list()).find((p) => p.title === 'Yeni')!;
    expect(
      (
        await send('POST', '/CompanyPackage/create-or-update-company-package', {
          json: { id: created.id, title: 'Yeni 2', day: 10, price: 13 },
        })
      ).code,
    ).toBe(74);
    // Package 4 belongs to another gym.
    expect(
      (
        await send('POST', '/CompanyPackage/create-or-update-company-package', {
          json: { id: 4, title: 'X', day: 1, price: 1 },
        })
      ).code,
    ).toBe(0);
    expect(
      (
        await send('POST', '/CompanyPackage/delete-or-restore-delete-company-package', {
          query: { id: '4', isActive: 'false' },
        })
      ).code,
    ).toBe(0);
    // A deletion gives 75, and the package then leaves the list.
    expect(
      (
        await send('POST', '/CompanyPackage/delete-or-restore-delete-company-package', {
          query: { id: String(created.id), isActive: 'false' },
        })
      ).code,
    ).toBe(75);
    expect((await list()).some((p) => p.id === created.id)).toBe(false);
  });

  it('the promotion: 24 for the owner, a text too long for an address refused', async () => {
    const { send, service, token } = await as('owner');
    expect(
      (
        await send('POST', '/Company/create-or-update-company-description', {
          query: { description: 'Yeni tanıtım' },
        })
      ).code,
    ).toBe(24);
    // The hook reads the company from the service itself, so this checks what was stored and not
    // just the reply.
    expect(service.hooks.company(1)?.description).toBe('Yeni tanıtım');
    // The letter takes two bytes in UTF-8 and six characters when percent-encoded, so 2000 of them
    // make 12000 characters of address. The answer is a bare status 414, and the earlier text must
    // remain.
    const long = await call(service, 'POST', '/api/Company/create-or-update-company-description', {
      token,
      query: { description: 'ş'.repeat(2000) },
    });
    expect(long.status).toBe(414);
    expect(service.hooks.company(1)?.description).toBe('Yeni tanıtım');
  });

  it('ratings: the customer changes the own one (69, id 0 included), the second customer rates first (68), the average follows', async () => {
    const customer = await as('customer');
    const own = (await customer.send('GET', '/Rating/get-rating-by-user-id')).data;
    expect(ratingOf(own)).toBe(5);
    // Id 0 does not force a new rating: the customer has one already, so it is changed and the
    // code is 69 instead of 68.
    expect(
      (
        await customer.send('POST', '/Rating/create-or-update-rating', {
          json: { id: 0, companyId: 1, rate: 3, comment: 'Orta' },
        })
      ).code,
    ).toBe(69);
    const info = (await customer.send('GET', '/Company/get-company-info')).data;
    // The average is given to two decimals: three ratings adding up to 11.5, for instance, make
    // 3.8333, shown as 3.83.
    expect(field(info, 'ratingAverage')).toBe(3.83);

    // This is a new service, so the customer's change to 3 above does not exist here.
    const second = await as('secondCustomer');
    // A user who has not rated gets null data, not an empty object.
    expect((await second.send('GET', '/Rating/get-rating-by-user-id')).data).toBeNull();
    expect(
      (
        await second.send('POST', '/Rating/create-or-update-rating', {
          json: { id: 0, companyId: 1, rate: 4.5, comment: '' },
        })
      ).code,
    ).toBe(68);
    // The same user was accepted with id 0 a step earlier, but naming id 1 is refused with 0.
    expect(
      (
        await second.send('POST', '/Rating/create-or-update-rating', {
          json: { id: 1, companyId: 1, rate: 4, comment: '' },
        })
      ).code,
    ).toBe(0);
    const comments = (
      await second.send('GET', '/Rating/get-company-ratings-by-company-id', {
        query: { companyId: '1', isActive: 'true' },
      })
    ).data as unknown[];
    expect(comments).toHaveLength(4);
    expect(field(comments[0], 'name')).toBe('Mehmet');

    // The trainer sends a well-formed rating for gym 1 and still gets 0.
    const trainer = await as('trainer');
    expect(
      (
        await trainer.send('POST', '/Rating/create-or-update-rating', {
          json: { id: 0, companyId: 1, rate: 4, comment: '' },
        })
      ).code,
    ).toBe(0);
  });

  it('working hours come in storage order; every endpoint wants the bearer', async () => {
    const { send, service } = await as('owner');
    const hours = (await send('GET', '/WorkingHour/get-working-hours-by-company-id')).data as unknown[];
    expect(hours.map((h) => field(h, 'day'))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const path of [
      '/Rating/get-rating-by-user-id',
      '/Company/get-company-info',
      '/CompanyImage/get-company-images-by-company-id',
    ]) {
      // `call` is used without a token here, because `send` would add the owner's.
      expect((await call(service, 'GET', `/api${path}`)).status).toBe(401);
    }
  });
});
