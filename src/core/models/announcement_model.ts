import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** One announcement; only `isPinned` true counts as pinned. */
export class AnnouncementData extends ScalarRecord({
  companyId: 'int',
  title: 'str',
  description: 'str',
  image: 'str',
  isPinned: 'bool',
  ...storedRowFields,
} as const) {
  static fromJson(json: unknown): AnnouncementData {
    return new AnnouncementData(AnnouncementData.readFields(json));
  }
}

/** The reply of the gym's announcements, in the service's order. */
export class AnnouncementModel extends ReplyModel<AnnouncementData[]> {
  static fromJson(json: unknown): AnnouncementModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', AnnouncementData.fromJson),
    );
    return new AnnouncementModel(code, message, data);
  }
}
