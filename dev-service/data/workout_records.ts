// The workout replies, shaped from the tables, and the one way a program is written into them.
import type { Tables } from './tables';
import type { GymProgramRow, MovementCategoryRow, MovementRow, ProgramDayRow } from './workout_tables';

/**
 * Null sets or count are stored as null; no default is filled in.
 */
export interface PlannedMovement {
  movementId: number;
  sets: number | null;
  count: number | null;
}

export interface PlannedDay {
  dayNumber: number;
  dayName: string;
  movements: PlannedMovement[];
}

export interface PlannedProgram {
  userId: number;
  trainerId: number;
  name: string | null;
  startedAt: string;
  finishedAt: string;
  isDraft: boolean;
  days: PlannedDay[];
}

/** Stores a program whose movement ids are known; each day records the regions it works. */
export function writeProgram(tables: Tables, plan: PlannedProgram): GymProgramRow {
  const w = tables.workouts;
  const days: ProgramDayRow[] = plan.days.map((day) => {
    const movements = day.movements.map((planned) => {
      // An id missing from the catalogue does not throw: the movement is still stored, with title,
      // image and region title null. Callers that want a refusal must check the ids first.
      const movement = w.movements.find((m) => m.id === planned.movementId);
      const category = w.movementCategories.find((c) => c.id === movement?.categoryId);
      return {
        gymProgramMovementId: ++w.lastProgramMovementId,
        movementId: planned.movementId,
        sets: planned.sets,
        count: planned.count,
        title: movement?.title ?? null,
        image: movement?.image ?? null,
        movementCategoryTitle: category?.title ?? null,
      };
    });
    // Movements without a region are dropped, and the Set keeps first appearance: Chest, Back,
    // Chest gives [Chest, Back]. A day without movements gets an empty list, not null.
    const categories = [
      ...new Set(movements.map((m) => m.movementCategoryTitle).filter((t): t is string => t !== null)),
    ];
    // Both counters live in the tables and are raised before use, so day and movement ids go on
    // rising from one program to the next; from 0 the first is 1.
    return { dayId: ++w.lastDayId, dayNumber: day.dayNumber, dayName: day.dayName, categories, movements };
  });
  const row: GymProgramRow = {
    id: w.gymPrograms.reduce((max, p) => Math.max(max, p.id), 0) + 1,
    userId: plan.userId,
    trainerId: plan.trainerId,
    name: plan.name,
    startedAt: plan.startedAt,
    finishedAt: plan.finishedAt,
    isDraft: plan.isDraft,
    isActive: true,
    days,
  };
  // The stored object itself is returned, so a later change to it changes the table.
  w.gymPrograms.push(row);
  return row;
}

/**
 * The reply renames `sets` to `set` and leaves out `userId` and `isActive`, so a caller has to
 * filter on those before shaping.
 */
export function programRecord(p: GymProgramRow) {
  return {
    id: p.id,
    trainerId: p.trainerId,
    name: p.name,
    startedAt: p.startedAt,
    finishedAt: p.finishedAt,
    isDraft: p.isDraft,
    gymProgramDays: p.days.map((d) => ({
      dayId: d.dayId,
      dayName: d.dayName,
      dayNumber: d.dayNumber,
      gymProgramMovements: d.movements.map((m) => ({
        gymProgramMovementId: m.gymProgramMovementId,
        movementId: m.movementId,
        set: m.sets,
        count: m.count,
        title: m.title,
        image: m.image,
        movementCategoryTitle: m.movementCategoryTitle,
      })),
      categories: d.categories,
    })),
  };
}

/**
 * The movements are taken as passed, without a check of category or active state; choosing them is
 * the caller's part.
 */
export function categoryRecord(c: MovementCategoryRow, movements: readonly MovementRow[]) {
  return {
    title: c.title,
    movements: movements.map((m) => ({
      title: m.title,
      movementCategoryId: m.categoryId,
      image: m.image,
      id: m.id,
      isActive: m.isActive,
      createdAt: m.createdAt,
      updatedAt: null,
      deletedAt: null,
    })),
    id: c.id,
    isActive: c.isActive,
    createdAt: c.createdAt,
    updatedAt: null,
    deletedAt: null,
  };
}
