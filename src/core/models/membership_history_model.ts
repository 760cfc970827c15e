/*
 * Reads the membership history reply into typed records and writes them back under the same keys.
 * The envelope is opened first, then the elements of its "data" list go through the record's own
 * reader.
 */
import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** One membership the user has had, in the service's key order. */
const membershipFields = {
  userId: 'int',
  startedAt: 'str',
  price: 'num',
  day: 'int',
  finishedAt: 'str',
  companyId: 'int',
  companyTitle: 'str',
  ...storedRowFields,
} as const;

export class MembershipHistoryData extends ScalarRecord(membershipFields) {
  static fromJson(json: unknown): MembershipHistoryData {
    // The field table drives the reading, so a key added to `membershipFields` needs no change
    // here.
    return new MembershipHistoryData(MembershipHistoryData.readFields(json));
  }
}

/** The reply of the membership history. */
export class MembershipHistoryModel extends ReplyModel<MembershipHistoryData[]> {
  static fromJson(json: unknown): MembershipHistoryModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', MembershipHistoryData.fromJson),
    );
    return new MembershipHistoryModel(code, message, data);
  }
}
