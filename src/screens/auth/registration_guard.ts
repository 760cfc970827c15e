/** What a registration needs before it is sent, checked in this order. */
export interface RegistrationChecks {
  formValid: boolean;
  passwordsMatch: boolean;
  userTypeChosen: boolean;
  birthDateChosen: boolean;
  kvkkTicked: boolean;
}

/** The translation key of the amber toast that refuses the registration, or undefined to send it. */
export function registrationGuard(checks: RegistrationChecks): string | undefined {
  if (!checks.formValid) return 'register.all_fields_must_filled';
  if (!checks.passwordsMatch) return 'reset_password.passwords_doesnt_match';
  if (!checks.userTypeChosen || !checks.birthDateChosen || !checks.kvkkTicked) return 'register.all_fields_must_filled';
  return undefined;
}
