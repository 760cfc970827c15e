import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** One gym of the public directory, in the service's key order. */
const gymFields = {
  id: 'int',
  guid: 'str',
  title: 'str',
  email: 'str',
  phone: 'str',
  logo: 'str',
  address: 'str',
  description: 'str',
  isActive: 'bool',
  createdAt: 'str',
  ratingAverage: 'num',
} as const;

export class GymsModelData extends ScalarRecord(gymFields) {
  static fromJson(json: unknown): GymsModelData {
    return new GymsModelData(GymsModelData.readFields(json));
  }
}

/** The reply of the gym list. */
export class GymsModel extends ReplyModel<GymsModelData[]> {
  static fromJson(json: unknown): GymsModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', GymsModelData.fromJson));
    return new GymsModel(code, message, data);
  }
}
