/*
 * Checks the two pure functions around a registration request with tables of cases: which refusal
 * key wins when checks fail, and which toast and next screen a reply gives. Both take plain
 * values, so no page is rendered and no service is called.
 */
import { describe, expect, it } from 'vitest';
import { RegisterData, RegisterModel } from '../../core/models/register_model';
import { registrationGuard, registrationOutcome, type RegistrationChecks } from './registration_guard';

/**
 * A baseline with nothing missing. The rows spread it and switch off what they test, so the
 * remaining checks cannot cause the refusal.
 */
const complete: RegistrationChecks = {
  formValid: true,
  passwordsMatch: true,
  userTypeChosen: true,
  birthDateChosen: true,
  kvkkTicked: true,
};

describe('what stops a registration, in order', () => {
  // The first two rows fail several checks at once to pin the order: with both `formValid` and
  // `passwordsMatch` false, the form's key is expected, not the password one.
  it.each([
    [
      'an invalid form, whatever else',
      { ...complete, formValid: false, passwordsMatch: false },
      'register.all_fields_must_filled',
    ],
    [
      'different passwords, whatever the choices',
      { ...complete, passwordsMatch: false, userTypeChosen: false, kvkkTicked: false },
      'reset_password.passwords_doesnt_match',
    ],
    ['no user type', { ...complete, userTypeChosen: false }, 'register.all_fields_must_filled'],
    ['no birth date', { ...complete, birthDateChosen: false }, 'register.all_fields_must_filled'],
    ['no tick', { ...complete, kvkkTicked: false }, 'register.all_fields_must_filled'],
    ['nothing missing', complete, undefined],
  ])('%s', (_name, checks, key) => {
    expect(registrationGuard(checks)).toBe(key);
  });
});

describe('where a registration reply leads', () => {
  // Builds a reply with code 1. Without an argument the reply has no data at all, as opposed to
  // data lacking a type, and is still expected to lead to 'login'.
  const registered = (userType?: number) =>
    new RegisterModel(1, '', userType === undefined ? undefined : new RegisterData({ userType }));
  it.each([
    ['a gym owner', registered(2), { toast: 'success', key: 'register.register_success', next: 'company' }],
    ['a trainer', registered(3), { toast: 'success', key: 'register.register_success', next: 'trainer' }],
    ['a customer', registered(1), { toast: 'success', key: 'register.register_success', next: 'login' }],
    ['no record', registered(), { toast: 'success', key: 'register.register_success', next: 'login' }],
    ['phone in use', new RegisterModel(4), { toast: 'warning', key: 'constants.phone_already_use' }],
    ['e-mail in use', new RegisterModel(5), { toast: 'warning', key: 'constants.email_already_use' }],
    ['another code', new RegisterModel(2), { toast: 'error', key: 'register.register_error' }],
    ['no reply', undefined, { toast: 'error', key: 'register.register_error' }],
  ])('%s', (_name, reply, outcome) => {
    // `toEqual` compares by content, as each call returns a new object, and treats an absent
    // `next` like an undefined one.
    expect(registrationOutcome(reply)).toEqual(outcome);
  });
});
