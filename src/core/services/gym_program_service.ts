/*
 * Lists a user's workout programs and deletes one by its id, each as a single bearer request whose
 * reply parseReply turns into a model or undefined. It keeps no copy of the list, so a caller has
 * to fetch again to see the effect of a deletion.
 */
import { ApiLinks } from '../../constants/api_links';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { GymProgramModel } from '../models/gym_program_model';
import { ResultModel } from '../models/result_model';

export interface IGymProgramService {
  readonly client: HttpClient;
  getGymPrograms(token: string, userId: number, isCompany: boolean): Promise<GymProgramModel | undefined>;
  deleteGymProgram(token: string, id: number): Promise<ResultModel | undefined>;
}

/** The workout programs' list and deletion; programs are created through the customer service. */
export class GymProgramService implements IGymProgramService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getGymPrograms(
    token: string,
    userId: number,
    isCompany: boolean,
  ): Promise<GymProgramModel | undefined> {
    const reply = await this.client.get(ApiLinks.getGymProgram, {
      headers: bearer(token),
      query: { userId, isCompany },
    });
    return parseReply(reply, GymProgramModel.fromJson);
  }

  async deleteGymProgram(token: string, id: number): Promise<ResultModel | undefined> {
    // The program is switched off by sending isActive false with its id in the query; the POST has
    // no body.
    const reply = await this.client.post(ApiLinks.deleteGymProgram, {
      headers: bearer(token),
      query: { id, isActive: false },
    });
    return parseReply(reply, ResultModel.fromJson);
  }
}
