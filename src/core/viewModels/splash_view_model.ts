import { ChangeNotifier } from '../change_notifier';
import { checkVersion, cutBuildSuffix } from '../app_version';
import type { SplashModel } from '../models/splash_model';
import type { ISplashService } from '../services/splash_service';
import { PrefKeys, prefs } from '../../platform/prefs';

export type HomeTarget = 'company' | 'customer' | 'trainer' | 'login';

/** Where start-up leads; the screen turns each into a route. */
export interface SplashRoutes {
  noConnection(): void;
  /** Signs the user out has already happened; show the update dialog above the sign-in screen. */
  update(kind: 'forced' | 'optional', appVersion: string, storeVersion: string): void;
  home(target: HomeTarget): void;
  /** Starts loading the code of `target`'s screen, so it is there when the route is taken. */
  prepare(target: HomeTarget): void;
}

export interface SplashDeps {
  service: ISplashService;
  hasNetwork: () => Promise<boolean>;
  manifestVersion: string;
  routes: SplashRoutes;
  wait?: (ms: number) => Promise<void>;
}

export const splashDelayMs = 3000;

/** Chooses the home page from the stored record: a token and the user type decide. */
export function homeFor(token: string | undefined, userType: string | undefined): HomeTarget {
  if (token === undefined || token === '') return 'login';
  if (userType === '2') return 'company';
  if (userType === '1') return 'customer';
  return 'trainer';
}

/** The start-up sequence: network, settings, version check, then routing. */
export class SplashViewModel extends ChangeNotifier {
  token: string | undefined;
  userType: string | undefined;
  connected: boolean | undefined;
  splashModel: SplashModel | undefined;
  appVersion: string | undefined;
  storeVersion: string | undefined;
  registerSwitch: string | undefined;

  constructor(private readonly deps: SplashDeps) {
    super();
  }

  async start(): Promise<void> {
    await this.checkConnectivity();
    if (!this.connected) {
      this.deps.routes.noConnection();
      return;
    }
    await this.getSplashInfo();
    void this.setPrefDatas();
    this.getAppVersion();
    await this.checkVersion();
  }

  async checkConnectivity(): Promise<void> {
    this.connected = await this.deps.hasNetwork();
  }

  async getSplashInfo(): Promise<void> {
    this.splashModel = await this.deps.service.getSplashInfo();
    const settings = this.splashModel?.data?.settings;
    if (settings === undefined) return;
    if (settings.length === 0) {
      this.storeVersion = '1.0.0';
      this.registerSwitch = 'true';
      return;
    }
    this.storeVersion = settings[1]?.value;
    this.registerSwitch = settings[0]?.value ?? '';
  }

  setPrefDatas(): Promise<void> {
    return prefs.setString(PrefKeys.isRegister, this.registerSwitch ?? '');
  }

  getAppVersion(): void {
    this.appVersion = cutBuildSuffix(this.deps.manifestVersion);
  }

  async checkVersion(): Promise<void> {
    const verdict = checkVersion(this.storeVersion, this.appVersion);
    if (verdict === 'current') {
      await this.navigateToHome();
      return;
    }
    this.deps.routes.update(verdict, this.appVersion ?? '', this.storeVersion ?? '');
    // The update demand signs the user out. The writes are not awaited: the in-memory copy that
    // every read answers from is emptied at once, before the sign-in screen can read anything.
    void prefs.setString(PrefKeys.token, '');
    void prefs.clear();
  }

  async getPrefDatas(): Promise<void> {
    this.token = await prefs.getString(PrefKeys.token);
    this.userType = await prefs.getString(PrefKeys.userType);
  }

  async navigateToHome(): Promise<void> {
    await this.getPrefDatas();
    const target = homeFor(this.token, this.userType);
    // The next screen's code arrives during the wait rather than after it.
    this.deps.routes.prepare(target);
    await (this.deps.wait ?? defaultWait)(splashDelayMs);
    this.deps.routes.home(target);
  }
}

function defaultWait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
