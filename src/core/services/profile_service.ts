import { ApiLinks } from '../../constants/api_links';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { MembershipHistoryModel } from '../models/membership_history_model';

export interface IProfileService {
  readonly client: HttpClient;
  getMembershipHistory(token: string): Promise<MembershipHistoryModel | undefined>;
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
}
