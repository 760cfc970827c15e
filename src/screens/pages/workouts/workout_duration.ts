import { shortestDecimal } from '../../../extensions/number_format';

/** Minutes a day takes: 7.5 per movement, shown with at least one decimal ("22.5", "30.0", "0.0"). */
export function workoutDurationText(movementCount: number): string {
  return shortestDecimal(movementCount * 7.5);
}
