import { optionalJson, read, readEnvelope, ScalarRecord, scalarsJson } from './json_reader';

/** The new user's record; as with sign-in, the password fields are never kept. */
const registerFields = {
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
  id: 'int',
  isActive: 'bool',
  createdAt: 'str',
  updatedAt: 'str',
  deletedAt: 'str',
} as const;

export class RegisterData extends ScalarRecord(registerFields) {
  static fromJson(json: unknown): RegisterData {
    return new RegisterData(RegisterData.readFields(json));
  }
}

/** The reply of the registration. */
export class RegisterModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: RegisterData,
  ) {}

  static fromJson(json: unknown): RegisterModel {
    const { code, message, data } = readEnvelope(json, (o) => read.obj(o, 'data', RegisterData.fromJson));
    return new RegisterModel(code, message, data);
  }

  toJson(): Record<string, unknown> {
    return { ...scalarsJson(this, ['code', 'message']), ...optionalJson('data', this.data) };
  }
}
