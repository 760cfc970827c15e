/*
 * Reads, deletes and creates diets through one HttpClient, with the bearer token passed in on each
 * call. Reading and deleting put their values in the query, while creating sends a JSON body that
 * dietCreateBody builds from the title, the dates and the daily meals. Callers get a parsed model
 * or undefined, never the raw reply.
 */
import { ApiLinks } from '../../constants/api_links';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { dietCreateBody, type DietDailyMeals } from '../helper_classes/diet_class';
import { DietModel } from '../models/diet_model';
import { ResultModel } from '../models/result_model';

export interface IDietService {
  readonly client: HttpClient;
  getDiets(token: string, userId: number, isCompany: boolean): Promise<DietModel | undefined>;
  deleteDiet(token: string, id: number): Promise<ResultModel | undefined>;
  createDiet(
    token: string,
    userId: number,
    dietTitle: string,
    startedAt: Date | undefined,
    endedAt: Date | undefined,
    dietDailyMeals: readonly DietDailyMeals[],
  ): Promise<ResultModel | undefined>;
}

/** The diet requests; the screens test the result codes (150 deleted, 148 created). */
export class DietService implements IDietService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getDiets(token: string, userId: number, isCompany: boolean): Promise<DietModel | undefined> {
    const reply = await this.client.get(ApiLinks.getDiets, {
      headers: bearer(token),
      query: { userId, isCompany },
    });
    return parseReply(reply, DietModel.fromJson);
  }

  async deleteDiet(token: string, id: number): Promise<ResultModel | undefined> {
    // Deleting is a POST that sets isActive to false for the given id; both values go in the query
    // and there is no body.
    const reply = await this.client.post(ApiLinks.deleteDiet, {
      headers: bearer(token),
      query: { id, isActive: false },
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async createDiet(
    token: string,
    userId: number,
    dietTitle: string,
    startedAt: Date | undefined,
    endedAt: Date | undefined,
    dietDailyMeals: readonly DietDailyMeals[],
  ): Promise<ResultModel | undefined> {
    // Either date may be undefined and is handed on as it is, so dietCreateBody has to cope with a
    // diet that has no start or end.
    const reply = await this.client.post(ApiLinks.createDiet, {
      headers: bearer(token),
      json: dietCreateBody(userId, dietTitle, startedAt, endedAt, dietDailyMeals),
    });
    return parseReply(reply, ResultModel.fromJson);
  }
}
