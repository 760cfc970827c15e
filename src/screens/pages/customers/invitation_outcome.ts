import type { CodeModel } from '../../../core/models/code_model';
import type { ResultModel } from '../../../core/models/result_model';
import { membershipActivatedCode } from '../../../core/viewModels/customer_view_model';
import type { ToastKind } from '../../../widgets/toast';

/**
 * The code that came back for the invitation, or undefined: with no reply or no code there is
 * nothing to compare a typed code with, so the code dialog would only ever say "wrong".
 */
export function invitationCode(reply: CodeModel | undefined): string | undefined {
  const code = reply?.data;
  return code === undefined || code === '' ? undefined : code;
}

/** The typed code is compared exactly with the one the service sent. */
export function codeMatches(typed: string, sent: string): boolean {
  return typed === sent;
}

/** The membership that completes an invitation: the toast, and whether the page closes. */
export function invitationOutcome(reply: ResultModel | undefined): {
  toast: ToastKind;
  key: string;
  close: boolean;
} {
  return reply?.code === membershipActivatedCode
    ? { toast: 'success', key: 'all_users.new_registration_success', close: true }
    : { toast: 'error', key: 'all_users.new_registration_error', close: false };
}
