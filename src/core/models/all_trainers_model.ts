import { asObject, optionalJson, read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';
import { TrainerInfos } from './trainer_infos';

const trainerFields = {
  id: 'int',
  name: 'str',
  surname: 'str',
  email: 'str',
  phone: 'str',
  birthDate: 'str',
  profilePhoto: 'str',
  gender: 'int',
} as const;

/** One registered trainer found by the search. */
export class AllTrainersData extends ScalarRecord(trainerFields) {
  trainerInfos?: TrainerInfos[];

  static fromJson(json: unknown): AllTrainersData {
    const record = new AllTrainersData(AllTrainersData.readFields(json));
    record.trainerInfos = read.list(asObject(json), 'trainerInfos', TrainerInfos.fromJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...optionalJson('trainerInfos', this.trainerInfos) };
  }
}

/** The reply of the trainer search. */
export class AllTrainersModel extends ReplyModel<AllTrainersData[]> {
  static fromJson(json: unknown): AllTrainersModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', AllTrainersData.fromJson));
    return new AllTrainersModel(code, message, data);
  }
}
