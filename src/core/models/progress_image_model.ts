import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** One progress photo in the service's key order. */
const progressImageFields = {
  userId: 'int',
  note: 'str',
  image: 'str',
  ...storedRowFields,
} as const;

export class ProgressImageData extends ScalarRecord(progressImageFields) {
  static fromJson(json: unknown): ProgressImageData {
    return new ProgressImageData(ProgressImageData.readFields(json));
  }
}

/** The reply of the signed-in user's progress photos. */
export class ProgressImageModel extends ReplyModel<ProgressImageData[]> {
  static fromJson(json: unknown): ProgressImageModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', ProgressImageData.fromJson),
    );
    return new ProgressImageModel(code, message, data);
  }
}
