import { ApiLinks } from '../../constants/api_links';
import { HttpClient, parseReply } from '../http/http_client';
import { SplashModel } from '../models/splash_model';

export interface ISplashService {
  readonly client: HttpClient;
  getSplashInfo(): Promise<SplashModel | undefined>;
}

/** The start-up settings; asked before anyone is signed in, so without a bearer header. */
export class SplashService implements ISplashService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getSplashInfo(): Promise<SplashModel | undefined> {
    const reply = await this.client.get(ApiLinks.getSplashInfo);
    // Any 2xx status is accepted here; the body must still read as the settings.
    return parseReply(reply, SplashModel.fromJson, (status) => status >= 200 && status < 300);
  }
}
