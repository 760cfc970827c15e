/*
 * Holds the measurements and photos that the progress screens show, and passes new entries on to
 * the service. A static factory picks which list, if any, starts loading; the load reads the
 * stored token, asks the service and notifies listeners once when it begins and once when it ends.
 * The two lists share no counters, so reloading one never changes the other's flag or model.
 */
import { ChangeNotifier } from '../change_notifier';
import { loadFailed } from '../load_outcome';
import type { MeasurementModel, MeasurementSizes } from '../models/measurement_model';
import type { ProgressImageModel } from '../models/progress_image_model';
import type { ResultModel } from '../models/result_model';
import type { IProgressService } from '../services/progress_service';
import type { UploadFile } from '../upload_file';
import { PrefKeys, prefs } from '../../platform/prefs';

/** The signed-in user's own progress: measurements and photos, each with its own loading flag. */
export class ProgressViewModel extends ChangeNotifier {
  measurementModel: MeasurementModel | undefined;
  progressImageModel: ProgressImageModel | undefined;

  /**
   * Loads in flight, kept as counts because they may overlap: with two running, the first to end
   * leaves 1 and the flag stays up.
   */
  private measurementLoads = 0;
  private imageLoads = 0;
  /**
   * The number of the newest load of each list, which only grows; a load compares its own number
   * with it to learn whether it was overtaken.
   */
  private measurementRequest = 0;
  private imageRequest = 0;

  private constructor(readonly service: IProgressService) {
    super();
  }

  /** Starts loading the user's measurements at once (the measurements tab). */
  static measurements(service: IProgressService): ProgressViewModel {
    const viewModel = new ProgressViewModel(service);
    // Not awaited, so the caller gets the view model while the load is still running.
    void viewModel.getMeasurements();
    return viewModel;
  }

  /** Starts loading the user's photos at once (the photos tab). */
  static images(service: IProgressService): ProgressViewModel {
    const viewModel = new ProgressViewModel(service);
    void viewModel.getProgressImages();
    return viewModel;
  }

  /** Loads nothing: the new-measurement form only sends. */
  static sender(service: IProgressService): ProgressViewModel {
    return new ProgressViewModel(service);
  }

  get isLoading(): boolean {
    return this.measurementLoads > 0;
  }

  get imageLoading(): boolean {
    return this.imageLoads > 0;
  }

  /** A reply that arrives after a newer load started is dropped. */
  async getMeasurements(): Promise<void> {
    const request = ++this.measurementRequest;
    this.measurementLoads++;
    this.notifyListeners();
    try {
      const model = await this.service.getMeasurements((await prefs.getString(PrefKeys.token)) ?? '');
      // If load 2 starts while load 1 waits, reply 1 finds 1 against 2 and is dropped before
      // `loadFailed` sees it. A failed load leaves the earlier model in place.
      if (request === this.measurementRequest && !loadFailed(this, model)) this.measurementModel = model;
    } finally {
      // In `finally`, so the count also comes down when the token read or the request throws.
      this.measurementLoads--;
      this.notifyListeners();
    }
  }

  async getProgressImages(): Promise<void> {
    const request = ++this.imageRequest;
    this.imageLoads++;
    this.notifyListeners();
    try {
      const model = await this.service.getProgressImages((await prefs.getString(PrefKeys.token)) ?? '');
      if (request === this.imageRequest && !loadFailed(this, model)) this.progressImageModel = model;
    } finally {
      this.imageLoads--;
      this.notifyListeners();
    }
  }

  /**
   * Touches no flag and no model: the new entry shows up only after the caller loads the list
   * again.
   */
  createMeasurements(
    token: string,
    userId: number,
    sizes: MeasurementSizes,
  ): Promise<ResultModel | undefined> {
    return this.service.createMeasurements(token, userId, sizes);
  }

  createProgressImage(token: string, picture: UploadFile, note: string): Promise<ResultModel | undefined> {
    return this.service.createProgressImage(token, picture, note);
  }
}
