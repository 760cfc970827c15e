import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

const jobPostingFields = {
  id: 'int',
  title: 'str',
  description: 'str',
  trainerType: 'int',
  expirationDate: 'str',
  jobApplicationsCount: 'int',
} as const;

/** One job posting of the signed-in owner's gym. */
export class JobPostingData extends ScalarRecord(jobPostingFields) {
  static fromJson(json: unknown): JobPostingData {
    return new JobPostingData(JobPostingData.readFields(json));
  }
}

/** The reply of the gym's active or expired postings. */
export class JobPostingModel extends ReplyModel<JobPostingData[]> {
  static fromJson(json: unknown): JobPostingModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', JobPostingData.fromJson));
    return new JobPostingModel(code, message, data);
  }
}
