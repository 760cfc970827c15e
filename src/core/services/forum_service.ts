import { ApiLinks } from '../../constants/api_links';
import { addressRoom, bearer, fitsAddress, HttpClient, isRefusal, parseReply } from '../http/http_client';
import { ForumModel } from '../models/forum_model';
import { ResultModel } from '../models/result_model';

export interface IForumService {
  readonly client: HttpClient;
  /** `onRefused` hears of a refusal (HTTP 403), which the screen shows as no access. */
  getForumMessages(token: string, onRefused?: () => void): Promise<ForumModel | undefined>;
  createForumMessage(token: string, note: string): Promise<ResultModel | undefined>;
  deleteForumMessage(token: string, id: number): Promise<ResultModel | undefined>;
}

/** The encoded length a message may take: the service takes the note in the address's query. */
export const forumNoteRoom = addressRoom(ApiLinks.createForumMessage, { id: 0, note: '' });

/** The gym's forum: the service finds the gym from the bearer token. */
export class ForumService implements IForumService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getForumMessages(token: string, onRefused?: () => void): Promise<ForumModel | undefined> {
    const reply = await this.client.get(ApiLinks.getForumMessages, {
      query: { isActive: true },
      headers: bearer(token),
    });
    if (isRefusal(reply)) onRefused?.();
    return parseReply(reply, ForumModel.fromJson);
  }

  async createForumMessage(token: string, note: string): Promise<ResultModel | undefined> {
    const query = { id: 0, note };
    // The field stops at the room; a longer note would be refused on the way, so it is not sent.
    if (!fitsAddress(ApiLinks.createForumMessage, query)) return undefined;
    const reply = await this.client.post(ApiLinks.createForumMessage, { query, headers: bearer(token) });
    return parseReply(reply, ResultModel.fromJson);
  }

  async deleteForumMessage(token: string, id: number): Promise<ResultModel | undefined> {
    const reply = await this.client.post(ApiLinks.deleteForumMessage, {
      query: { id, isActive: false },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }
}
