/*
 * Reads the list of trainers who applied to a job posting. Each applicant is built from a scalar
 * field table and then completed with the positions found in the same JSON object.
 */
import { read, readEnvelope, ReplyModel } from './json_reader';
import { TrainerInfos, TrainerRecord } from './trainer_infos';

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
export class JobApplicationData extends TrainerRecord(jobApplicationFields, TrainerInfos.fromApplicantJson) {
  static fromJson(json: unknown): JobApplicationData {
    // Two steps over the same JSON: the scalars create the record, then withInfosOf receives the
    // raw object, since the positions are not in the field table.
    return new JobApplicationData(JobApplicationData.readFields(json)).withInfosOf(json);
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
