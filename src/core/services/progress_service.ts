/*
 * Reads and saves the signed-in user's measurements and progress photos. Reads are GET requests
 * whose replies parseReply turns into models. Saving a photo posts a form, while saving
 * measurements is handed to postMeasurement, shared with the customer service, over this service's
 * own client. Undefined means that no model came back.
 */
import { ApiLinks } from '../../constants/api_links';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { MeasurementModel, type MeasurementSizes } from '../models/measurement_model';
import { ProgressImageModel } from '../models/progress_image_model';
import { ResultModel } from '../models/result_model';
import type { UploadFile } from '../upload_file';
import { appendPicture } from './auth_service';
import { postMeasurement } from './customer_service';

/** The signed-in user's own measurements and progress photos; the service knows the user by the token. */
export interface IProgressService {
  readonly client: HttpClient;
  getMeasurements(token: string): Promise<MeasurementModel | undefined>;
  createMeasurements(
    token: string,
    userId: number,
    sizes: MeasurementSizes,
  ): Promise<ResultModel | undefined>;
  getProgressImages(token: string): Promise<ProgressImageModel | undefined>;
  createProgressImage(token: string, picture: UploadFile, note: string): Promise<ResultModel | undefined>;
}

export class ProgressService implements IProgressService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getMeasurements(token: string): Promise<MeasurementModel | undefined> {
    // User id 0 with isCompany off asks for the token's own user, so no id is needed from the
    // caller.
    const reply = await this.client.get(ApiLinks.getMeasurements, {
      headers: bearer(token),
      query: { userId: 0, isCompany: false },
    });
    return parseReply(reply, MeasurementModel.fromJson);
  }

  createMeasurements(
    token: string,
    userId: number,
    sizes: MeasurementSizes,
  ): Promise<ResultModel | undefined> {
    // Unlike the read above, the save passes on the userId it was given; 0 is not filled in here.
    return postMeasurement(this.client, token, userId, sizes);
  }

  async getProgressImages(token: string): Promise<ProgressImageModel | undefined> {
    const reply = await this.client.get(ApiLinks.getProgressImages, { headers: bearer(token) });
    return parseReply(reply, ProgressImageModel.fromJson);
  }

  async createProgressImage(
    token: string,
    picture: UploadFile,
    note: string,
  ): Promise<ResultModel | undefined> {
    const form = new FormData();
    // Form fields are text, so the id goes as the string "0". It is fixed, so this method has no
    // way to name an existing photo.
    form.append('id', '0');
    appendPicture(form, 'image', picture);
    // The note travels in the body, so no address limit applies to it. An empty note is still sent
    // as an empty part.
    form.append('note', note);
    const reply = await this.client.post(ApiLinks.createProgressImage, { headers: bearer(token), form });
    return parseReply(reply, ResultModel.fromJson);
  }
}
