import { asObject, optionalJson, read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';
import { TrainerInfos } from './trainer_infos';

const teamMemberFields = {
  id: 'int',
  name: 'str',
  surname: 'str',
  email: 'str',
  phone: 'str',
  birthDate: 'str',
  profilePhoto: 'str',
  gender: 'int',
  isAuthorized: 'bool',
} as const;

/** One trainer of the signed-in owner's gym. */
export class TeamMemberData extends ScalarRecord(teamMemberFields) {
  trainerInfos?: TrainerInfos[];

  static fromJson(json: unknown): TeamMemberData {
    const record = new TeamMemberData(TeamMemberData.readFields(json));
    record.trainerInfos = read.list(asObject(json), 'trainerInfos', TrainerInfos.fromJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...optionalJson('trainerInfos', this.trainerInfos) };
  }
}

/** The reply of the gym's trainers. */
export class TeamMemberModel extends ReplyModel<TeamMemberData[]> {
  static fromJson(json: unknown): TeamMemberModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', TeamMemberData.fromJson));
    return new TeamMemberModel(code, message, data);
  }
}
