/** A body region of the movement catalogue. */
export interface MovementCategoryRow {
  id: number;
  title: string;
  /** The colour of its movements' pictures. */
  hue: number;
  isActive: boolean;
  createdAt: string;
}

export interface MovementRow {
  id: number;
  categoryId: number;
  title: string;
  /** File name in the movements folder; null for a movement without a picture. */
  image: string | null;
  isActive: boolean;
  createdAt: string;
}

/** One movement of a program day, with what the catalogue said of it when the program was written. */
export interface ProgramMovementRow {
  gymProgramMovementId: number;
  movementId: number;
  sets: number | null;
  count: number | null;
  title: string | null;
  image: string | null;
  movementCategoryTitle: string | null;
}

export interface ProgramDayRow {
  dayId: number;
  dayNumber: number;
  dayName: string;
  /** The distinct region titles of the day's movements; null for an old record that has none. */
  categories: string[] | null;
  movements: ProgramMovementRow[];
}

export interface GymProgramRow {
  id: number;
  /** The person the program is for. */
  userId: number;
  /** Who wrote it: the person themselves, the gym's owner or one of its trainers. */
  trainerId: number;
  name: string | null;
  startedAt: string;
  finishedAt: string;
  isDraft: boolean;
  isActive: boolean;
  days: ProgramDayRow[];
}

export interface WorkoutTables {
  movementCategories: MovementCategoryRow[];
  movements: MovementRow[];
  gymPrograms: GymProgramRow[];
  /** The last ids handed out for days and program movements. */
  lastDayId: number;
  lastProgramMovementId: number;
}

export function emptyWorkoutTables(): WorkoutTables {
  return { movementCategories: [], movements: [], gymPrograms: [], lastDayId: 0, lastProgramMovementId: 0 };
}
