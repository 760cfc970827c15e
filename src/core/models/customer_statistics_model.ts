/*
 * Reads a reply whose payload is one record of three integer counts; the envelope reader hands the
 * body to the record's reader, and the inherited toJson writes both back.
 */
import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** The gym's customers by the state of their memberships. */
export class CustomerStatisticsData extends ScalarRecord({
  activeCount: 'int',
  expirationCount: 'int',
  passiveCount: 'int',
} as const) {
  static fromJson(json: unknown): CustomerStatisticsData {
    return new CustomerStatisticsData(CustomerStatisticsData.readFields(json));
  }
}

export class CustomerStatisticsModel extends ReplyModel<CustomerStatisticsData> {
  static fromJson(json: unknown): CustomerStatisticsModel {
    // Data is a single object here, so a list in its place throws.
    const { code, message, data } = readEnvelope(json, (o) =>
      read.obj(o, 'data', CustomerStatisticsData.fromJson),
    );
    return new CustomerStatisticsModel(code, message, data);
  }
}
