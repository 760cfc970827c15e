// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevService, demoAccounts, scenarios, type DevService } from '../../../dev-service/service';
import { HttpClient } from '../http/http_client';
import { AuthService } from './auth_service';

/**
 * Wires the client to the dev service's fetch, so the client under test builds each request and
 * the hooks record it as it was sent.
 */
function serviceOn(devService: DevService): AuthService {
  return new AuthService(new HttpClient(devService.fetch));
}

/**
 * Usable only after a request has gone out: on an empty list at(-1) gives undefined, which the
 * assertion hides from the type checker.
 */
const lastRequest = (devService: DevService) => devService.hooks.requests.at(-1)!;
/**
 * The blob already has a type, so appendPicture's fallback to image/jpeg plays no part in these
 * cases.
 */
const picture = (name: string) => ({
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
  fileName: name,
});

describe('what the account requests send', () => {
  it('sign-in: a JSON object of the typed e-mail, password and push token, without a bearer header', async () => {
    const devService = createDevService();
    const reply = await serviceOn(devService).loginUser(
      demoAccounts.owner.email,
      demoAccounts.owner.password,
      '',
    );
    expect(reply?.code).toBe(11);
    expect(reply?.data?.token).toEqual(expect.any(String));
    const sent = lastRequest(devService);
    // toEqual compares the whole value, so an extra member with a value in the body would fail
    // here, as would the e-mail under a key other than "value".
    expect(sent.body).toEqual({
      kind: 'json',
      value: { value: demoAccounts.owner.email, password: 'demo1234', firebaseToken: '' },
    });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('registration: the eight members in order, the birth date as local text without a zone', async () => {
    const devService = createDevService();
    await serviceOn(devService).registerUser(
      'Deniz Ak',
      '5301234567',
      'deniz@ak.example',
      'secret1',
      3,
      new Date(1995, 2, 5),
      2,
      true,
    );
    const sent = lastRequest(devService).body;
    expect(sent.kind).toBe('json');
    const value = (sent as { value: Record<string, unknown> }).value;
    // Comparing the keys as an array checks their order, which the toMatchObject below ignores.
    expect(Object.keys(value)).toEqual([
      'nameSurname',
      'phone',
      'email',
      'password',
      'userType',
      'birthDate',
      'gender',
      'isKvkk',
    ]);
    // Months count from zero, so new Date(1995, 2, 5) is 5 March. The text carries no offset or Z,
    // so the expected value doesn't depend on the zone of the machine that runs the test.
    expect(value).toMatchObject({
      userType: 3,
      birthDate: '1995-03-05T00:00:00.000',
      gender: 2,
      isKvkk: true,
    });
  });

  it('recovery: the e-mail, then e-mail, password and code, as query parameters in order', async () => {
    const devService = createDevService();
    const service = serviceOn(devService);
    expect((await service.forgotPassword(demoAccounts.customer.email))?.code).toBe(14);
    expect(lastRequest(devService).query).toEqual({ email: demoAccounts.customer.email });
    // Read only after forgotPassword has answered, so the reset below uses the code that belongs
    // to this request.
    const code = devService.hooks.lastRecoveryCode(demoAccounts.customer.email)!;
    expect((await service.resetPassword(demoAccounts.customer.email, 'newpass1', code))?.code).toBe(1);
    // Entries are compared as an array because toEqual on the query object would accept the
    // parameters in another order.
    expect(Object.entries(lastRequest(devService).query)).toEqual([
      ['email', demoAccounts.customer.email],
      ['password', 'newpass1'],
      ['code', code],
    ]);
    // All three values went in the address, so the POST must carry no body at all.
    expect(lastRequest(devService).body).toEqual({ kind: 'none' });
  });

  // The logo holds the last place in both cases, as an empty text part or as a file part, and the
  // empty guid is sent as an empty text rather than left out.
  it.each([
    [
      'without a logo',
      undefined,
      [
        ['Guid', ''],
        ['Title', 'Gym'],
        ['Email', 'g@y.m'],
        ['Phone', '5'],
        ['Address', 'Adr'],
        ['Description', 'Desc'],
        ['Logo', ''],
      ],
    ],
    [
      'with a logo',
      picture('logo.jpg'),
      [
        ['Guid', ''],
        ['Title', 'Gym'],
        ['Email', 'g@y.m'],
        ['Phone', '5'],
        ['Address', 'Adr'],
        ['Description', 'Desc'],
        ['Logo', 'file:logo.jpg'],
      ],
    ],
  ])("the gym owner's completion %s", async (_name, logo, parts) => {
    const devService = createDevService();
    await serviceOn(devService).completeRegister('', 'Gym', 'g@y.m', '5', 'Adr', 'Desc', logo);
    expect(partsOf(lastRequest(devService).body)).toEqual(parts);
  });

  // The two cases differ in order as well as in content. Without a photo its empty part comes
  // second, right after "Guid"; with one the file part comes after "TrainType". Two certificates
  // give two parts that share the name "Documents".
  it.each([
    [
      'with nothing chosen',
      undefined,
      [],
      [
        ['Guid', 'g'],
        ['ProfilePhoto', ''],
        ['CareerStartedAt', '2020-01-02 00:00:00.000'],
        ['TrainerType', '0'],
        ['Branches', ''],
        ['TrainType', '0'],
        ['Documents', ''],
      ],
    ],
    [
      'with a photo and two certificates',
      picture('me.jpg'),
      [picture('c1.jpg'), picture('c3.jpg')],
      [
        ['Guid', 'g'],
        ['CareerStartedAt', '2020-01-02 00:00:00.000'],
        ['TrainerType', '0'],
        ['Branches', ''],
        ['TrainType', '0'],
        ['ProfilePhoto', 'file:me.jpg'],
        ['Documents', 'file:c1.jpg'],
        ['Documents', 'file:c3.jpg'],
      ],
    ],
  ])("the trainer's completion %s", async (_name, photo, documents, parts) => {
    const devService = createDevService();
    await serviceOn(devService).completeTrainerRegister(
      'g',
      photo,
      new Date(2020, 0, 2),
      0,
      '',
      0,
      documents,
    );
    expect(partsOf(lastRequest(devService).body)).toEqual(parts);
  });
});

describe('failures give no reply', () => {
  // HTTP 201 is a success by the HTTP standard, yet it gives undefined here just as a server error
  // does.
  it.each([
    ['a server error', scenarios.failing('/api/User/login')],
    ['a malformed body', scenarios.malformed('/api/User/login')],
    ['HTTP 201', scenarios.failing('/api/User/login', 201)],
  ])('%s', async (_name, options) => {
    const reply = await serviceOn(createDevService(options)).loginUser(
      demoAccounts.owner.email,
      'demo1234',
      '',
    );
    expect(reply).toBeUndefined();
  });
});

/**
 * Flattens a recorded form into name and value pairs, with a file shown as "file:" and its name.
 * An array keeps the order and both "Documents" parts, where an object keyed by name would merge
 * them.
 */
function partsOf(body: unknown): [string, string][] {
  const form = body as {
    kind: string;
    parts: (
      { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; fileName: string }
    )[];
  };
  // The cast above checks nothing at run time, so this fails with a clear message before the parts
  // of a body of another kind are read.
  expect(form.kind).toBe('form');
  return form.parts.map((p) => [p.name, p.kind === 'text' ? p.value : `file:${p.fileName}`]);
}
