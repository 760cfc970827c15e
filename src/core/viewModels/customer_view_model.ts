import { lowerCase } from '../../extensions/first_letter';
import { ChangeNotifier } from '../change_notifier';
import { loadFailed } from '../load_outcome';
import type { AllUsersModel, AllUsersModelData } from '../models/all_users_model';
import type { CodeModel } from '../models/code_model';
import type { CreateCustomerModel } from '../models/create_customer_model';
import type { CustomersData, CustomersModel } from '../models/customers_model';
import type { MeasurementModel, MeasurementSizes } from '../models/measurement_model';
import type { MovementsModel } from '../models/movements_model';
import type { ResultModel } from '../models/result_model';
import type { TrainingModel } from '../helper_classes/training_model';

import type { ICustomerService, NewCustomer } from '../services/customer_service';
import { PrefKeys, prefs } from '../../platform/prefs';

/** Result code of an activated membership. */
export const membershipActivatedCode = 89;

/** How a user search ended: its reply shown, no reply at all, or overtaken by a newer search or a clearing. */
export type UserSearchOutcome = 'shown' | 'failed' | 'overtaken';

const storedToken = async (): Promise<string> => (await prefs.getString(PrefKeys.token)) ?? '';

/**
 * The gym side's state about its customers, shared by several screens; each screen makes it
 * through the constructor that starts the load it needs. It holds the customer lists with their
 * in-memory search, the user search and the measurements, and forwards the screens' writes.
 */
export class CustomerViewModel extends ChangeNotifier {
  customersModel: CustomersModel | undefined;
  /** The last measurement-list reply; undefined before it and after a failed load. */
  measurementModel: MeasurementModel | undefined;
  /** The last movement-catalogue reply; undefined before it and after a failed load. */
  movementsModel: MovementsModel | undefined;
  allUsersModel: AllUsersModel | undefined;
  customers: CustomersData[] = [];
  filteredCustomers: CustomersData[] = [];
  allUsers: AllUsersModelData[] = [];
  /** The customer-list flag; true for the screens that show no customer list. */
  isOverdue = true;

  private loads = 0;
  /**
   * The newest user search runs. Only it holds the loading flag: a search that was overtaken, or
   * cleared, may hang until its time bound, but its reply would be dropped, so it shows no spinner.
   */
  private usersSearching = false;
  // Each kind of load remembers its newest request, so an older reply that lands late is dropped
  // instead of overwriting a newer one.
  private customersRequest = 0;
  private usersRequest = 0;
  private measurementRequest = 0;
  /** The lower-cased names of `customers`, made once per reply rather than on every keystroke. */
  private lowerNames: string[] = [];

  /** Given a list flag, loads that list at once: true the active customers, false the expired. */
  constructor(
    readonly service: ICustomerService,
    isOverdue?: boolean,
  ) {
    super();
    if (isOverdue !== undefined) {
      this.isOverdue = isOverdue;
      void this.getCustomers(isOverdue);
    }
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
    return this.loads > 0 || this.usersSearching;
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

  async getCustomers(isOverdue: boolean): Promise<void> {
    const request = ++this.customersRequest;
    await this.whileLoading(async () => {
      const reply = await this.service.getCustomers(await storedToken(), isOverdue);
      if (request !== this.customersRequest || loadFailed(this, reply)) return;
      this.customersModel = reply;
      this.customers = reply.data ?? [];
      this.filteredCustomers = this.customers;
      this.lowerNames = this.customers.map((c) => lowerCase(c.name ?? ''));
    });
  }

  /** The customers whose given name contains the query, ignoring case; "" keeps everyone. */
  searchUser(query: string): void {
    const wanted = lowerCase(query);
    this.filteredCustomers =
      wanted === '' ? this.customers : this.customers.filter((_, i) => this.lowerNames[i]!.includes(wanted));
    this.notifyListeners();
  }

  async getAllUsers(userName: string): Promise<UserSearchOutcome> {
    const request = ++this.usersRequest;
    this.usersSearching = true;
    this.notifyListeners();
    try {
      const reply = await this.service.getAllUsers(await storedToken(), userName);
      if (request !== this.usersRequest) return 'overtaken';
      this.allUsersModel = reply;
      this.allUsers = reply?.data ?? [];
      return reply === undefined ? 'failed' : 'shown';
    } finally {
      if (request === this.usersRequest) {
        this.usersSearching = false;
        this.notifyListeners();
      }
    }
  }

  /** Empties the search results at once; a search still running then stores nothing. */
  clearList(): void {
    this.usersRequest++;
    this.usersSearching = false;
    this.allUsersModel = undefined;
    this.allUsers = [];
    this.notifyListeners();
  }

  /** The customer's measurements, asked for with the stored token (the caller's is not used). */
  async getMeasurements(_token: string, userId: number): Promise<void> {
    const request = ++this.measurementRequest;
    await this.whileLoading(async () => {
      const model = await this.service.getCustomerMeasurements(await storedToken(), userId);
      if (request === this.measurementRequest && !loadFailed(this, model)) this.measurementModel = model;
    });
  }

  async getMovements(): Promise<void> {
    await this.whileLoading(async () => {
      const token = (await prefs.getString(PrefKeys.token)) ?? '';
      const reply = await this.service.getMovements(token);
      if (!loadFailed(this, reply)) this.movementsModel = reply;
    });
  }

  createGymProgram(token: string, program: TrainingModel): Promise<ResultModel | undefined> {
    return this.service.createGymProgram(token, program);
  }

  sendRegisterCode(token: string, userEmail: string): Promise<CodeModel | undefined> {
    return this.service.sendRegisterCode(token, userEmail);
  }

  createOrUpdateMembership(
    token: string,
    userId: number,
    startedAt: Date,
    price: number,
    day: number,
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateMembership(token, userId, startedAt, price, day);
  }

  createOrUpdateCustomer(token: string, customer: NewCustomer): Promise<CreateCustomerModel | undefined> {
    return this.service.createOrUpdateCustomer(token, customer);
  }

  createMeasurement(
    token: string,
    userId: number,
    sizes: MeasurementSizes,
  ): Promise<ResultModel | undefined> {
    return this.service.createMeasurement(token, userId, sizes);
  }
}
