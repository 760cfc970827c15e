import { ChangeNotifier } from '../change_notifier';
import type { MeasurementModel, MeasurementSizes } from '../models/measurement_model';
import type { MovementsModel } from '../models/movements_model';
import type { ResultModel } from '../models/result_model';
import type { TrainingModel } from '../helper_classes/training_model';
import type { ICustomerService } from '../services/customer_service';
import { PrefKeys, prefs } from '../../platform/prefs';

/**
 * The gym side's state about its customers, shared by several screens; each screen makes it
 * through the named constructor that starts the load it needs.
 */
export class CustomerViewModel extends ChangeNotifier {
  /** The customer-list flag; true for the screens that show no customer list. */
  isOverdue = true;
  /** The last measurement-list reply; undefined before it and after a failed load. */
  measurementModel: MeasurementModel | undefined;
  /** The last movement-catalogue reply; undefined before it and after a failed load. */
  movementsModel: MovementsModel | undefined;

  private loads = 0;
  private measurementRequest = 0;

  constructor(readonly service: ICustomerService) {
    super();
  }

  /** Loads nothing: for the screens that only send. */
  static defaultConstructor(service: ICustomerService): CustomerViewModel {
    return new CustomerViewModel(service);
  }

  /** Starts loading one customer's measurements at once. */
  static measurements(service: ICustomerService, userId: number): CustomerViewModel {
    const viewModel = new CustomerViewModel(service);
    void viewModel.getMeasurements('', userId);
    return viewModel;
  }

  /** Starts loading the movement catalogue at once (the movement picker). */
  static movements(service: ICustomerService): CustomerViewModel {
    const viewModel = new CustomerViewModel(service);
    void viewModel.getMovements();
    return viewModel;
  }

  /** True while any load runs; overlapping loads keep it up until the last has ended. */
  get isLoading(): boolean {
    return this.loads > 0;
  }

  /** Runs one load with the loading flag raised; the flag comes down whatever the outcome. */
  protected async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    this.loads++;
    this.notifyListeners();
    try {
      return await work();
    } finally {
      this.loads--;
      this.notifyListeners();
    }
  }

  /**
   * The customer's measurements, asked for with the stored token (the caller's is not used). A
   * reply that arrives after a newer load started is dropped.
   */
  async getMeasurements(_token: string, userId: number): Promise<void> {
    const request = ++this.measurementRequest;
    await this.whileLoading(async () => {
      const token = (await prefs.getString(PrefKeys.token)) ?? '';
      const model = await this.service.getCustomerMeasurements(token, userId);
      if (request === this.measurementRequest) this.measurementModel = model;
    });
  }

  async getMovements(): Promise<void> {
    await this.whileLoading(async () => {
      const token = (await prefs.getString(PrefKeys.token)) ?? '';
      this.movementsModel = await this.service.getMovements(token);
    });
  }

  createGymProgram(token: string, program: TrainingModel): Promise<ResultModel | undefined> {
    return this.service.createGymProgram(token, program);
  }

  createMeasurement(
    token: string,
    userId: number,
    sizes: MeasurementSizes,
  ): Promise<ResultModel | undefined> {
    return this.service.createMeasurement(token, userId, sizes);
  }
}
