/*
 * Turns the reply about open postings into typed records: the envelope gives code and message, and
 * each entry of "data" becomes one record read by the field map.
 */
import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/**
 * `as const` keeps each kind as a literal type such as 'int' instead of a plain string.
 */
const availablePostingFields = {
  id: 'int',
  companyId: 'int',
  title: 'str',
  description: 'str',
  trainerType: 'int',
  expirationDate: 'str',
  createdAt: 'str',
  companyTitle: 'str',
  companyAddress: 'str',
  companyRating: 'num',
  isApply: 'bool',
} as const;

/** One open posting of any gym, with whether the signed-in trainer has applied. */
export class AvailableJobPostingData extends ScalarRecord(availablePostingFields) {
  static fromJson(json: unknown): AvailableJobPostingData {
    return new AvailableJobPostingData(AvailableJobPostingData.readFields(json));
  }
}

/** The reply of the open postings. */
export class AvailableJobPostingsModel extends ReplyModel<AvailableJobPostingData[]> {
  static fromJson(json: unknown): AvailableJobPostingsModel {
    // The callback reads only "data"; `readEnvelope` supplies the other two values.
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', AvailableJobPostingData.fromJson),
    );
    return new AvailableJobPostingsModel(code, message, data);
  }
}
