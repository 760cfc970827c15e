import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** The signed-in user's own rating of the gym; its `id` is sent back to change it. */
export class CompanyRatingByUserData extends ScalarRecord({
  companyId: 'int',
  userId: 'int',
  rate: 'num',
  comment: 'str',
  ...storedRowFields,
} as const) {
  static fromJson(json: unknown): CompanyRatingByUserData {
    return new CompanyRatingByUserData(CompanyRatingByUserData.readFields(json));
  }
}

/** The reply of the own rating; no data when the user has not rated the gym. */
export class CompanyRatingByUserModel extends ReplyModel<CompanyRatingByUserData> {
  static fromJson(json: unknown): CompanyRatingByUserModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.obj(o, 'data', CompanyRatingByUserData.fromJson),
    );
    return new CompanyRatingByUserModel(code, message, data);
  }
}
