import { ApiLinks } from '../../constants/api_links';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { MembershipHistoryModel } from '../models/membership_history_model';
import { ResultModel } from '../models/result_model';
import { WorkingHoursModel, type CreateWorkingHoursModel } from '../models/working_hours_model';

export interface IProfileService {
  readonly client: HttpClient;
  getMembershipHistory(token: string): Promise<MembershipHistoryModel | undefined>;
  getWorkingHours(token: string): Promise<WorkingHoursModel | undefined>;
  createOrUpdateWorkingHours(
    token: string,
    hours: readonly CreateWorkingHoursModel[],
  ): Promise<ResultModel | undefined>;
  changePassword(token: string, oldPassword: string, newPassword: string): Promise<ResultModel | undefined>;
}

/** The profile area's requests. */
export class ProfileService implements IProfileService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getMembershipHistory(token: string): Promise<MembershipHistoryModel | undefined> {
    const reply = await this.client.get(ApiLinks.getMembershipHistory, {
      headers: bearer(token),
      query: { isOverdue: true },
    });
    return parseReply(reply, MembershipHistoryModel.fromJson);
  }

  async getWorkingHours(token: string): Promise<WorkingHoursModel | undefined> {
    const reply = await this.client.get(ApiLinks.getWorkingHours, { headers: bearer(token) });
    return parseReply(reply, WorkingHoursModel.fromJson);
  }

  async createOrUpdateWorkingHours(
    token: string,
    hours: readonly CreateWorkingHoursModel[],
  ): Promise<ResultModel | undefined> {
    const body = { workingHourCreateOrUpdateDtos: hours.map((h) => h.toJson()) };
    const reply = await this.client.post(ApiLinks.createOrUpdateWorkingHours, {
      headers: bearer(token),
      jsonText: JSON.stringify(body),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  /** The service takes both passwords in the query of a POST without a body. */
  async changePassword(
    token: string,
    oldPassword: string,
    newPassword: string,
  ): Promise<ResultModel | undefined> {
    const reply = await this.client.post(ApiLinks.changePassword, {
      headers: bearer(token),
      query: { oldPassword, newPassword },
    });
    return parseReply(reply, ResultModel.fromJson);
  }
}
