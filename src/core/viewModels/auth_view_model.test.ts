/*
 * Checks what signing in and registering leave in the stored preferences for each kind of reply. A
 * fake service gives a prepared answer, the view model handles it, and the keys are then read back
 * from the store and compared as one record. The store is shared by all the tests, so it is
 * emptied before each of them. The last test covers the stored registration switch and the loading
 * flag around its reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthViewModel } from './auth_view_model';
import { LoginData, LoginModel } from '../models/login_model';
import { RegisterData, RegisterModel } from '../models/register_model';
import type { IAuthService } from '../services/auth_service';
import { HttpClient } from '../http/http_client';
import { prefs } from '../../platform/prefs';

/**
 * The answers ignore the arguments, so the typed values in the tests do not matter. A reply left
 * out is undefined, which is also how a failed request looks to the view model.
 */
function serviceAnswering(login?: LoginModel, register?: RegisterModel): IAuthService {
  const nothing = async () => undefined;
  return {
    client: new HttpClient(),
    loginUser: async () => login,
    registerUser: async () => register,
    forgotPassword: nothing,
    resetPassword: nothing,
    completeRegister: nothing,
    completeTrainerRegister: nothing,
  };
}

/**
 * Reads with literal key names instead of `PrefKeys`, so a changed key name fails these tests.
 * `userType` is read as text while the other numbers are read as integers.
 */
async function storedRecord() {
  return {
    token: await prefs.getString('token'),
    userType: await prefs.getString('userType'),
    guid: await prefs.getString('guid'),
    userId: await prefs.getInt('userId'),
    companyId: await prefs.getInt('companyId'),
    gender: await prefs.getInt('gender'),
    isAuthorized: await prefs.getBool('isAuthorized'),
    name: await prefs.getString('name'),
    surname: await prefs.getString('surname'),
  };
}

/**
 * Each stored field differs from its fallback ('' or 0 or false), so a fallback written by mistake
 * shows up in the comparison.
 */
const full = new LoginData({
  guid: 'g-1',
  name: 'Ayşe',
  surname: 'Yılmaz',
  token: 'tok',
  userType: 2,
  registerStatus: 1,
  id: 7,
  activeCompanyId: 3,
  gender: 2,
  isAuthorized: true,
});

// Keys left by one row would otherwise read as written in the next. Clearing is awaited so that it
// cannot overlap the test's own writes.
beforeEach(async () => {
  prefs.reloadForTests();
  await prefs.clear();
});

