import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/**
 * The signed-in user's record, in the service's key order. The service also sends "password" and
 * "passwordHashKey"; the client never keeps them, so they are neither read nor written back.
 */
export const loginFields = {
  guid: 'str',
  name: 'str',
  surname: 'str',
  email: 'str',
  phone: 'str',
  birthDate: 'str',
  activeCompanyId: 'int',
  token: 'str',
  userType: 'int',
  expirationDate: 'str',
  registerStatus: 'int',
  gender: 'int',
  profilePhoto: 'str',
  isAuthorized: 'bool',
  firebaseToken: 'str',
  ...storedRowFields,
} as const;

export class LoginData extends ScalarRecord(loginFields) {
  static fromJson(json: unknown): LoginData {
    return new LoginData(LoginData.readFields(json));
  }
}

/** The reply of the sign-in. */
export class LoginModel extends ReplyModel<LoginData> {
  static fromJson(json: unknown): LoginModel {
    const { code, message, data } = readEnvelope(json, (o) => read.obj(o, 'data', LoginData.fromJson));
    return new LoginModel(code, message, data);
  }
}
