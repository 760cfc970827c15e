import { ApiLinks } from '../../constants/api_links';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { ResultModel } from '../models/result_model';
import type { UploadFile } from '../upload_file';
import { appendPicture } from './auth_service';

/**
 * The longest address sent: servers commonly refuse a request line of more than 8 KB, and the
 * description travels in the query.
 */
export const maxAddressLength = 8000;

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
    if (addressLength(ApiLinks.createOrUpdateBug, query) > maxAddressLength) return undefined;
    const form = new FormData();
    appendPicture(form, 'formFile', picture);
    const reply = await this.client.post(ApiLinks.createOrUpdateBug, { headers: bearer(token), query, form });
    return parseReply(reply, ResultModel.fromJson);
  }
}

function addressLength(base: string, query: Record<string, string | number>): number {
  const address = new URL(base);
  for (const [key, value] of Object.entries(query)) address.searchParams.append(key, String(value));
  return address.href.length;
}
