import { ApiLinks } from '../../constants/api_links';
import { bearer, HttpClient, isRefusal, parseReply } from '../http/http_client';
import type { UploadFile } from '../upload_file';
import { AnnouncementModel } from '../models/announcement_model';
import { ResultModel } from '../models/result_model';

export interface IAnnouncementService {
  readonly client: HttpClient;
  /** `onRefused` hears of a refusal (HTTP 403), which the screen shows as no access. */
  getAnnouncements(token: string, onRefused?: () => void): Promise<AnnouncementModel | undefined>;
  createAnnouncement(
    token: string,
    title: string,
    description: string,
    picture: UploadFile | undefined,
    isPinned: boolean,
  ): Promise<ResultModel | undefined>;
  changeAnnouncementPinStatus(token: string, id: number, isPinned: boolean): Promise<ResultModel | undefined>;
  deleteAnnouncement(token: string, id: number): Promise<ResultModel | undefined>;
}

/** The gym's announcements: the service finds the gym from the bearer token. */
export class AnnouncementService implements IAnnouncementService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getAnnouncements(token: string, onRefused?: () => void): Promise<AnnouncementModel | undefined> {
    const reply = await this.client.get(ApiLinks.getAnnouncements, {
      query: { isActive: true },
      headers: bearer(token),
    });
    if (isRefusal(reply)) onRefused?.();
    return parseReply(reply, AnnouncementModel.fromJson);
  }

  async createAnnouncement(
    token: string,
    title: string,
    description: string,
    picture: UploadFile | undefined,
    isPinned: boolean,
  ): Promise<ResultModel | undefined> {
    const form = new FormData();
    form.append('Id', '0');
    form.append('Title', title);
    form.append('Description', description);
    // Text parts first: without a picture "Image" keeps its place as an empty text, with one the
    // file part follows "IsPinned". The picture goes under its base name, never a device path.
    if (!picture) form.append('Image', '');
    form.append('IsPinned', String(isPinned));
    if (picture) {
      form.append(
        'Image',
        new File([picture.blob], picture.fileName, { type: picture.blob.type || 'image/jpeg' }),
      );
    }
    const reply = await this.client.post(ApiLinks.createAnnouncement, { form, headers: bearer(token) });
    return parseReply(reply, ResultModel.fromJson);
  }

  async changeAnnouncementPinStatus(
    token: string,
    id: number,
    isPinned: boolean,
  ): Promise<ResultModel | undefined> {
    const reply = await this.client.post(ApiLinks.changeAnnouncementPinStatus, {
      query: { id, isPinned },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async deleteAnnouncement(token: string, id: number): Promise<ResultModel | undefined> {
    const reply = await this.client.post(ApiLinks.deleteAnnouncement, {
      query: { id, isActive: false },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }
}
