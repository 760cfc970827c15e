import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** One month of revenue; `monthName` is the service's own text, shown unchanged. */
export class StatisticsData extends ScalarRecord({ month: 'int', total: 'num', monthName: 'str' } as const) {
  static fromJson(json: unknown): StatisticsData {
    return new StatisticsData(StatisticsData.readFields(json));
  }
}

/** The reply of the monthly revenues, oldest month first. */
export class LastThreeMonthStatisticsModel extends ReplyModel<StatisticsData[]> {
  static fromJson(json: unknown): LastThreeMonthStatisticsModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', StatisticsData.fromJson));
    return new LastThreeMonthStatisticsModel(code, message, data);
  }
}
