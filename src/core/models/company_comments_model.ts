import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** One customer's rating in the gym's list, with the rater's name and photo. */
export class CompanyCommentData extends ScalarRecord({
  id: 'int',
  rate: 'num',
  comment: 'str',
  isActive: 'bool',
  userId: 'int',
  name: 'str',
  surname: 'str',
  profilePhoto: 'str',
  createdAt: 'str',
} as const) {
  static fromJson(json: unknown): CompanyCommentData {
    return new CompanyCommentData(CompanyCommentData.readFields(json));
  }
}

/** The reply of the gym's ratings. */
export class CompanyCommentsModel extends ReplyModel<CompanyCommentData[]> {
  static fromJson(json: unknown): CompanyCommentsModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', CompanyCommentData.fromJson),
    );
    return new CompanyCommentsModel(code, message, data);
  }
}
