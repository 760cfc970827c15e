import type { ChangeNotifier } from '../core/change_notifier';
import { AuthViewModel } from '../core/viewModels/auth_view_model';
import { AuthService } from '../core/services/auth_service';
import { MeasurementProvider } from './measurement_provider';
import { MovementsProvider } from './movements_provider';
import { HttpClient } from '../core/http/http_client';
import { ProfileService } from '../core/services/profile_service';
import { MembershipViewModel } from '../core/viewModels/membership_view_model';
import { DietProvider } from './diet_provider';
import { makeTheme, useAppHolders, type AppHolders, type Holder, type HolderName } from './app_holders';

/** How each app-wide holder is made; a holder is made the first time a view reads it. */
export const holderFactories = {
  theme: makeTheme,
  // The account screens make their own; this one serves screens outside the account flow.
  auth: () => new AuthViewModel(new AuthService()),
  movements: () => new MovementsProvider(),
  measurement: () => new MeasurementProvider(),
  membership: () => new MembershipViewModel(new ProfileService(new HttpClient())),
  diet: () => new DietProvider(),
} satisfies Record<string, () => ChangeNotifier>;

export type HolderFactories = typeof holderFactories;

/** Reads one app-wide holder (creating it on first read). */
export function useHolder<K extends HolderName>(name: K): Holder<K> {
  return holderOf(useAppHolders(), name);
}

/** The holder `name` of `holders`, made on its first read. */
export function holderOf<K extends HolderName>(holders: AppHolders, name: K): Holder<K> {
  return holders.get(name, holderFactories[name]);
}
