/*
 * Reads the gym directory with GET requests, one for the whole list and one for a single gym by
 * its id, and parses each reply into its model. Nothing is kept between calls.
 */
import { ApiLinks } from '../../constants/api_links';
import { HttpClient, parseReply } from '../http/http_client';
import { GymsDetailsModel } from '../models/gyms_details_model';
import { GymsModel } from '../models/gyms_model';

export interface ICompaniesService {
  readonly client: HttpClient;
  getAllGyms(): Promise<GymsModel | undefined>;
  /**
   * One value of the wrong type, however deep in the details, makes the whole result undefined
   * instead of dropping just that value.
   */
  getGymsDetails(companyId: number): Promise<GymsDetailsModel | undefined>;
}

/** The public gym directory: open to anyone, so no bearer header. */
export class CompaniesService implements ICompaniesService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getAllGyms(): Promise<GymsModel | undefined> {
    return parseReply(await this.client.get(ApiLinks.getAllGyms), GymsModel.fromJson);
  }

  async getGymsDetails(companyId: number): Promise<GymsDetailsModel | undefined> {
    const reply = await this.client.get(ApiLinks.getGymsDetails, { query: { companyId } });
    return parseReply(reply, GymsDetailsModel.fromJson);
  }
}
