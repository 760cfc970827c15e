import { describe, expect, it } from 'vitest';
import { registrationGuard, type RegistrationChecks } from './registration_guard';

const complete: RegistrationChecks = { formValid: true, passwordsMatch: true, userTypeChosen: true, birthDateChosen: true, kvkkTicked: true };

describe('what stops a registration, in order', () => {
  it.each([
    ['an invalid form, whatever else', { ...complete, formValid: false, passwordsMatch: false }, 'register.all_fields_must_filled'],
    ['different passwords, whatever the choices', { ...complete, passwordsMatch: false, userTypeChosen: false, kvkkTicked: false }, 'reset_password.passwords_doesnt_match'],
    ['no user type', { ...complete, userTypeChosen: false }, 'register.all_fields_must_filled'],
    ['no birth date', { ...complete, birthDateChosen: false }, 'register.all_fields_must_filled'],
    ['no tick', { ...complete, kvkkTicked: false }, 'register.all_fields_must_filled'],
    ['nothing missing', complete, undefined],
  ])('%s', (_name, checks, key) => {
    expect(registrationGuard(checks)).toBe(key);
  });
});
