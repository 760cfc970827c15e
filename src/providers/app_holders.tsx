import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';
import type { HolderFactories } from './holder_factories';
import { ThemeProvider } from './theme_provider';

/**
 * How the theme holder is made. The root reads it at once; the other holders are read by later
 * screens only, so their makers (`holder_factories.ts`) load with those screens and not at start.
 */
export const makeTheme = () => new ThemeProvider();

/**
 * The holders that carry one signed-in user's data. A successful sign-in and every sign-out drop
 * them (`resetUserData`), so the next user never sees the last one's data. Each holder that keeps
 * user data joins this list where it is added to `holderFactories`.
 */
export const perUserHolders: readonly HolderName[] = ['measurement', 'membership', 'movements', 'diet'];
export type HolderName = keyof HolderFactories;
export type Holder<K extends HolderName> = ReturnType<HolderFactories[K]>;

/** The app-wide holders: each created lazily on first read and kept for the root's life. */
export class AppHolders {
  private readonly made = new Map<HolderName, ChangeNotifier>();

  /** The holder `name`, made by `make` on its first read. */
  get<K extends HolderName>(name: K, make: HolderFactories[K]): Holder<K> {
    let holder = this.made.get(name);
    if (!holder) {
      holder = make();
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

/** The theme holder, which the root reads at once. */
export function useThemeHolder(): ThemeProvider {
  return useAppHolders().get('theme', makeTheme);
}
