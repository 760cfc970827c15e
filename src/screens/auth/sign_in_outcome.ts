/*
 * Decides where a sign-in reply leads and then goes there, in two separate steps. `signInOutcome`
 * only maps the reply to a value, without side effects. `followSignIn` acts on that value: it
 * resets per-user state, then stores the user type, shows a toast or replaces the stack, depending
 * on the kind.
 */
import type { LoginModel } from '../../core/models/login_model';
import { loginSuccessCode } from '../../core/viewModels/auth_view_model';
import { PrefKeys, prefs } from '../../platform/prefs';
import type { AppNavigator } from '../../navigation/app_navigator';
import { homeTargetOfUserType, pages } from '../../navigation/pages';
import { tr } from '../../translations/localization';
import { showToast } from '../../widgets/toast';
import { perUserHolders, type AppHolders } from '../../providers/app_holders';

/**
 * `kind` decides which other fields exist, so switching on it gives type-checked access to
 * `userType`, or to `toast` and `key`.
 */
export type SignInOutcome =
  | { kind: 'home'; userType: number | undefined }
  | { kind: 'completeCompany' }
  | { kind: 'completeTrainer' }
  | { kind: 'stay'; toast: 'error' | 'warning'; key: string };

/** What a sign-in reply leads to. */
export function signInOutcome(reply: LoginModel | undefined): SignInOutcome {
  if (reply === undefined) return { kind: 'stay', toast: 'error', key: 'login.login_error' };
  switch (reply.code) {
    case loginSuccessCode: {
      const status = reply.data?.registerStatus;
      if (status === 1) return { kind: 'home', userType: reply.data?.userType };
      if (status === 2) return { kind: 'stay', toast: 'warning', key: 'login.account_under_review' };
      if (status === 3) return { kind: 'stay', toast: 'error', key: 'login.account_rejected' };
      if (status === 4) return { kind: 'completeCompany' };
      // Status 5 ends here, and so does any unlisted or missing status: a successful reply without
      // data also gives 'completeTrainer'.
      return { kind: 'completeTrainer' };
    }
    case 10:
      return { kind: 'stay', toast: 'error', key: 'login.user_not_found' };
    case 13:
      return { kind: 'stay', toast: 'error', key: 'login.email_or_password_wrong' };
    default:
      return { kind: 'stay', toast: 'error', key: 'login.login_error' };
  }
}

/**
 * The reset comes before any page is loaded, so the next screen cannot start with the previous
 * user's data. A 'stay' outcome leaves the holders untouched.
 */
export async function followSignIn(
  outcome: SignInOutcome,
  navigator: AppNavigator,
  holders: AppHolders,
): Promise<void> {
  // Whatever the last user left in the app-wide holders belongs to them.
  if (outcome.kind !== 'stay') holders.resetUserData(perUserHolders);
  switch (outcome.kind) {
    case 'home':
      // Not awaited: the home target below comes from the outcome, not from storage, so it does
      // not depend on this write. An undefined type is stored as an empty string, not as the text
      // 'undefined'.
      void prefs.setString(PrefKeys.userType, String(outcome.userType ?? ''));
      await navigator.replaceAll(await pages.home(homeTargetOfUserType(outcome.userType), 0));
      return;
    case 'completeCompany':
      void showToast(tr('login.create_account_interrupt'), 'warning');
      await navigator.replaceAll(await pages.createCompanyProfile());
      return;
    case 'completeTrainer':
      await navigator.replaceAll(await pages.createTrainerProfile());
      return;
    case 'stay':
      await showToast(tr(outcome.key), outcome.toast);
  }
}
