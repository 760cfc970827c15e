/*
 * Sends the gym's requests about its customers over one HttpClient and turns each reply into a
 * typed model. The methods share one path: an address from ApiLinks, a bearer header, the values
 * placed in the query, in JSON text or in a form, then parseReply with the model's fromJson.
 * Nothing is kept between calls except the client, so calls may come in any order. The measurement
 * request is a free function that needs only a client, and the class delegates to it. The result
 * types include undefined, so callers have to handle a request that yields no model.
 */
import { ApiLinks } from '../../constants/api_links';
import { shortestDecimal } from '../../extensions/number_format';
import { localDateTimeText, localIsoText } from '../local_date_texts';
import { HttpClient, bearer, parseReply } from '../http/http_client';
import { jsonWithReals } from '../json_text';
import { AllUsersModel } from '../models/all_users_model';
import { CodeModel } from '../models/code_model';
import { CreateCustomerModel } from '../models/create_customer_model';
import { CustomersModel } from '../models/customers_model';
import { MeasurementModel, measurementSizes, type MeasurementSizes } from '../models/measurement_model';
import { MovementsModel } from '../models/movements_model';
import { ResultModel } from '../models/result_model';
import type { TrainingModel } from '../helper_classes/training_model';
import type { UploadFile } from '../upload_file';
import { appendPicture } from './auth_service';

/**
 * The body of a new measurement: "id" 0, the user, then the ten sizes in their fixed order, each
 * written as a real (70 goes as 70.0) since the service reads them as decimals.
 */
export function measurementJsonText(userId: number, sizes: MeasurementSizes): string {
  const body: Record<string, number> = { id: 0, userId };
  // The loop follows measurementSizes and not the keys of the caller's object, so the order of the
  // sizes in the body does not depend on how that object was built.
  for (const size of measurementSizes) body[size] = sizes[size];
  // Only the names in the second argument are written as reals; id and userId are not among them
  // and stay whole numbers.
  return jsonWithReals(body, measurementSizes);
}

/** A new measurement of the user, sent by the trainer for a customer or by users for themselves. */
export async function postMeasurement(
  client: HttpClient,
  token: string,
  userId: number,
  sizes: MeasurementSizes,
): Promise<ResultModel | undefined> {
  const reply = await client.post(ApiLinks.createMeasurement, {
    headers: bearer(token),
    jsonText: measurementJsonText(userId, sizes),
  });
  return parseReply(reply, ResultModel.fromJson);
}

/** The values of the new-customer form, in the order the request sends them. */
export interface NewCustomer {
  nameSurname: string;
  phone: string;
  email: string;
  birthDate: Date;
  price: number;
  packageDay: number;
  membershipStartedAt: Date;
  gender: number;
  isKvkk: boolean;
  /**
   * Optional; an absent photo is passed on as undefined and appendPicture settles what the form
   * then holds.
   */
  photo?: UploadFile;
}

/** The gym side's requests about its customers. Each operation is one request with the bearer header. */
export interface ICustomerService {
  readonly client: HttpClient;
  getCustomers(token: string, isOverdue: boolean): Promise<CustomersModel | undefined>;
  createOrUpdateMembership(
    token: string,
    userId: number,
    startedAt: Date,
    price: number,
    day: number,
  ): Promise<ResultModel | undefined>;
  sendRegisterCode(token: string, userEmail: string): Promise<CodeModel | undefined>;
  getAllUsers(token: string, userName: string): Promise<AllUsersModel | undefined>;
  createOrUpdateCustomer(token: string, customer: NewCustomer): Promise<CreateCustomerModel | undefined>;
  createMeasurement(token: string, userId: number, sizes: MeasurementSizes): Promise<ResultModel | undefined>;
  getCustomerMeasurements(token: string, userId: number): Promise<MeasurementModel | undefined>;
  createGymProgram(token: string, program: TrainingModel): Promise<ResultModel | undefined>;
  getMovements(token: string): Promise<MovementsModel | undefined>;
}

