/*
 * Checks with one table how `signInOutcome` sorts a sign-in reply: by its code first and then, for
 * code 11, by the register status in its record. Only this pure decision is tested here, so no
 * navigation, toast or storage is involved.
 */
import { describe, expect, it } from 'vitest';
import { LoginData, LoginModel } from '../../core/models/login_model';
import { signInOutcome } from './sign_in_outcome';

/**
 * The status must be passed even when undefined, so a row shows openly that it is absent. The user
 * type matters only with status 1, where it is carried into the 'home' outcome.
 */
const record = (registerStatus: number | undefined, userType?: number) =>
  new LoginData({ registerStatus, userType });

describe('where a sign-in reply leads', () => {
  // A missing status and a missing record both expect 'completeTrainer', which pins the fallback;
  // 99 serves as a code without a case of its own.
  it.each([
    ['no reply', undefined, { kind: 'stay', toast: 'error', key: 'login.login_error' }],
    ['active gym owner', new LoginModel(11, '', record(1, 2)), { kind: 'home', userType: 2 }],
    ['active customer', new LoginModel(11, '', record(1, 1)), { kind: 'home', userType: 1 }],
    [
      'under review',
      new LoginModel(11, '', record(2)),
      { kind: 'stay', toast: 'warning', key: 'login.account_under_review' },
    ],
    [
      'rejected',
      new LoginModel(11, '', record(3)),
      { kind: 'stay', toast: 'error', key: 'login.account_rejected' },
    ],
    ['gym owner to complete', new LoginModel(11, '', record(4)), { kind: 'completeCompany' }],
    ['trainer to complete', new LoginModel(11, '', record(5)), { kind: 'completeTrainer' }],
    ['no register status', new LoginModel(11, '', record(undefined)), { kind: 'completeTrainer' }],
    ['no record', new LoginModel(11), { kind: 'completeTrainer' }],
    ['user not found', new LoginModel(10), { kind: 'stay', toast: 'error', key: 'login.user_not_found' }],
    [
      'wrong password',
      new LoginModel(13),
      { kind: 'stay', toast: 'error', key: 'login.email_or_password_wrong' },
    ],
    ['another code', new LoginModel(99), { kind: 'stay', toast: 'error', key: 'login.login_error' }],
  ])('%s', (_name, reply, outcome) => {
    expect(signInOutcome(reply)).toEqual(outcome);
  });
});
