import type { HomeTarget } from '../../../core/viewModels/splash_view_model';

/** The home page that ends the new-customer flow, by the stored user type: "2" company, "1" customer, else trainer. */
export function endOfFlowHome(userType: string | undefined): Exclude<HomeTarget, 'login'> {
  if (userType === '2') return 'company';
  if (userType === '1') return 'customer';
  return 'trainer';
}

/** The builder's day count after a "-" or "+": always 1 to 7. */
export function nextDayCount(count: number, step: -1 | 1): number {
  return Math.min(7, Math.max(1, count + step));
}
