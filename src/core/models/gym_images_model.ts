import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** One picture of the gym, a file in the gym's own picture folder. */
export class GymImageData extends ScalarRecord({
  companyId: 'int',
  image: 'str',
  ...storedRowFields,
} as const) {
  static fromJson(json: unknown): GymImageData {
    return new GymImageData(GymImageData.readFields(json));
  }
}

/** The reply of the gym's pictures. */
export class GymImagesModel extends ReplyModel<GymImageData[]> {
  static fromJson(json: unknown): GymImagesModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', GymImageData.fromJson));
    return new GymImagesModel(code, message, data);
  }
}
