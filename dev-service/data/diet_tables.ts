/** One meal of a stored list; `time` is the label as the client sent it, or none. */
export interface DietMealRow {
  id: number;
  text: string | null;
  time: string | null;
}

export interface DietDailyRow {
  id: number;
  name: string;
  queue: number;
  /** null: the list goes out without a "dailyMeals" key. */
  dailyMeals: DietMealRow[] | null;
}

export interface DietRow {
  id: number;
  /** The user the diet is for. */
  userId: number;
  /** The user who wrote it. */
  creatorId: number;
  title: string;
  createdAt: string;
  /** null: no start date (the key is left out); "" is kept as stored, as a faulty record would be. */
  startedAt: string | null;
  endedAt: string | null;
  isActive: boolean;
  /** null: the diet goes out without a "dietDailies" key. */
  dailies: DietDailyRow[] | null;
}

/** The eight labels a meal time may carry: the chooser's four in Turkish and in English. */
export const mealTimeLabels: readonly string[] = [
  'Sabah',
  'Öğle',
  'Akşam',
  'Ara Öğün',
  'Morning',
  'Noon',
  'Evening',
  'Snack',
];
