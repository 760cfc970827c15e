import { ChangeNotifier } from '../core/change_notifier';

/** The body part last tapped on a body map: its translated name and its size in cm. */
export class MeasurementProvider extends ChangeNotifier {
  label: string | undefined;
  value: number | undefined;

  setDatas(label: string | undefined, value: number | undefined): void {
    this.label = label;
    this.value = value;
    this.notifyListeners();
  }

  /**
   * Back to "choose a body part". Every measures tab does this when it loads, so a size of another
   * person, or one from before a new measurement, never stands above a map it does not belong to.
   */
  clear(): void {
    if (this.label === undefined && this.value === undefined) return;
    this.setDatas(undefined, undefined);
  }
}
