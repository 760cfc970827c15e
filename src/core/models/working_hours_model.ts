import { localIsoText } from '../local_date_texts';
import { read, readEnvelope, ReplyModel, ScalarRecord, storedRowFields } from './json_reader';

/** One weekday's hours as the service keeps them; `day` 1 is Monday, 7 Sunday. */
export class WorkingHoursData extends ScalarRecord({
  companyId: 'int',
  day: 'int',
  openingTime: 'str',
  closingTime: 'str',
  isOpen: 'bool',
  ...storedRowFields,
} as const) {
  static fromJson(json: unknown): WorkingHoursData {
    return new WorkingHoursData(WorkingHoursData.readFields(json));
  }
}

/** The reply of the gym's working hours. */
export class WorkingHoursModel extends ReplyModel<WorkingHoursData[]> {
  static fromJson(json: unknown): WorkingHoursModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', WorkingHoursData.fromJson),
    );
    return new WorkingHoursModel(code, message, data);
  }
}

/** One weekday as the hours editor sends it; a closed day has no times. */
export class CreateWorkingHoursModel {
  constructor(
    readonly id: number,
    readonly day: number,
    readonly openingTime: Date | undefined,
    readonly closingTime: Date | undefined,
    readonly isOpen: boolean,
  ) {}

  /** Times as the phone's local clock shows them, without a zone: the service reads them as written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      day: this.day,
      openingTime: this.openingTime ? localIsoText(this.openingTime) : null,
      closingTime: this.closingTime ? localIsoText(this.closingTime) : null,
      isOpen: this.isOpen,
    };
  }
}
