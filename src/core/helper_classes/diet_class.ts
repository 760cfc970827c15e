import { localIsoText } from '../local_date_texts';

/** One meal of a list being built; `time` is the chosen label as the interface showed it. */
export class DailyMeals {
  constructor(
    readonly time: string | undefined,
    readonly text: string,
  ) {}

  toJson(): { time: string | null; text: string } {
    return { time: this.time ?? null, text: this.text };
  }
}

/** One named list of meals of the diet being built. */
export class DietDailyMeals {
  constructor(
    readonly dayName: string | undefined,
    readonly dailyMeals: DailyMeals[] | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { dayName: this.dayName ?? null };
    if (this.dailyMeals !== undefined) json.dailyMeals = this.dailyMeals.map((meal) => meal.toJson());
    return json;
  }
}

/**
 * The body of a new diet. It carries no "id" of its own; dates go as local date-times without a
 * zone ("2024-03-05T00:00:00.000"), never through `toISOString`, which would shift them to UTC.
 */
export function dietCreateBody(
  userId: number,
  dietTitle: string,
  startedAt: Date | undefined,
  endedAt: Date | undefined,
  dietDailyMeals: readonly DietDailyMeals[],
): Record<string, unknown> {
  return {
    userId,
    dietTitle,
    startedAt: startedAt === undefined ? null : localIsoText(startedAt),
    endedAt: endedAt === undefined ? null : localIsoText(endedAt),
    dietDailyMeals: dietDailyMeals.map((list) => list.toJson()),
  };
}
