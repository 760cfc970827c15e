import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** One body measurement in the service's key order; sizes in cm, weight in kg. */
const measurementFields = {
  userId: 'int',
  height: 'num',
  weight: 'num',
  shoulder: 'num',
  chest: 'num',
  waist: 'num',
  rightArm: 'num',
  leftArm: 'num',
  hip: 'num',
  rightLeg: 'num',
  leftLeg: 'num',
  ...storedRowFields,
} as const;

export class MeasurementData extends ScalarRecord(measurementFields) {
  static fromJson(json: unknown): MeasurementData {
    return new MeasurementData(MeasurementData.readFields(json));
  }
}

/** The sizes a measurement holds, as the request and the records name them. */
export type MeasurementSize =
  | 'height'
  | 'weight'
  | 'shoulder'
  | 'chest'
  | 'waist'
  | 'rightArm'
  | 'leftArm'
  | 'hip'
  | 'rightLeg'
  | 'leftLeg';

/** The ten sizes in the order the forms show them and the request carries them. */
export const measurementSizes: readonly MeasurementSize[] = [
  'height',
  'weight',
  'shoulder',
  'chest',
  'waist',
  'rightArm',
  'leftArm',
  'hip',
  'rightLeg',
  'leftLeg',
];

export type MeasurementSizes = Record<MeasurementSize, number>;

/** The reply of a person's measurement list, newest first as the service sends it. */
export class MeasurementModel extends ReplyModel<MeasurementData[]> {
  static fromJson(json: unknown): MeasurementModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', MeasurementData.fromJson));
    return new MeasurementModel(code, message, data);
  }

  /** The current measurement: the first of the list. */
  get current(): MeasurementData | undefined {
    return this.data?.[0];
  }
}
