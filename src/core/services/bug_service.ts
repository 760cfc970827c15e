import { ApiLinks } from '../../constants/api_links';
import { HttpClient, addressRoom, bearer, fitsAddress, parseReply } from '../http/http_client';
import { ResultModel } from '../models/result_model';
import type { UploadFile } from '../upload_file';
import { appendPicture } from './auth_service';

/** The encoded length a new report's description may take: it travels in the address's query. */
export const bugTextRoom = addressRoom(ApiLinks.createOrUpdateBug, { id: 0, text: '' });

export interface IBugService {
  readonly client: HttpClient;
  createOrUpdateBug(
    token: string,
    id: number,
    text: string,
    picture: UploadFile | undefined,
  ): Promise<ResultModel | undefined>;
}

/** Error reports. The picture goes under its base name; a device path never leaves the phone. */
export class BugService implements IBugService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async createOrUpdateBug(
    token: string,
    id: number,
    text: string,
    picture: UploadFile | undefined,
  ): Promise<ResultModel | undefined> {
    const query = { id, text };
    // A description too long for an address would be refused on the way; it is not sent.
    if (!fitsAddress(ApiLinks.createOrUpdateBug, query)) return undefined;
    const form = new FormData();
    appendPicture(form, 'formFile', picture);
    const reply = await this.client.post(ApiLinks.createOrUpdateBug, { headers: bearer(token), query, form });
    return parseReply(reply, ResultModel.fromJson);
  }
}
