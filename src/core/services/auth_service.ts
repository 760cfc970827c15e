/*
 * Builds the account requests, from sign-in and registration through password recovery to the
 * completion of a gym's or a trainer's sign-up, and turns each reply into a model. Sign-in and
 * registration send JSON, recovery puts its values in the query, and the completions send form
 * data with its parts in a fixed order. Every reply goes through parseReply, so callers must treat
 * undefined as no usable result. The reset alone can also stop before sending. The class holds
 * nothing but its client between calls.
 */
import { ApiLinks } from '../../constants/api_links';
import { HttpClient, addressRoom, fitsAddress, parseReply } from '../http/http_client';
import type { UploadFile } from '../upload_file';
import { localDateTimeText, localIsoText } from '../local_date_texts';
import { ForgotPasswordModel } from '../models/forgot_password_model';
import { LoginModel } from '../models/login_model';
import { RegisterModel } from '../models/register_model';
import { ResultModel } from '../models/result_model';

export interface IAuthService {
  readonly client: HttpClient;
  loginUser(email: string, password: string, firebaseToken: string): Promise<LoginModel | undefined>;
  registerUser(
    nameSurname: string,
    phone: string,
    email: string,
    password: string,
    userType: number,
    birthDate: Date,
    gender: number,
    isKvkk: boolean,
  ): Promise<RegisterModel | undefined>;
  forgotPassword(email: string): Promise<ForgotPasswordModel | undefined>;
  /**
   * Undefined also covers a reset that was never sent because it was too long, so a caller can't
   * tell that from a failed reply.
   */
  resetPassword(email: string, password: string, code: string): Promise<ResultModel | undefined>;
  completeRegister(
    guid: string,
    title: string,
    email: string,
    phone: string,
    address: string,
    description: string,
    logo?: UploadFile,
  ): Promise<ResultModel | undefined>;
  completeTrainerRegister(
    guid: string,
    profilePhoto: UploadFile | undefined,
    careerStartedAt: Date,
    trainerType: number,
    branches: string,
    trainType: number,
    documents?: readonly UploadFile[],
  ): Promise<ResultModel | undefined>;
}

/** The encoded length a new password may take: it travels in the address with the e-mail and code. */
export function resetPasswordRoom(email: string, code: string): number {
  // This is the query resetPassword sends, less the password itself. Both must name the same
  // parameters, or the field's limit and the check before sending would drift apart.
  return addressRoom(ApiLinks.resetPassword, { email, password: '', code });
}

/** The account requests; none of them carries a bearer header. */
export class AuthService implements IAuthService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async loginUser(email: string, password: string, firebaseToken: string): Promise<LoginModel | undefined> {
    // The e-mail travels under the key "value", not "email" as in registration.
    const reply = await this.client.post(ApiLinks.loginUser, {
      json: { value: email, password, firebaseToken },
    });
    return parseReply(reply, LoginModel.fromJson);
  }

  async registerUser(
    nameSurname: string,
    phone: string,
    email: string,
    password: string,
    userType: number,
    birthDate: Date,
    gender: number,
    isKvkk: boolean,
  ): Promise<RegisterModel | undefined> {
    // The birth date goes as local time without a zone, so 5 March 1995 is sent as
    // 1995-03-05T00:00:00.000. Date's own toISOString converts to UTC, which in zones ahead of UTC
    // would move local midnight to the day before.
    const reply = await this.client.post(ApiLinks.registerUser, {
      json: {
        nameSurname,
        phone,
        email,
        password,
        userType,
        birthDate: localIsoText(birthDate),
        gender,
        isKvkk,
      },
    });
    return parseReply(reply, RegisterModel.fromJson);
  }

  async forgotPassword(email: string): Promise<ForgotPasswordModel | undefined> {
    const reply = await this.client.post(ApiLinks.forgotPassword, { query: { email } });
    return parseReply(reply, ForgotPasswordModel.fromJson);
  }

  async resetPassword(email: string, password: string, code: string): Promise<ResultModel | undefined> {
    // One object serves both the length check and the post, so what is measured is what is sent.
    const query = { email, password, code };
    // The field stops at its room; a password too long for an address is not sent.
    if (!fitsAddress(ApiLinks.resetPassword, query)) return undefined;
    const reply = await this.client.post(ApiLinks.resetPassword, { query });
    return parseReply(reply, ResultModel.fromJson);
  }

  async completeRegister(
    guid: string,
    title: string,
    email: string,
    phone: string,
    address: string,
    description: string,
    logo?: UploadFile,
  ): Promise<ResultModel | undefined> {
    const form = new FormData();
    form.append('Guid', guid);
    form.append('Title', title);
    form.append('Email', email);
    form.append('Phone', phone);
    form.append('Address', address);
    form.append('Description', description);
    // The logo is the last part whether it is a file or an empty text, so nothing has to change
    // places here as it does in the trainer's form.
    appendPicture(form, 'Logo', logo);
    const reply = await this.client.post(ApiLinks.completeRegistration, { form });
    return parseReply(reply, ResultModel.fromJson);
  }

  async completeTrainerRegister(
    guid: string,
    profilePhoto: UploadFile | undefined,
    careerStartedAt: Date,
    trainerType: number,
    branches: string,
    trainType: number,
    documents: readonly UploadFile[] = [],
  ): Promise<ResultModel | undefined> {
    const form = new FormData();
    form.append('Guid', guid);
    // Text parts go first; an absent photo keeps its place as an empty text part.
    if (!profilePhoto) form.append('ProfilePhoto', '');
    // Written with a space between date and time, as in 2020-01-02 00:00:00.000, unlike the T form
    // in the registration JSON.
    form.append('CareerStartedAt', localDateTimeText(careerStartedAt));
    form.append('TrainerType', String(trainerType));
    form.append('Branches', branches);
    form.append('TrainType', String(trainType));
    // An empty list, which is also the default, gives one empty text part. With files there is no
    // such part, only one file part for each.
    if (documents.length === 0) form.append('Documents', '');
    // The check is needed: without a photo appendPicture would add an empty text part, a second
    // "ProfilePhoto" after the one above.
    if (profilePhoto) appendPicture(form, 'ProfilePhoto', profilePhoto);
    for (const document of documents) appendPicture(form, 'Documents', document);
    const reply = await this.client.post(ApiLinks.completeTrainerRegistration, { form });
    return parseReply(reply, ResultModel.fromJson);
  }
}

/** A picture as a file part, or an empty text part of the same name when there is none. */
export function appendPicture(form: FormData, name: string, picture: UploadFile | undefined): void {
  // FormData's append adds a part and never replaces one, which lets several files share a name. A
  // blob with an empty type is labelled image/jpeg; any other type is kept.
  if (picture)
    form.append(
      name,
      new File([picture.blob], picture.fileName, { type: picture.blob.type || 'image/jpeg' }),
    );
  else form.append(name, '');
}
