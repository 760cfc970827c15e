import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** One user found by the search, in the service's key order. */
const userFields = {
  id: 'int',
  name: 'str',
  surname: 'str',
  profilePhoto: 'str',
  email: 'str',
} as const;

export class AllUsersModelData extends ScalarRecord(userFields) {
  static fromJson(json: unknown): AllUsersModelData {
    return new AllUsersModelData(AllUsersModelData.readFields(json));
  }
}

/** The reply of the user search. */
export class AllUsersModel extends ReplyModel<AllUsersModelData[]> {
  static fromJson(json: unknown): AllUsersModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', AllUsersModelData.fromJson),
    );
    return new AllUsersModel(code, message, data);
  }
}
