import { ChangeNotifier } from '../core/change_notifier';
import { PrefKeys, prefs } from '../platform/prefs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must take any arguments
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Preferences access for view models: store a text, read the token. */
export function CacheMixin<TBase extends Constructor<ChangeNotifier>>(Base: TBase) {
  abstract class WithCache extends Base {
    token: string | undefined;

    /** Issues the write; callers need not wait for it, reads already see the new value. */
    setPrefDatas(key: string, value: string): Promise<void> {
      return prefs.setString(key, value);
    }

    async getPrefDatas(): Promise<string | undefined> {
      this.token = await prefs.getString(PrefKeys.token);
      return this.token;
    }
  }
  return WithCache;
}

export const CacheNotifier = CacheMixin(ChangeNotifier);