describe('the record written at sign-in', () => {
  // The record as it reads when nothing was written; rows override single keys of it.
  const none = {
    token: undefined,
    userType: undefined,
    guid: undefined,
    userId: undefined,
    companyId: undefined,
    gender: undefined,
    isAuthorized: undefined,
    name: undefined,
    surname: undefined,
  };

  // The rows follow two conditions. Code 11 alone stores the guid, '' if there is no record; only
  // registerStatus 1 adds the rest, with missing fields written as '' or 0 or false. Statuses 2, 3
  // and 4 carry the full data here and still store nothing but the guid. Codes 10 and 13 and a
  // missing reply store nothing.
  it.each([
    [
      'an active account',
      new LoginModel(11, '', full),
      {
        token: 'tok',
        userType: '2',
        guid: 'g-1',
        userId: 7,
        companyId: 3,
        gender: 2,
        isAuthorized: true,
        name: 'Ayşe',
        surname: 'Yılmaz',
      },
    ],
    [
      'an active account with nothing but its status',
      new LoginModel(11, '', new LoginData({ registerStatus: 1, userType: 1 })),
      {
        token: '',
        userType: '1',
        guid: '',
        userId: 0,
        companyId: 0,
        gender: 0,
        isAuthorized: false,
        name: '',
        surname: '',
      },
    ],
    ['code 11 without a record', new LoginModel(11), { ...none, guid: '' }],
    [
      'under review',
      new LoginModel(11, '', new LoginData({ ...full, registerStatus: 2 })),
      { ...none, guid: 'g-1' },
    ],
    [
      'rejected',
      new LoginModel(11, '', new LoginData({ ...full, registerStatus: 3 })),
      { ...none, guid: 'g-1' },
    ],
    [
      'profile not completed',
      new LoginModel(11, '', new LoginData({ ...full, registerStatus: 4 })),
      { ...none, guid: 'g-1' },
    ],
    ['user not found', new LoginModel(10), none],
    ['wrong password', new LoginModel(13), none],
    ['no reply', undefined, none],
  ])('%s', async (_name, reply, expected) => {
    const viewModel = new AuthViewModel(serviceAnswering(reply));
    // `toBe` asks for the very same object: the view model hands the reply through and does not
    // copy it.
    expect(await viewModel.loginUser('a@b.cd', 'secret1', '')).toBe(reply);
    expect(await storedRecord()).toEqual(expected);
  });

  it('an account under review leaves an earlier token as it was', async () => {
    await prefs.setString('token', 'earlier');
    const viewModel = new AuthViewModel(
      serviceAnswering(new LoginModel(11, '', new LoginData({ ...full, registerStatus: 2 }))),
    );
    await viewModel.loginUser('a@b.cd', 'secret1', '');
    // The sign-in succeeds with code 11 but does not touch the token, so an earlier session's
    // token is neither replaced nor removed.
    expect(await prefs.getString('token')).toBe('earlier');
  });

  it("a second user's sign-in overwrites the first one's keys", async () => {
    await new AuthViewModel(serviceAnswering(new LoginModel(11, '', full))).loginUser('a@b.cd', 'x', '');
    // Company and surname are left out on purpose of the check: they must be overwritten with 0
    // and '', or the first user's 3 and "Yılmaz" would stay beside the second user's token.
    const other = new LoginData({ registerStatus: 1, userType: 3, token: 't2', id: 9, name: 'Can' });
    await new AuthViewModel(serviceAnswering(new LoginModel(11, '', other))).loginUser('c@d.ef', 'x', '');
    expect(await storedRecord()).toMatchObject({
      token: 't2',
      userType: '3',
      userId: 9,
      companyId: 0,
      name: 'Can',
      surname: '',
    });
  });

  it('never stores the typed password', async () => {
    await new AuthViewModel(serviceAnswering(new LoginModel(11, '', full))).loginUser(
      'a@b.cd',
      'pa55word',
      '',
    );
    // Spreads the whole storage into one text, so the password would be found under any key, not
    // just the known ones.
    expect(JSON.stringify({ ...localStorage })).not.toContain('pa55word');
  });
});

describe('registration and the registration switch', () => {
  // The last column is the guid expected in the store: '' when code 1 comes without a record,
  // undefined when the code is another and nothing is written.
  it.each([
    ['code 1', new RegisterModel(1, '', new RegisterData({ guid: 'new' })), 'new'],
    ['code 1 without a record', new RegisterModel(1), ''],
    ['phone in use', new RegisterModel(4), undefined],
    ['e-mail in use', new RegisterModel(5), undefined],
  ])('%s', async (_name, reply, guid) => {
    const viewModel = new AuthViewModel(serviceAnswering(undefined, reply));
    await viewModel.registerUser('A B', '5321112233', 'a@b.cd', 'secret1', 1, new Date(2000, 0, 1), 1, true);
    expect(await prefs.getString('guid')).toBe(guid);
  });

  it("the sign-in screen's view model reads the switch with its loading flag around it", async () => {
    await prefs.setString('isRegister', 'true');
    const flags: boolean[] = [];
    const viewModel = AuthViewModel.login(serviceAnswering());
    // `login` has already raised the flag by now, so this listener misses that change and hears
    // only the lowering.
    viewModel.addListener(() => flags.push(viewModel.isLoading));
    // A timer runs after the pending promise steps, which lets the unawaited read finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.isRegister).toBe('true');
    expect(viewModel.isLoading).toBe(false);
    expect(flags.at(-1)).toBe(false);
  });
});
