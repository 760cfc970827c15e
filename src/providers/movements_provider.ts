import { ChangeNotifier } from '../core/change_notifier';
import type { MovementClass2 } from '../core/helper_classes/training_model';

/**
 * The plan of the workout being built: one entry per filled day card, in the order the days were
 * completed. It outlives the builder, so a builder left and opened again shows the same plan.
 */
export class MovementsProvider extends ChangeNotifier {
  movementsList: MovementClass2[] = [];
  /** Whom the plan is for; a builder opened for someone else starts from an empty plan. */
  private planFor: number | undefined;

  setMovementsList(entry: MovementClass2): void {
    this.movementsList.push(entry);
    this.notifyListeners();
  }

  clearMovementsList(): void {
    this.movementsList = [];
    this.notifyListeners();
  }

  /**
   * The entries of the day cards a builder with `dayCount` cards shows. Days beyond it stay in the
   * plan (a count lowered by mistake loses nothing) but are neither judged nor sent.
   */
  shownDays(dayCount: number): MovementClass2[] {
    return this.movementsList.filter((entry) => (entry.dayNumber ?? 0) < dayCount);
  }

  /** Drops one day card's entry; the other days keep theirs. */
  removeDay(dayNumber: number): void {
    const kept = this.movementsList.filter((entry) => entry.dayNumber !== dayNumber);
    if (kept.length === this.movementsList.length) return;
    this.movementsList = kept;
    this.notifyListeners();
  }

  /**
   * Called as a builder opens for `userId`: a plan begun for another person would otherwise go
   * into this person's program, so it is dropped; the same person's plan is kept. No notification:
   * the builder reads the plan right after.
   */
  beginFor(userId: number): void {
    if (this.planFor !== undefined && this.planFor !== userId) this.movementsList = [];
    this.planFor = userId;
  }

  /** After a created program: every day empty, hidden ones too, without redrawing the builder. */
  emptyAfterCreation(): void {
    this.movementsList = [];
  }
}
