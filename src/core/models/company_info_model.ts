/*
 * Reads the reply that carries one gym record, with its owner's name and phone alongside the gym's
 * own details, into a typed model.
 */
import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** The signed-in user's gym as its profile shows it. */
export class CompanyInfoData extends ScalarRecord({
  id: 'int',
  title: 'str',
  description: 'str',
  phone: 'str',
  email: 'str',
  address: 'str',
  logo: 'str',
  userId: 'int',
  userName: 'str',
  userSurname: 'str',
  userPhone: 'str',
  ratingAverage: 'num',
} as const) {
  static fromJson(json: unknown): CompanyInfoData {
    return new CompanyInfoData(CompanyInfoData.readFields(json));
  }
}

/** The reply of the gym record. */
export class CompanyInfoModel extends ReplyModel<CompanyInfoData> {
  static fromJson(json: unknown): CompanyInfoModel {
    // "data" is one object here, hence `read.obj` where the list replies use `read.list`.
    const { code, message, data } = readEnvelope(json, (o) => read.obj(o, 'data', CompanyInfoData.fromJson));
    return new CompanyInfoModel(code, message, data);
  }
}