export class CustomerService implements ICustomerService {
  /**
   * The readonly parameter also provides the `client` the interface asks for. Callers that pass
   * their own client, such as one with a replaced fetch, decide where the requests go.
   */
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getCustomers(token: string, isOverdue: boolean): Promise<CustomersModel | undefined> {
    // isActive is fixed at true, so the caller can vary only isOverdue.
    const reply = await this.client.get(ApiLinks.getCustomers, {
      headers: bearer(token),
      query: { isActive: true, isOverdue },
    });
    return parseReply(reply, CustomersModel.fromJson);
  }

  async createOrUpdateMembership(
    token: string,
    userId: number,
    startedAt: Date,
    price: number,
    day: number,
  ): Promise<ResultModel | undefined> {
    // The id is 0 on every call, so userId is what ties the membership to a person. The start date
    // becomes text here, before the body is serialised; of the numbers only price is written as a
    // real, so a price of 250 and a day of 30 go as 250.0 and 30.
    const body = { id: 0, userId, startedAt: localIsoText(startedAt), price, day };
    const reply = await this.client.post(ApiLinks.createOrUpdateMembership, {
      headers: bearer(token),
      jsonText: jsonWithReals(body, ['price']),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async sendRegisterCode(token: string, userEmail: string): Promise<CodeModel | undefined> {
    // A POST without a body: the address to send the code to travels in the query.
    const reply = await this.client.post(ApiLinks.sendRegisterCode, {
      headers: bearer(token),
      query: { userEmail },
    });
    return parseReply(reply, CodeModel.fromJson);
  }

  async getAllUsers(token: string, userName: string): Promise<AllUsersModel | undefined> {
    const reply = await this.client.get(ApiLinks.allUsers, { headers: bearer(token), query: { userName } });
    return parseReply(reply, AllUsersModel.fromJson);
  }

  async createOrUpdateCustomer(
    token: string,
    customer: NewCustomer,
  ): Promise<CreateCustomerModel | undefined> {
    // FormData keeps the order of the appends and allows repeated names, so each field must be
    // appended exactly once.
    const form = new FormData();
    // The service reads the token from the form as well as from the header.
    form.append('Token', token);
    form.append('Id', '0');
    form.append('NameSurname', customer.nameSurname);
    form.append('Phone', customer.phone);
    form.append('Email', customer.email);
    // Both dates of the form go through localDateTimeText, while the membership request uses
    // localIsoText; the two are separate formats and should not be swapped.
    form.append('BirthDate', localDateTimeText(customer.birthDate));
    form.append('Price', shortestDecimal(customer.price));
    form.append('MembershipStartedAt', localDateTimeText(customer.membershipStartedAt));
    // Form fields are text, so String() writes the value out: 30 becomes "30", and isKvkk false
    // becomes "false" instead of being left out.
    form.append('PackageDay', String(customer.packageDay));
    form.append('Gender', String(customer.gender));
    form.append('IsKvkk', String(customer.isKvkk));
    appendPicture(form, 'profilePhoto', customer.photo);
    const reply = await this.client.post(ApiLinks.createOrUpdateCustomer, { headers: bearer(token), form });
    return parseReply(reply, CreateCustomerModel.fromJson);
  }

  createMeasurement(
    token: string,
    userId: number,
    sizes: MeasurementSizes,
  ): Promise<ResultModel | undefined> {
    // Returns the shared function's promise directly, so a measurement sent from here has the same
    // address and body as one sent through postMeasurement elsewhere.
    return postMeasurement(this.client, token, userId, sizes);
  }

  async getCustomerMeasurements(token: string, userId: number): Promise<MeasurementModel | undefined> {
    // isCompany is fixed at true because the request comes from the gym side; userId selects whose
    // measurements are read.
    const reply = await this.client.get(ApiLinks.getMeasurements, {
      headers: bearer(token),
      query: { userId, isCompany: true },
    });
    return parseReply(reply, MeasurementModel.fromJson);
  }

  async createGymProgram(token: string, program: TrainingModel): Promise<ResultModel | undefined> {
    // The program serialises itself, and its result goes through the plain `json` option, without
    // the list of reals that the membership and measurement bodies use.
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
