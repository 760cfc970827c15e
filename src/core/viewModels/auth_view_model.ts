/*
 * Passes account requests to the auth service and keeps part of a successful answer in the
 * preferences. Sign-in stores in two steps: code 11 saves the guid, and a registerStatus of 1 also
 * saves the token and the user's details. Registration saves just the guid, and the remaining
 * requests are forwarded without touching any state. Replies are returned unchanged, so the caller
 * still decides what to show. The loading flag covers only the reading of the registration switch,
 * not the requests.
 */
import { CacheNotifier } from '../../mixins/cache_mixin';
import { PrefKeys, prefs } from '../../platform/prefs';
import type { ForgotPasswordModel } from '../models/forgot_password_model';
import type { LoginModel } from '../models/login_model';
import type { RegisterModel } from '../models/register_model';
import type { ResultModel } from '../models/result_model';
import type { IAuthService } from '../services/auth_service';

/**
 * With any other code, or no reply at all, `loginUser` writes nothing.
 */
export const loginSuccessCode = 11;
export const registerSuccessCode = 1;

/** The account screens' state: forwards the account requests and writes the signed-in record. */
export class AuthViewModel extends CacheNotifier {
  /**
   * The stored text as it is, such as 'true', and not a boolean; undefined until it was read or
   * when the key is absent.
   */
  isRegister: string | undefined;
  isLoading = false;

  constructor(readonly authService: IAuthService) {
    super();
  }

  /** For the sign-in screen: also reads the stored registration switch. */
  static login(authService: IAuthService): AuthViewModel {
    const viewModel = new AuthViewModel(authService);
    // Not awaited: the caller gets the view model with `isLoading` already true, and a listener
    // added afterwards first hears the end of the read.
    void viewModel.getRegisterStatus();
    return viewModel;
  }

  /**
   * Flips the flag instead of setting it, so calls must come in pairs; an odd one leaves the flag
   * inverted.
   */
  changeLoading(): void {
    this.isLoading = !this.isLoading;
    this.notifyListeners();
  }

  async getRegisterStatus(): Promise<void> {
    this.changeLoading();
    try {
      this.isRegister = await prefs.getString(PrefKeys.isRegister);
    } finally {
      // In `finally`, so the flag comes down even if the read throws.
      this.changeLoading();
    }
  }

  async loginUser(email: string, password: string, firebaseToken: string): Promise<LoginModel | undefined> {
    const reply = await this.authService.loginUser(email, password, firebaseToken);
    // A missing reply leaves here too, since its code reads as undefined.
    if (reply?.code !== loginSuccessCode) return reply;
    const record = reply.data;
    // Writes are issued without waiting: reads already see them.
    void prefs.setString(PrefKeys.guid, record?.guid ?? '');
    // With statuses such as 2, 3 or 4 only the guid is stored, and a token from an earlier sign-in
    // stays as it was.
    if (record?.registerStatus === 1) {
      void prefs.setString(PrefKeys.token, record.token ?? '');
      // Stored as text although the model holds a number: 2 becomes '2', and a missing type
      // becomes ''.
      void prefs.setString(PrefKeys.userType, String(record.userType ?? ''));
      void prefs.setInt(PrefKeys.userId, record.id ?? 0);
      // The fallback is written rather than skipped, here and for the other fields: a user without
      // a company gets 0 and does not inherit the previous user's id.
      void prefs.setInt(PrefKeys.companyId, record.activeCompanyId ?? 0);
      void prefs.setInt(PrefKeys.gender, record.gender ?? 0);
      void prefs.setBool(PrefKeys.isAuthorized, record.isAuthorized ?? false);
      void prefs.setString(PrefKeys.name, record.name ?? '');
      void prefs.setString(PrefKeys.surname, record.surname ?? '');
    }
    return reply;
  }

  /**
   * The parameter list is taken from the service's interface, so a change there reaches this
   * method without editing it.
   */
  async registerUser(
    ...request: Parameters<IAuthService['registerUser']>
  ): Promise<RegisterModel | undefined> {
    const reply = await this.authService.registerUser(...request);
    if (reply?.code === registerSuccessCode) void prefs.setString(PrefKeys.guid, reply.data?.guid ?? '');
    return reply;
  }

  forgotPassword(email: string): Promise<ForgotPasswordModel | undefined> {
    return this.authService.forgotPassword(email);
  }

  resetPassword(email: string, password: string, code: string): Promise<ResultModel | undefined> {
    return this.authService.resetPassword(email, password, code);
  }

  completeRegister(
    ...request: Parameters<IAuthService['completeRegister']>
  ): Promise<ResultModel | undefined> {
    return this.authService.completeRegister(...request);
  }

  completeTrainerRegister(
    ...request: Parameters<IAuthService['completeTrainerRegister']>
  ): Promise<ResultModel | undefined> {
    return this.authService.completeTrainerRegister(...request);
  }
}
