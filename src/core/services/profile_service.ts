/*
 * Sends the profile area's requests and turns each reply into a model. A call takes its address
 * from ApiLinks, puts the caller's token in a bearer header, carries any data in the query, a form
 * or JSON text, and hands the reply to parseReply with the model's fromJson. Undefined means that
 * no model could be read, or that a promotion or password change was held back because its text
 * would not fit the address. The exported room values give inputs the limits for those two texts.
 * Nothing is kept between calls except the client.
 */
import { ApiLinks } from '../../constants/api_links';
import { HttpClient, addressRoom, bearer, fitsAddress, parseReply } from '../http/http_client';
import { jsonWithReals } from '../json_text';
import { CompanyCommentsModel } from '../models/company_comments_model';
import { CompanyGenderInfoModel } from '../models/company_gender_info_model';
import { CompanyInfoModel } from '../models/company_info_model';
import { CompanyRatingByUserModel } from '../models/company_rating_by_user_model';
import { GymImagesModel } from '../models/gym_images_model';
import { MembershipHistoryModel } from '../models/membership_history_model';
import { PackagesModel } from '../models/packages_model';
import { ProfileModel } from '../models/profile_model';
import { ResultModel } from '../models/result_model';
import { WorkingHoursModel, type CreateWorkingHoursModel } from '../models/working_hours_model';
import type { UploadFile } from '../upload_file';
import { appendPicture } from './auth_service';

/**
 * Each method takes the token first, because the service stores none, and may resolve to
 * undefined, so a caller has to test the result before reading it. The result does not say why a
 * model is absent.
 */
export interface IProfileService {
  readonly client: HttpClient;
  getUserProfile(token: string): Promise<ProfileModel | undefined>;
  updateProfilePhoto(token: string, photo: UploadFile): Promise<ResultModel | undefined>;
  getMembershipHistory(token: string): Promise<MembershipHistoryModel | undefined>;
  getCompanyInfo(token: string): Promise<CompanyInfoModel | undefined>;
  getCompanyImages(token: string, companyId: number): Promise<GymImagesModel | undefined>;
  getCompanyGenderInfo(token: string): Promise<CompanyGenderInfoModel | undefined>;
  getPackages(token: string): Promise<PackagesModel | undefined>;
  getWorkingHours(token: string): Promise<WorkingHoursModel | undefined>;
  getCompanyRatingByUser(token: string): Promise<CompanyRatingByUserModel | undefined>;
  getCompanyComments(token: string, companyId: number): Promise<CompanyCommentsModel | undefined>;
  createOrUpdateRating(
    token: string,
    id: number,
    companyId: number,
    rate: number,
    comment: string,
  ): Promise<ResultModel | undefined>;
  createPackage(
    token: string,
    id: number,
    title: string,
    day: number,
    price: number,
  ): Promise<ResultModel | undefined>;
  deletePackage(token: string, id: number): Promise<ResultModel | undefined>;
  updateCompanyDescription(token: string, description: string): Promise<ResultModel | undefined>;
  createCompanyImage(token: string, images: readonly UploadFile[]): Promise<ResultModel | undefined>;
  createOrUpdateWorkingHours(
    token: string,
    days: readonly CreateWorkingHoursModel[],
  ): Promise<ResultModel | undefined>;
  changePassword(token: string, oldPassword: string, newPassword: string): Promise<ResultModel | undefined>;
}

/** The service takes at most this much query ("?" included) with a promotion; a longer one is refused. */
const promotionBudget = { maxQueryLength: 2048 };

/** The encoded length a promotion may take: the service reads it from the address's query. */
export const promotionRoom = addressRoom(
  ApiLinks.updateCompanyDescription,
  { description: '' },
  promotionBudget,
);

/** The encoded length each password of a change may take: both travel in the address's query. */
export const changePasswordRoom = Math.floor(
  addressRoom(ApiLinks.changePassword, { oldPassword: '', newPassword: '' }) / 2,
);

