import { read, readEnvelope, ReplyModel } from './json_reader';
import { TrainerRecord } from './trainer_infos';

/** A trainer's fields as the trainer search and the gym's team list both carry them. */
export const trainerFields = {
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
export class AllTrainersData extends TrainerRecord(trainerFields) {
  static fromJson(json: unknown): AllTrainersData {
    return new AllTrainersData(AllTrainersData.readFields(json)).withInfosOf(json);
  }
}

/** The reply of the trainer search. */
export class AllTrainersModel extends ReplyModel<AllTrainersData[]> {
  static fromJson(json: unknown): AllTrainersModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', AllTrainersData.fromJson));
    return new AllTrainersModel(code, message, data);
  }
}
