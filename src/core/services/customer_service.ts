import { ApiLinks } from '../../constants/api_links';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { jsonWithReals } from '../json_text';
import { MeasurementModel, measurementSizes, type MeasurementSizes } from '../models/measurement_model';
import { MovementsModel } from '../models/movements_model';
import { ResultModel } from '../models/result_model';
import type { TrainingModel } from '../helper_classes/training_model';

/**
 * The body of a new measurement: "id" 0, the user, then the ten sizes in their fixed order, each
 * written as a real (70 goes as 70.0) since the service reads them as decimals.
 */
export function measurementJsonText(userId: number, sizes: MeasurementSizes): string {
  const body: Record<string, number> = { id: 0, userId };
  for (const size of measurementSizes) body[size] = sizes[size];
  return jsonWithReals(body, measurementSizes);
}

/** The gym side's requests about its customers. Each operation is one request with the bearer header. */
export interface ICustomerService {
  readonly client: HttpClient;
  createMeasurement(token: string, userId: number, sizes: MeasurementSizes): Promise<ResultModel | undefined>;
  getCustomerMeasurements(token: string, userId: number): Promise<MeasurementModel | undefined>;
  createGymProgram(token: string, program: TrainingModel): Promise<ResultModel | undefined>;
  getMovements(token: string): Promise<MovementsModel | undefined>;
}

export class CustomerService implements ICustomerService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async createMeasurement(
    token: string,
    userId: number,
    sizes: MeasurementSizes,
  ): Promise<ResultModel | undefined> {
    const reply = await this.client.post(ApiLinks.createMeasurement, {
      headers: bearer(token),
      jsonText: measurementJsonText(userId, sizes),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async getCustomerMeasurements(token: string, userId: number): Promise<MeasurementModel | undefined> {
    const reply = await this.client.get(ApiLinks.getMeasurements, {
      headers: bearer(token),
      query: { userId, isCompany: true },
    });
    return parseReply(reply, MeasurementModel.fromJson);
  }

  async createGymProgram(token: string, program: TrainingModel): Promise<ResultModel | undefined> {
    const reply = await this.client.post(ApiLinks.createGymProgram, {
      headers: bearer(token),
      json: program.toJson(),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  /** The movement catalogue by region; only the active regions and movements. */
  async getMovements(token: string): Promise<MovementsModel | undefined> {
    const reply = await this.client.get(ApiLinks.getMovements, {
      headers: bearer(token),
      query: { isActive: true },
    });
    return parseReply(reply, MovementsModel.fromJson);
  }
}
