import { asObject, readScalars, scalarsJson } from './json_reader';

const trainerInfoFields = {
  trainerType: 'int',
  trainType: 'int',
  branches: 'str',
  careerStartedAt: 'str',
} as const;

type Key = keyof typeof trainerInfoFields;
const teamOrder: readonly Key[] = ['trainerType', 'trainType', 'branches', 'careerStartedAt'];
// The job applicants' reply lists the same four keys with the career start first.
const applicantOrder: readonly Key[] = ['careerStartedAt', 'trainerType', 'trainType', 'branches'];

/** One position of a trainer; written back in the key order it was read in. */
export class TrainerInfos {
  trainerType?: number;
  trainType?: number;
  branches?: string;
  careerStartedAt?: string;
  readonly #order: readonly Key[];

  constructor(fields: Partial<Pick<TrainerInfos, Key>> = {}, order: 'team' | 'applicant' = 'team') {
    Object.assign(this, fields);
    this.#order = order === 'team' ? teamOrder : applicantOrder;
  }

  static fromJson(json: unknown): TrainerInfos {
    return new TrainerInfos(readScalars(asObject(json), trainerInfoFields));
  }

  static fromApplicantJson(json: unknown): TrainerInfos {
    return new TrainerInfos(readScalars(asObject(json), trainerInfoFields), 'applicant');
  }

  toJson(): Record<string, unknown> {
    return scalarsJson(this as Record<Key, unknown>, this.#order);
  }
}
