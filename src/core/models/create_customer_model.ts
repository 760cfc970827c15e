import { read, readEnvelope, ReplyModel, ScalarRecord, scalarsJson, storedRowFields } from './json_reader';

// The created user's record. The service also sends "password", "passwordHashKey" and "token";
// the client never keeps password material, so they are not read and go back as null.
const createdFields = {
  guid: 'str',
  name: 'str',
  surname: 'str',
  email: 'str',
  phone: 'str',
  birthDate: 'str',
  activeCompanyId: 'int',
  userType: 'int',
  expirationDate: 'str',
  registerStatus: 'int',
  gender: 'int',
  profilePhoto: 'str',
  ...storedRowFields,
} as const;

/** The record's keys in the service's order, the unread ones included. */
const jsonKeys = [
  'guid',
  'name',
  'surname',
  'email',
  'phone',
  'birthDate',
  'password',
  'passwordHashKey',
  'activeCompanyId',
  'token',
  'userType',
  'expirationDate',
  'registerStatus',
  'gender',
  'profilePhoto',
  'id',
  'isActive',
  'createdAt',
  'updatedAt',
  'deletedAt',
] as const;

export class CreateCustomerData extends ScalarRecord(createdFields) {
  static fromJson(json: unknown): CreateCustomerData {
    return new CreateCustomerData(CreateCustomerData.readFields(json));
  }

  override toJson(): Record<string, unknown> {
    return scalarsJson(this as Record<string, unknown>, jsonKeys);
  }
}

/** The reply of the new-customer form. */
export class CreateCustomerModel extends ReplyModel<CreateCustomerData> {
  static fromJson(json: unknown): CreateCustomerModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.obj(o, 'data', CreateCustomerData.fromJson),
    );
    return new CreateCustomerModel(code, message, data);
  }
}
