/*
 * Loads a gym's revenue, membership figures and expenses, and saves expense rows. The four loads
 * send nothing but the bearer header and differ in address and model; the save posts its rows as
 * JSON. Each reply goes through parseReply, which gives undefined when no model can be read. Calls
 * are independent, so any ordering of the loads is up to the caller.
 */
import { ApiLinks } from '../../constants/api_links';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { jsonWithReals } from '../json_text';
import { CompanyExpenseModel } from '../models/company_expense_model';
import { CustomerStatisticsModel } from '../models/customer_statistics_model';
import type { ExpenseModel } from '../models/expense_model';
import { LastThreeMonthStatisticsModel } from '../models/last_three_month_statistics_model';
import { ResultModel } from '../models/result_model';

export interface IStatisticsService {
  readonly client: HttpClient;
  getLastThreeMonthStatistics(token: string): Promise<LastThreeMonthStatisticsModel | undefined>;
  getCustomerStatistics(token: string): Promise<CustomerStatisticsModel | undefined>;
  getCompanyExpense(token: string): Promise<CompanyExpenseModel | undefined>;
  getCompanyExpenseHistory(token: string): Promise<CompanyExpenseModel | undefined>;
  createOrUpdateCompanyExpense(
    token: string,
    expenses: readonly ExpenseModel[],
  ): Promise<ResultModel | undefined>;
}

/** The gym owner's figures and expenses; the token alone names the gym. */
export class StatisticsService implements IStatisticsService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getLastThreeMonthStatistics(token: string): Promise<LastThreeMonthStatisticsModel | undefined> {
    const reply = await this.client.get(ApiLinks.getLastThreeMonthStatistics, { headers: bearer(token) });
    return parseReply(reply, LastThreeMonthStatisticsModel.fromJson);
  }

  async getCustomerStatistics(token: string): Promise<CustomerStatisticsModel | undefined> {
    const reply = await this.client.get(ApiLinks.getCustomerStatistics, { headers: bearer(token) });
    return parseReply(reply, CustomerStatisticsModel.fromJson);
  }

  async getCompanyExpense(token: string): Promise<CompanyExpenseModel | undefined> {
    const reply = await this.client.get(ApiLinks.getCompanyExpanses, { headers: bearer(token) });
    return parseReply(reply, CompanyExpenseModel.fromJson);
  }

  /**
   * The history uses the same model as getCompanyExpense; only the address differs, so the result
   * itself does not show which of the two was asked for.
   */
  async getCompanyExpenseHistory(token: string): Promise<CompanyExpenseModel | undefined> {
    const reply = await this.client.get(ApiLinks.getExpenseHistory, { headers: bearer(token) });
    return parseReply(reply, CompanyExpenseModel.fromJson);
  }

  async createOrUpdateCompanyExpense(
    token: string,
    expenses: readonly ExpenseModel[],
  ): Promise<ResultModel | undefined> {
    // Rows keep the caller's order, and duplicates are sent as they are. An empty list is posted
    // as an empty array, not skipped.
    const body = { companyExpenseCreateOrUpdateDtos: expenses.map((e) => e.toJson()) };
    // Only "price" is forced to a real: 150 is written as 150.0 and 12.5 stays, while the id
    // remains whole.
    const reply = await this.client.post(ApiLinks.createOrUpdateCompanyExpense, {
      headers: bearer(token),
      jsonText: jsonWithReals(body, ['price']),
    });
    return parseReply(reply, ResultModel.fromJson);
  }
}