// The service reads these as reals, so a whole number still goes with its fraction (4.0).
const realKeys = ['rate', 'price'];

/** The profile area's requests: the user's own record, the gym's profile, its ratings. */
export class ProfileService implements IProfileService {
  /**
   * The default is evaluated at each construction, so services built without an argument do not
   * share a client. Passing one in lets a caller share it or put another transport behind the
   * requests.
   */
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getUserProfile(token: string): Promise<ProfileModel | undefined> {
    const reply = await this.client.get(ApiLinks.getUserProfile, { headers: bearer(token) });
    // fromJson is handed over detached from its class, so it must not reach anything through
    // "this". Nothing here catches errors: if the client rejects, the returned promise rejects
    // too, which is a different outcome from undefined.
    return parseReply(reply, ProfileModel.fromJson);
  }

  async updateProfilePhoto(token: string, photo: UploadFile): Promise<ResultModel | undefined> {
    const form = new FormData();
    // The part name belongs to the request: this address gets the picture as "formFile", while the
    // gallery upload below uses "images". The two are not interchangeable.
    appendPicture(form, 'formFile', photo);
    const reply = await this.client.post(ApiLinks.updateProfilePhoto, { headers: bearer(token), form });
    return parseReply(reply, ResultModel.fromJson);
  }

  async getMembershipHistory(token: string): Promise<MembershipHistoryModel | undefined> {
    // The isOverdue flag is fixed to true, so a caller cannot ask for the history without it.
    const reply = await this.client.get(ApiLinks.getMembershipHistory, {
      headers: bearer(token),
      query: { isOverdue: true },
    });
    return parseReply(reply, MembershipHistoryModel.fromJson);
  }

  async getCompanyInfo(token: string): Promise<CompanyInfoModel | undefined> {
    const reply = await this.client.get(ApiLinks.getCompanyInfo, { headers: bearer(token) });
    return parseReply(reply, CompanyInfoModel.fromJson);
  }

  async getCompanyImages(token: string, companyId: number): Promise<GymImagesModel | undefined> {
    // With isCompany set, companyId says whose images are wanted. The caller's id goes out
    // unchanged, unlike getPackages, which sends 0 in the same field.
    const reply = await this.client.get(ApiLinks.getCompanyImages, {
      headers: bearer(token),
      query: { companyId, isCompany: true },
    });
    return parseReply(reply, GymImagesModel.fromJson);
  }

  async getCompanyGenderInfo(token: string): Promise<CompanyGenderInfoModel | undefined> {
    const reply = await this.client.get(ApiLinks.getCompanyGenderInfo, { headers: bearer(token) });
    return parseReply(reply, CompanyGenderInfoModel.fromJson);
  }

  /** Company id 0 with "isCompany": the service answers with the signed-in user's own gym. */
  async getPackages(token: string): Promise<PackagesModel | undefined> {
    const reply = await this.client.get(ApiLinks.getPackages, {
      headers: bearer(token),
      query: { companyId: 0, isCompany: true },
    });
    return parseReply(reply, PackagesModel.fromJson);
  }

  async getWorkingHours(token: string): Promise<WorkingHoursModel | undefined> {
    const reply = await this.client.get(ApiLinks.getWorkingHours, { headers: bearer(token) });
    return parseReply(reply, WorkingHoursModel.fromJson);
  }

  async getCompanyRatingByUser(token: string): Promise<CompanyRatingByUserModel | undefined> {
    const reply = await this.client.get(ApiLinks.getCompanyRatingByUser, { headers: bearer(token) });
    return parseReply(reply, CompanyRatingByUserModel.fromJson);
  }

  async getCompanyComments(token: string, companyId: number): Promise<CompanyCommentsModel | undefined> {
    // isActive is fixed to true, so callers have no way to ask for comments with the flag off.
    const reply = await this.client.get(ApiLinks.getCompanyComments, {
      headers: bearer(token),
      query: { companyId, isActive: true },
    });
    return parseReply(reply, CompanyCommentsModel.fromJson);
  }

