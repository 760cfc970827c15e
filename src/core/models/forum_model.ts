import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** One forum message with its author's name and photo. */
export class ForumData extends ScalarRecord({
  id: 'int',
  userId: 'int',
  companyId: 'int',
  note: 'str',
  name: 'str',
  surname: 'str',
  profilePhoto: 'str',
  isActive: 'bool',
  createdAt: 'str',
} as const) {
  static fromJson(json: unknown): ForumData {
    return new ForumData(ForumData.readFields(json));
  }
}

/** The reply of the gym's forum: its active messages in the service's order. */
export class ForumModel extends ReplyModel<ForumData[]> {
  static fromJson(json: unknown): ForumModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', ForumData.fromJson));
    return new ForumModel(code, message, data);
  }
}
