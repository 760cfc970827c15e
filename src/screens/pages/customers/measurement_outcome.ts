import type { ResultModel } from '../../../core/models/result_model';

export const measurementSavedCode = 33;

export type MeasurementOutcome =
  { toast: 'success'; then: 'firstWorkout' | 'close' } | { toast: 'error'; then: 'stay' };

/**
 * What a save leads to: in mode "create" on to the customer's first workout, in any other mode
 * back to the measures tab; a refusal or no reply keeps the form for another try.
 */
export function measurementOutcome(reply: ResultModel | undefined, mode: string): MeasurementOutcome {
  if (reply?.code !== measurementSavedCode) return { toast: 'error', then: 'stay' };
  return { toast: 'success', then: mode === 'create' ? 'firstWorkout' : 'close' };
}
