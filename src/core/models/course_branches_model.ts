/*
 * Reads the branch catalogue reply: each entry of "data" becomes a record, and the list is wrapped
 * with the reply's code and message.
 */
import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/**
 * The spread adds the shared stored-row fields after `name`, so a change to them reaches this
 * record too.
 */
const courseBranchFields = {
  name: 'str',
  ...storedRowFields,
} as const;

/** One entry of the service's branch catalogue. */
export class CourseBranchData extends ScalarRecord(courseBranchFields) {
  static fromJson(json: unknown): CourseBranchData {
    return new CourseBranchData(CourseBranchData.readFields(json));
  }
}

/** The reply of the branch catalogue. */
export class CourseBranchesModel extends ReplyModel<CourseBranchData[]> {
  static fromJson(json: unknown): CourseBranchesModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', CourseBranchData.fromJson),
    );
    return new CourseBranchesModel(code, message, data);
  }
}
