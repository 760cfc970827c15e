/*
 * Sends the requests about a gym's trainers and turns each reply into a typed model. Each method
 * makes one request through the injected client with the caller's token in the headers, then gives
 * the reply and a model's `fromJson` to `parseReply`, whose result may be undefined. The two lists
 * are read by GET; the changes go by POST with their values in the query, except a new member,
 * whose fields and pictures travel as a form. Nothing is remembered between calls, so the caller
 * supplies the token each time and fetches a list again to see a change.
 */
import { ApiLinks } from '../../constants/api_links';
import { localDateTimeText } from '../date_texts';
import { bearer, HttpClient, parseReply } from '../http/http_client';
import { AllTrainersModel } from '../models/all_trainers_model';
import { CodeModel } from '../models/code_model';
import { ResultModel } from '../models/result_model';
import { TeamMemberModel } from '../models/team_member_model';
import type { UploadFile } from '../upload_file';
import { appendPicture } from './auth_service';

/** A trainer created by the gym owner's form. */
export interface NewTeamMemberForm {
  nameSurname: string;
  email: string;
  phone: string;
  gender: number;
  /**
   * Written out by its local calendar fields: 17 May 1990 at local midnight becomes "1990-05-17
   * 00:00:00.000".
   */
  birthDate: Date;
  /**
   * Undefined means no photo; the form then holds an empty text under "ProfilePhoto".
   */
  profilePhoto: UploadFile | undefined;
  careerStartedAt: Date;
  trainerType: number;
  branches: string;
  trainType: number;
  isKvkk: boolean;
  /**
   * May be empty. The files go out in this order, each as its own part with the same name.
   */
  documents: readonly UploadFile[];
}

export interface ITeamMemberService {
  readonly client: HttpClient;
  getTeamMembers(token: string): Promise<TeamMemberModel | undefined>;
  getAllTrainers(token: string, trainerName: string): Promise<AllTrainersModel | undefined>;
  sendRegisterCodeToTrainer(token: string, email: string): Promise<CodeModel | undefined>;
  createOrUpdateUserCompany(token: string, userId: number): Promise<ResultModel | undefined>;
  changeAuthorizeStatusTeamMember(
    token: string,
    userId: number,
    isAuthorized: boolean,
  ): Promise<ResultModel | undefined>;
  createOrUpdateTeamMember(token: string, form: NewTeamMemberForm): Promise<ResultModel | undefined>;
}

/** The gym's team of trainers; the bearer token stands for the gym's owner. */
export class TeamMemberService implements ITeamMemberService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getTeamMembers(token: string): Promise<TeamMemberModel | undefined> {
    // The filter is fixed, so this method asks for active members only.
    const reply = await this.client.get(ApiLinks.getTeamMembers, {
      query: { isActive: true },
      headers: bearer(token),
    });
    return parseReply(reply, TeamMemberModel.fromJson);
  }

  async getAllTrainers(token: string, trainerName: string): Promise<AllTrainersModel | undefined> {
    // The name goes out exactly as given, without trimming or changing case; the matching is left
    // to the service that answers.
    const reply = await this.client.get(ApiLinks.getAllTrainers, {
      query: { trainerName },
      headers: bearer(token),
    });
    return parseReply(reply, AllTrainersModel.fromJson);
  }

  /**
   * Comes before `createOrUpdateUserCompany` for a registered trainer: in the team test that call
   * is answered with 0 until a code was sent, and with 28 afterwards.
   */
  async sendRegisterCodeToTrainer(token: string, email: string): Promise<CodeModel | undefined> {
    const reply = await this.client.post(ApiLinks.sendRegisterCode, {
      query: { userEmail: email },
      headers: bearer(token),
    });
    return parseReply(reply, CodeModel.fromJson);
  }

  async createOrUpdateUserCompany(token: string, userId: number): Promise<ResultModel | undefined> {
    const reply = await this.client.post(ApiLinks.createOrUpdateUserCompany, {
      query: { userId },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  /**
   * `isAuthorized` is the wanted state and not a toggle, so sending the same call twice asks for
   * the same thing.
   */
  async changeAuthorizeStatusTeamMember(
    token: string,
    userId: number,
    isAuthorized: boolean,
  ): Promise<ResultModel | undefined> {
    const reply = await this.client.post(ApiLinks.changeAuthorizeStatusTeamMember, {
      query: { userId, isAuthorized },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async createOrUpdateTeamMember(token: string, member: NewTeamMemberForm): Promise<ResultModel | undefined> {
    // FormData keeps its entries in the order they were appended, so the order of these statements
    // is the order of the parts. The team test compares it in full.
    const form = new FormData();
    form.append('Id', '0');
    form.append('NameSurname', member.nameSurname);
    form.append('Email', member.email);
    form.append('Phone', member.phone);
    form.append('Gender', String(member.gender));
    form.append('BirthDate', localDateTimeText(member.birthDate));
    // Text parts go first; an absent photo keeps its place as an empty text part.
    if (!member.profilePhoto) form.append('ProfilePhoto', '');
    form.append('CareerStartedAt', localDateTimeText(member.careerStartedAt));
    form.append('TrainerType', String(member.trainerType));
    form.append('Branches', member.branches);
    form.append('TrainType', String(member.trainType));
    form.append('IsKvkk', String(member.isKvkk));
    // The empty text stands in only when there are no documents. With a photo but no documents,
    // the form ends in an empty "Documents" text followed by the "ProfilePhoto" file.
    if (member.documents.length === 0) form.append('Documents', '');
    // Files follow after all the text parts, so a photo that is present comes behind "IsKvkk" and
    // not in the place its empty text would take.
    if (member.profilePhoto) appendPicture(form, 'ProfilePhoto', member.profilePhoto);
    // Two documents give two parts named "Documents"; the repeated name is what makes them a list.
    for (const document of member.documents) appendPicture(form, 'Documents', document);
    const reply = await this.client.post(ApiLinks.createOrUpdateTeamMember, { form, headers: bearer(token) });
    return parseReply(reply, ResultModel.fromJson);
  }
}
