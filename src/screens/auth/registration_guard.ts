import type { RegisterModel } from '../../core/models/register_model';
import { registerSuccessCode } from '../../core/viewModels/auth_view_model';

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
  if (!checks.userTypeChosen || !checks.birthDateChosen || !checks.kvkkTicked)
    return 'register.all_fields_must_filled';
  return undefined;
}

export interface RegistrationOutcome {
  toast: 'success' | 'warning' | 'error';
  key: string;
  /** Where the whole stack goes; absent: the form stays for correction. */
  next?: 'company' | 'trainer' | 'login';
}

/** What a registration reply leads to: the new user's type picks the next screen. */
export function registrationOutcome(reply: RegisterModel | undefined): RegistrationOutcome {
  switch (reply?.code) {
    case registerSuccessCode: {
      const userType = reply.data?.userType;
      const next = userType === 2 ? 'company' : userType === 3 ? 'trainer' : 'login';
      return { toast: 'success', key: 'register.register_success', next };
    }
    case 4:
      return { toast: 'warning', key: 'constants.phone_already_use' };
    case 5:
      return { toast: 'warning', key: 'constants.email_already_use' };
    default:
      return { toast: 'error', key: 'register.register_error' };
  }
}
