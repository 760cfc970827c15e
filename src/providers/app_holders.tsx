import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';
import { ThemeProvider } from './theme_provider';
import { AuthViewModel } from '../core/viewModels/auth_view_model';
import { AuthService } from '../core/services/auth_service';
import { MeasurementProvider } from './measurement_provider';
import { MovementsProvider } from './movements_provider';
import { HttpClient } from '../core/http/http_client';
import { ProfileService } from '../core/services/profile_service';
import { MembershipViewModel } from '../core/viewModels/membership_view_model';
import { DietProvider } from './diet_provider';

/** How each app-wide holder is made; a holder is made the first time a view reads it. */
const factories = {
  theme: () => new ThemeProvider(),
  // The account screens make their own; this one serves screens outside the account flow.
  auth: () => new AuthViewModel(new AuthService()),
  movements: () => new MovementsProvider(),
  measurement: () => new MeasurementProvider(),
  membership: () => new MembershipViewModel(new ProfileService(new HttpClient())),
  diet: () => new DietProvider(),
} satisfies Record<string, () => ChangeNotifier>;

type Factories = typeof factories;

/**
 * The holders that carry one signed-in user's data. A successful sign-in and every sign-out drop
 * them (`resetUserData`), so the next user never sees the last one's data. Each holder that keeps
 * user data joins this list where it is added to `factories`.
 */
export const perUserHolders: readonly HolderName[] = ['measurement', 'membership', 'movements', 'diet'];
export type HolderName = keyof Factories;
type Holder<K extends HolderName> = ReturnType<Factories[K]>;

/** The app-wide holders: each created lazily on first read and kept for the root's life. */
export class AppHolders {
  private readonly made = new Map<HolderName, ChangeNotifier>();

  get<K extends HolderName>(name: K): Holder<K> {
    let holder = this.made.get(name);
    if (!holder) {
      holder = factories[name]();
      this.made.set(name, holder);
    }
    return holder as Holder<K>;
  }

  has(name: HolderName): boolean {
    return this.made.has(name);
  }

  /** Drops the holders that carry one user's data, so the next user starts clean. */
  resetUserData(names: readonly HolderName[]): void {
    for (const name of names) {
      this.made.get(name)?.dispose();
      this.made.delete(name);
    }
  }

  disposeAll(): void {
    for (const holder of this.made.values()) holder.dispose();
    this.made.clear();
  }
}

const HoldersContext = createContext<AppHolders | null>(null);

export function AppHoldersScope({ children }: { children: ReactNode }) {
  const [holders] = useState(() => new AppHolders());
  useEffect(() => () => holders.disposeAll(), [holders]);
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

export function useAppHolders(): AppHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('useAppHolders outside AppHoldersScope');
  return holders;
}

/** Reads one app-wide holder (creating it on first read). */
export function useHolder<K extends HolderName>(name: K): Holder<K> {
  return useAppHolders().get(name);
}
