import { ChangeNotifier } from '../../../core/change_notifier';
import type { MovementClass } from '../../../core/helper_classes/training_model';

/** The tick state of one catalogue movement on the picker. */
export interface CheckboxModel {
  readonly movementId: number;
  /** Flips at each confirmed sheet of this movement. */
  readonly toggled: boolean;
  /** True from the first confirmed sheet on. */
  readonly added: boolean;
  /** The last confirmed sheet's texts, as typed. */
  readonly setsText?: string;
  readonly countText?: string;
}

/** A typed count: a whole number, or nothing when the text is not one ("05" gives 5). */
export function readCount(text: string): number | undefined {
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * What the picker has chosen for one day: the picks in confirmation order, the counter of
 * confirmed sheets, and one tick record per movement. Records are replaced, never changed, so a
 * tile drawn from an unchanged record need not redraw: each tile and the counter follow the
 * notifications and redraw only when what they show was replaced.
 */
export class MovementSelection extends ChangeNotifier {
  readonly picked: MovementClass[] = [];
  selectedCount = 0;
  private readonly records = new Map<number, CheckboxModel>();

  record(movementId: number): CheckboxModel {
    let record = this.records.get(movementId);
    if (!record) {
      record = { movementId, toggled: false, added: false };
      this.records.set(movementId, record);
    }
    return record;
  }

  /** The sheet's button: both texts are needed; answers whether the sheet may close with a pick. */
  pick(movementId: number, title: string, setsText: string, countText: string): boolean {
    if (setsText === '' || countText === '') return false;
    this.picked.push({ movementId, title, sets: readCount(setsText), count: readCount(countText) });
    return true;
  }

  /** After a sheet closed with a pick: the counter and the movement's record follow it. */
  confirmed(movementId: number, setsText: string, countText: string): void {
    const record = this.record(movementId);
    this.selectedCount++;
    this.records.set(movementId, { movementId, toggled: !record.toggled, added: true, setsText, countText });
    this.notifyListeners();
  }
}
