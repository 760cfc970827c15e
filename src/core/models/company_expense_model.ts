import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** One stored expense of the gym. */
export class CompanyExpenseData extends ScalarRecord({
  companyId: 'int',
  title: 'str',
  price: 'num',
  ...storedRowFields,
} as const) {
  static fromJson(json: unknown): CompanyExpenseData {
    return new CompanyExpenseData(CompanyExpenseData.readFields(json));
  }
}

/** The reply of this month's expenses and of the expense history. */
export class CompanyExpenseModel extends ReplyModel<CompanyExpenseData[]> {
  static fromJson(json: unknown): CompanyExpenseModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', CompanyExpenseData.fromJson),
    );
    return new CompanyExpenseModel(code, message, data);
  }
}