  async createOrUpdateRating(
    token: string,
    id: number,
    companyId: number,
    rate: number,
    comment: string,
  ): Promise<ResultModel | undefined> {
    // One request serves both a new and a changed rating; the caller's id goes along as given.
    // Only the keys in realKeys get a forced fraction: a rate of 4 is written as 4.0, while id and
    // companyId stay whole numbers.
    const reply = await this.client.post(ApiLinks.createOrUpdateRating, {
      headers: bearer(token),
      jsonText: jsonWithReals({ id, companyId, rate, comment }, realKeys),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async createPackage(
    token: string,
    id: number,
    title: string,
    day: number,
    price: number,
  ): Promise<ResultModel | undefined> {
    // The price is written as a real, so 300 goes as 300.0 and 99.5 stays as it is. The day count
    // is not in realKeys and keeps its whole form.
    const reply = await this.client.post(ApiLinks.createPackage, {
      headers: bearer(token),
      jsonText: jsonWithReals({ id, title, day, price }, realKeys),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async deletePackage(token: string, id: number): Promise<ResultModel | undefined> {
    // A package is removed by a POST that turns its isActive flag off, not by an HTTP DELETE. For
    // id 7 the query holds id=7 and isActive=false, and no body is given.
    const reply = await this.client.post(ApiLinks.deletePackage, {
      headers: bearer(token),
      query: { id, isActive: false },
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  /** The text travels in the query, as the service reads it; one too long for an address is not sent. */
  async updateCompanyDescription(token: string, description: string): Promise<ResultModel | undefined> {
    // The check uses the same link and budget as promotionRoom, so the input's limit and this
    // refusal agree; change them together. Length counts after encoding: "ş" is one character but
    // takes six as %C5%9F. The undefined returned here looks the same to the caller as a reply
    // without a model.
    if (!fitsAddress(ApiLinks.updateCompanyDescription, { description }, promotionBudget)) return undefined;
    const reply = await this.client.post(ApiLinks.updateCompanyDescription, {
      headers: bearer(token),
      query: { description },
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  /** One "images" part per picture, in order, each under its base name. */
  async createCompanyImage(token: string, images: readonly UploadFile[]): Promise<ResultModel | undefined> {
    const form = new FormData();
    // Repeated appends under one name add parts instead of replacing the earlier one, which is how
    // several pictures fit in one form. An empty list is not stopped here: the form is then posted
    // without parts.
    for (const image of images) appendPicture(form, 'images', image);
    const reply = await this.client.post(ApiLinks.createCompanyImages, { headers: bearer(token), form });
    return parseReply(reply, ResultModel.fromJson);
  }

  async createOrUpdateWorkingHours(
    token: string,
    days: readonly CreateWorkingHoursModel[],
  ): Promise<ResultModel | undefined> {
    // Each day is converted by hand because JSON.stringify looks for a method spelled toJSON and
    // would not call toJson. Plain stringify is used, so no number is forced to carry a fraction.
    // An empty list still goes, as an empty array under the key.
    const reply = await this.client.post(ApiLinks.createOrUpdateWorkingHours, {
      headers: bearer(token),
      jsonText: JSON.stringify({ workingHourCreateOrUpdateDtos: days.map((d) => d.toJson()) }),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async changePassword(
    token: string,
    oldPassword: string,
    newPassword: string,
  ): Promise<ResultModel | undefined> {
    // The same object is checked and then sent, so what was measured is what travels. The check
    // covers both passwords together, while changePasswordRoom gives each half of the free space,
    // rounded down: with 101 left, each may take 50, and two full fields still fit.
    const query = { oldPassword, newPassword };
    // The fields stop at their room; passwords too long for an address are not sent.
    if (!fitsAddress(ApiLinks.changePassword, query)) return undefined;
    const reply = await this.client.post(ApiLinks.changePassword, { headers: bearer(token), query });
    return parseReply(reply, ResultModel.fromJson);
  }
}
