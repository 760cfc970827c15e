import type { ResultModel } from '../../../core/models/result_model';
import type { HomeTarget } from '../../../core/viewModels/splash_view_model';
import { dietCreatedCode } from '../../../core/viewModels/diet_view_model';
import { homeTargetOfUserType } from '../../../navigation/pages';

/** Tab 3 of every home page: progress for a customer, customers for the gym's staff. */
export const dietCreatedStartTab = 3;

export type DietSubmitOutcome =
  { kind: 'created'; home: Exclude<HomeTarget, 'login'>; startTab: number } | { kind: 'failed' };

/** What the reply to a new diet leads to; the stored user type is a text ("1", "2", "3" or none). */
export function dietSubmitOutcome(
  reply: ResultModel | undefined,
  userType: string | undefined,
): DietSubmitOutcome {
  if (reply?.code !== dietCreatedCode) return { kind: 'failed' };
  return { kind: 'created', home: homeTargetOfUserType(Number(userType)), startTab: dietCreatedStartTab };
}
