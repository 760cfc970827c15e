import { asObject, optionalJson, read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';
import { TrainerInfos } from './trainer_infos';

const jobApplicationFields = {
  id: 'int',
  jobPostingId: 'int',
  note: 'str',
  isAccepted: 'bool',
  createdAt: 'str',
  userId: 'int',
  name: 'str',
  surname: 'str',
  email: 'str',
  phone: 'str',
  birthDate: 'str',
} as const;

/** One trainer who applied to a posting, with their positions. */
export class JobApplicationData extends ScalarRecord(jobApplicationFields) {
  trainerInfos?: TrainerInfos[];

  static fromJson(json: unknown): JobApplicationData {
    const record = new JobApplicationData(JobApplicationData.readFields(json));
    record.trainerInfos = read.list(asObject(json), 'trainerInfos', TrainerInfos.fromApplicantJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...optionalJson('trainerInfos', this.trainerInfos) };
  }
}

/** The reply of a posting's applicants. */
export class JobApplicationsModel extends ReplyModel<JobApplicationData[]> {
  static fromJson(json: unknown): JobApplicationsModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', JobApplicationData.fromJson),
    );
    return new JobApplicationsModel(code, message, data);
  }
}
