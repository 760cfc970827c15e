import { read, readEnvelope, ReplyModel } from './json_reader';
import { trainerFields } from './all_trainers_model';
import { TrainerRecord } from './trainer_infos';

/** One trainer of the signed-in owner's gym: a searched trainer's fields and the authorisation. */
export class TeamMemberData extends TrainerRecord({ ...trainerFields, isAuthorized: 'bool' } as const) {
  static fromJson(json: unknown): TeamMemberData {
    return new TeamMemberData(TeamMemberData.readFields(json)).withInfosOf(json);
  }
}

/** The reply of the gym's trainers. */
export class TeamMemberModel extends ReplyModel<TeamMemberData[]> {
  static fromJson(json: unknown): TeamMemberModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', TeamMemberData.fromJson));
    return new TeamMemberModel(code, message, data);
  }
}
