import { localDateTimeText } from '../local_date_texts';

/** One movement picked for a day: its id and the typed sets and repetitions (absent when not a whole number). */
export interface MovementClass {
  movementId?: number;
  title?: string;
  sets?: number;
  count?: number;
}

/** One planned day: the builder card it fills (0-based), its name and its picks in picking order. */
export interface MovementClass2 {
  dayNumber?: number;
  dayName?: string;
  movements: MovementClass[];
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export class GymProgramMovementCreateOrUpdateDtos {
  constructor(
    readonly movementId: number,
    readonly sets: number | undefined,
    readonly count: number | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { movementId: this.movementId, sets: orNull(this.sets), count: orNull(this.count) };
  }
}

export class GymProgramDayCreateOrUpdateDtos {
  constructor(
    readonly dayNumber: number | undefined,
    readonly dayName: string | undefined,
    readonly gymProgramMovementCreateOrUpdateDtos?: GymProgramMovementCreateOrUpdateDtos[],
  ) {}

  toJson(): Record<string, unknown> {
    const movements = this.gymProgramMovementCreateOrUpdateDtos;
    return {
      dayNumber: orNull(this.dayNumber),
      dayName: orNull(this.dayName),
      ...(movements === undefined
        ? {}
        : { gymProgramMovementCreateOrUpdateDtos: movements.map((m) => m.toJson()) }),
    };
  }
}

/** The request body of a new program. */
export class TrainingModel {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly startedAt: string,
    readonly finishedAt: string,
    readonly isDraft: boolean,
    readonly name: string,
    readonly gymProgramDayCreateOrUpdateDtos?: GymProgramDayCreateOrUpdateDtos[],
  ) {}

  /**
   * A new program for `userId` from the planned days, in the order they were completed. The two
   * times are two reads of the clock, written as local date-times with a blank and no zone.
   */
  static fromPlan(
    userId: number,
    name: string,
    plan: readonly MovementClass2[],
    clock: () => Date = () => new Date(),
  ): TrainingModel {
    const startedAt = localDateTimeText(clock());
    const finishedAt = localDateTimeText(clock());
    const days = plan.map(
      (day) =>
        new GymProgramDayCreateOrUpdateDtos(
          day.dayNumber,
          day.dayName,
          day.movements.map(
            (m) => new GymProgramMovementCreateOrUpdateDtos(m.movementId ?? 0, m.sets, m.count),
          ),
        ),
    );
    return new TrainingModel(0, userId, startedAt, finishedAt, false, name, days);
  }

  toJson(): Record<string, unknown> {
    const days = this.gymProgramDayCreateOrUpdateDtos;
    return {
      id: this.id,
      userId: this.userId,
      startedAt: this.startedAt,
      finishedAt: this.finishedAt,
      isDraft: this.isDraft,
      name: this.name,
      ...(days === undefined ? {} : { gymProgramDayCreateOrUpdateDtos: days.map((d) => d.toJson()) }),
    };
  }
}
