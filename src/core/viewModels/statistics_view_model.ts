import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import type { CompanyExpenseModel } from '../models/company_expense_model';
import type { CustomerStatisticsModel } from '../models/customer_statistics_model';
import type { ExpenseModel } from '../models/expense_model';
import type { LastThreeMonthStatisticsModel } from '../models/last_three_month_statistics_model';
import type { ResultModel } from '../models/result_model';
import type { IStatisticsService } from '../services/statistics_service';

type Flag = 'chart' | 'customerStatistics' | 'expense';

/**
 * The statistics and expense screens' state. The default constructor loads the revenue, then the
 * customer figures, then this month's expenses, one after the other; `history` loads only the
 * expense history. A load that finishes after a newer load of the same field has started is
 * dropped, so a quick reload never shows the older reply.
 */
export class StatisticsViewModel extends CacheNotifier {
  lastThreeMonthStatisticsModel: LastThreeMonthStatisticsModel | undefined;
  customerStatisticsModel: CustomerStatisticsModel | undefined;
  monthlyExpenseModel: CompanyExpenseModel | undefined;
  expenseHistoryModel: CompanyExpenseModel | undefined;

  // Each flag counts the loads under way, so two overlapping loads cannot leave it wrong.
  private readonly running: Record<Flag, number> = { chart: 0, customerStatistics: 0, expense: 0 };
  private readonly latest = new Map<string, number>();

  constructor(
    readonly service: IStatisticsService,
    mode: 'statistics' | 'history' = 'statistics',
  ) {
    super();
    void this.start(mode);
  }

  static history(service: IStatisticsService): StatisticsViewModel {
    return new StatisticsViewModel(service, 'history');
  }

  get chartLoading(): boolean {
    return this.running.chart > 0;
  }

  get customerStatisticsLoading(): boolean {
    return this.running.customerStatistics > 0;
  }

  get expenseLoading(): boolean {
    return this.running.expense > 0;
  }

  private async start(mode: 'statistics' | 'history'): Promise<void> {
    try {
      await this.getPrefDatas();
    } catch {
      // Unreadable preferences: the loads go with the empty token and are refused.
    }
    if (mode === 'history') {
      await this.getCompanyExpenseHistory();
      return;
    }
    await this.getLastThreeMonthStatistics();
    await this.getCustomerStatistics();
    await this.getCompanyExpanse();
  }

  /** Runs one load under its flag; stores its reply only if no newer load of the field began meanwhile. */
  private async load<T>(
    flag: Flag,
    field: string,
    request: (token: string) => Promise<T | undefined>,
    store: (reply: T | undefined) => void,
  ): Promise<void> {
    const generation = (this.latest.get(field) ?? 0) + 1;
    this.latest.set(field, generation);
    this.running[flag]++;
    this.notifyListeners();
    try {
      const reply = await request(this.token ?? '').catch(() => undefined);
      if (this.latest.get(field) === generation && !loadFailed(this, reply)) store(reply);
    } finally {
      this.running[flag]--;
      this.notifyListeners();
    }
  }

  getLastThreeMonthStatistics(): Promise<void> {
    return this.load(
      'chart',
      'revenue',
      (token) => this.service.getLastThreeMonthStatistics(token),
      (reply) => (this.lastThreeMonthStatisticsModel = reply),
    );
  }

  getCustomerStatistics(): Promise<void> {
    return this.load(
      'customerStatistics',
      'customers',
      (token) => this.service.getCustomerStatistics(token),
      (reply) => (this.customerStatisticsModel = reply),
    );
  }

  getCompanyExpanse(): Promise<void> {
    return this.load(
      'expense',
      'monthlyExpenses',
      (token) => this.service.getCompanyExpense(token),
      (reply) => (this.monthlyExpenseModel = reply),
    );
  }

  getCompanyExpenseHistory(): Promise<void> {
    return this.load(
      'chart',
      'history',
      (token) => this.service.getCompanyExpenseHistory(token),
      (reply) => (this.expenseHistoryModel = reply),
    );
  }

  createOrUpdateCompanyExpense(
    token: string,
    expenses: readonly ExpenseModel[],
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateCompanyExpense(token, expenses);
  }
}
