import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** One membership package of the gym; its price in Turkish lira. */
export class PackageData extends ScalarRecord({
  companyId: 'int',
  title: 'str',
  day: 'int',
  price: 'num',
  ...storedRowFields,
} as const) {
  static fromJson(json: unknown): PackageData {
    return new PackageData(PackageData.readFields(json));
  }
}

/** The reply of the gym's packages. */
export class PackagesModel extends ReplyModel<PackageData[]> {
  static fromJson(json: unknown): PackagesModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', PackageData.fromJson));
    return new PackagesModel(code, message, data);
  }
}
