import { read, readEnvelope, ReplyModel, ScalarRecord, withoutFields } from './json_reader';
import { loginFields } from './login_model';

/** The new user's record: the sign-in record's fields but the four a new account has not got yet. */
const registerFields = withoutFields(loginFields, [
  'gender',
  'profilePhoto',
  'isAuthorized',
  'firebaseToken',
]);

export class RegisterData extends ScalarRecord(registerFields) {
  static fromJson(json: unknown): RegisterData {
    return new RegisterData(RegisterData.readFields(json));
  }
}

/** The reply of the registration. */
export class RegisterModel extends ReplyModel<RegisterData> {
  static fromJson(json: unknown): RegisterModel {
    const { code, message, data } = readEnvelope(json, (o) => read.obj(o, 'data', RegisterData.fromJson));
    return new RegisterModel(code, message, data);
  }
}
