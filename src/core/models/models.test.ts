/*
 * Holds the account replies and the start-up settings to their JSON form: which keys are written,
 * in which order, and which input is refused. The tests feed plain objects to `fromJson` and look
 * at either the model or what `toJson` gives back.
 */
import { describe, expect, it } from 'vitest';
import { LoginModel } from './login_model';
import { RegisterModel } from './register_model';
import { SplashModel } from './splash_model';
import { ForgotPasswordModel } from './forgot_password_model';

describe('account replies', () => {
  it('sign-in: the record round-trips in key order, absent fields as null, the password fields dropped', () => {
    const reply = LoginModel.fromJson({
      code: 11,
      message: 'ok',
      data: {
        guid: 'g',
        token: 't',
        userType: 2,
        registerStatus: 1,
        password: 'p',
        passwordHashKey: 'h',
        isAuthorized: true,
      },
    });
    // The cast only gives the test access to the nested keys; it checks nothing at run time.
    const json = reply.toJson() as { data: Record<string, unknown> };
    expect(Object.keys(json.data)).toEqual([
      'guid',
      'name',
      'surname',
      'email',
      'phone',
      'birthDate',
      'activeCompanyId',
      'token',
      'userType',
      'expirationDate',
      'registerStatus',
      'gender',
      'profilePhoto',
      'isAuthorized',
      'firebaseToken',
      'id',
      'isActive',
      'createdAt',
      'updatedAt',
      'deletedAt',
    ]);
    // `name` was not sent, yet it is written as null, so a reader of the output finds the key in
    // place.
    expect(json.data).toMatchObject({ guid: 'g', token: 't', userType: 2, name: null, isAuthorized: true });
    // The whole text is searched, ignoring case, so both password keys are caught at whatever
    // depth they might appear.
    expect(JSON.stringify(json)).not.toMatch(/password/i);
    // A missing message becomes null, but a missing payload leaves the "data" key out altogether.
    expect(new LoginModel(11).toJson()).toEqual({ code: 11, message: null });
  });

  it('registration: the sign-in fields without the four a new account lacks', () => {
    const json = RegisterModel.fromJson({
      code: 1,
      data: { guid: 'g', userType: 3, gender: 1 },
    }).toJson() as { data: Record<string, unknown> };
    // The sign-in record has fifteen keys of its own and five stored-row keys; taking away four
    // leaves 16.
    expect(Object.keys(json.data)).toHaveLength(16);
    expect(json.data).not.toHaveProperty('gender');
    expect(json.data).toMatchObject({ guid: 'g', userType: 3, id: null });
  });

  it.each([
    ['user type as text', { code: 11, data: { userType: '2' } }],
    ['a record that is a list', { code: 11, data: [] }],
    ['an id with a fraction', { code: 11, data: { id: 1.5 } }],
    ['a boolean as a number', { code: 11, data: { isAuthorized: 1 } }],
  ])('%s is malformed', (_name, json) => {
    // A wrong type is refused, not converted: '2' does not become 2, nor 1 become true.
    expect(() => LoginModel.fromJson(json)).toThrow();
  });

  it('the recovery reply reads its code and text payload', () => {
    expect(ForgotPasswordModel.fromJson({ code: 14, data: 'sent' })).toMatchObject({
      code: 14,
      data: 'sent',
    });
  });
});

describe('start-up settings', () => {
  it.each([
    [
      {
        code: 1,
        message: '',
        data: {
          settings: [
            { title: 'a', value: 'true' },
            { title: 'b', value: null },
          ],
        },
      },
      {
        code: 1,
        message: '',
        data: {
          settings: [
            { title: 'a', value: 'true' },
            { title: 'b', value: null },
          ],
        },
      },
    ],
    [{ code: 1 }, { code: 1, message: null }],
    [{ data: {} }, { code: null, message: null, data: {} }],
  ])('%j writes back as %j', (json, written) => {
    // An empty "data" object stays an object without "settings", whereas absent "data" is not
    // written at all.
    expect(SplashModel.fromJson(json).toJson()).toEqual(written);
  });

  it('a setting whose value is a number is malformed', () => {
    expect(() => SplashModel.fromJson({ data: { settings: [{ value: 1 }] } })).toThrow();
  });
});
