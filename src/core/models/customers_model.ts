import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** One customer of the gym with the fields of their current membership, in the service's key order. */
const customerFields = {
  id: 'int',
  name: 'str',
  surname: 'str',
  email: 'str',
  phone: 'str',
  birthDate: 'str',
  userType: 'int',
  expirationDate: 'str',
  createdAt: 'str',
  registerStatus: 'int',
  gender: 'int',
  profilePhoto: 'str',
  membershipId: 'int',
  membershipStart: 'str',
  membershipEnd: 'str',
  membershipDay: 'int',
  price: 'num',
} as const;

export class CustomersData extends ScalarRecord(customerFields) {
  static fromJson(json: unknown): CustomersData {
    return new CustomersData(CustomersData.readFields(json));
  }
}

/** The reply of the customer list. */
export class CustomersModel extends ReplyModel<CustomersData[]> {
  static fromJson(json: unknown): CustomersModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', CustomersData.fromJson));
    return new CustomersModel(code, message, data);
  }
}
