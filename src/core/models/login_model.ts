import { optionalJson, read, readEnvelope, ScalarRecord, scalarsJson } from './json_reader';

/**
 * The signed-in user's record, in the service's key order. The service also sends "password" and
 * "passwordHashKey"; the client never keeps them, so they are neither read nor written back.
 */
const loginFields = {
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
  id: 'int',
  isActive: 'bool',
  createdAt: 'str',
  updatedAt: 'str',
  deletedAt: 'str',
} as const;

export class LoginData extends ScalarRecord(loginFields) {
  static fromJson(json: unknown): LoginData {
    return new LoginData(LoginData.readFields(json));
  }
}

/** The reply of the sign-in. */
export class LoginModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: LoginData,
  ) {}

  static fromJson(json: unknown): LoginModel {
    const { code, message, data } = readEnvelope(json, (o) => read.obj(o, 'data', LoginData.fromJson));
    return new LoginModel(code, message, data);
  }

  toJson(): Record<string, unknown> {
    return { ...scalarsJson(this, ['code', 'message']), ...optionalJson('data', this.data) };
  }
}
