import { ChangeNotifier } from '../core/change_notifier';
import { DietDailyMeals, type DailyMeals } from '../core/helper_classes/diet_class';

/** The diet being built, across the name dialog, the list builder and the lists' overview. */
export class DietProvider extends ChangeNotifier {
  dietTitle: string | undefined;
  /** The meals approved on the list builder that is open; Save shows only while it holds one. */
  dailyMeals: DailyMeals[] = [];
  dietDailyMeals: DietDailyMeals[] = [];
  /**
   * The program dates chosen on the lists' overview. Here rather than on that screen: adding
   * another list ends in a new overview, which shows them again.
   */
  startDate: Date | undefined;
  endDate: Date | undefined;

  setDietTitle(title: string): void {
    this.dietTitle = title;
    this.notifyListeners();
  }

  setDailyMeals(meal: DailyMeals): void {
    this.dailyMeals.push(meal);
    this.notifyListeners();
  }

  /** Keeps the very list the builder composed; its screen is gone once the list is saved. */
  setDietDailyMeals(dayName: string, meals: DailyMeals[]): void {
    this.dietDailyMeals.push(new DietDailyMeals(dayName, meals));
    this.dailyMeals = [];
    this.notifyListeners();
  }

  clearDietList(): void {
    this.dietDailyMeals = [];
    this.notifyListeners();
  }

  /** A list builder opens: meals of a builder left by back belong to no list. */
  clearDailyMeals(): void {
    this.dailyMeals = [];
    this.notifyListeners();
  }

  setProgramDate(which: 'startDate' | 'endDate', date: Date): void {
    this[which] = date;
    this.notifyListeners();
  }

  /** The name dialog's approve: a new diet keeps nothing of an earlier one. */
  startDiet(title: string): void {
    this.dietTitle = title;
    this.dailyMeals = [];
    this.dietDailyMeals = [];
    this.startDate = undefined;
    this.endDate = undefined;
    this.notifyListeners();
  }
}
