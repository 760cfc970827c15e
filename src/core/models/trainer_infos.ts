import { asObject, optionalJson, read, readScalars, ScalarRecord, scalarsJson } from './json_reader';
import type { FieldsOf, ScalarKind } from './json_reader';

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

/** What a trainer record adds to its scalar fields. */
interface TrainerPart {
  trainerInfos?: TrainerInfos[];
  /** The positions of `json` read into this record, which it returns. */
  withInfosOf(json: unknown): this;
  toJson(): Record<string, unknown>;
}

/**
 * The base of a trainer record of the team replies: the table's fields, then the trainer's
 * positions, read with `readInfo`.
 */
export function TrainerRecord<S extends Record<string, ScalarKind>>(
  table: S,
  readInfo: (json: unknown) => TrainerInfos = TrainerInfos.fromJson,
) {
  // The scalar base's instance type depends on the table, which a class cannot extend directly.
  const Base = ScalarRecord(table) as unknown as new (fields?: object) => {
    toJson(): Record<string, unknown>;
  };
  class Trainer extends Base implements TrainerPart {
    trainerInfos?: TrainerInfos[];

    withInfosOf(json: unknown): this {
      this.trainerInfos = read.list(asObject(json), 'trainerInfos', readInfo);
      return this;
    }

    override toJson(): Record<string, unknown> {
      return { ...super.toJson(), ...optionalJson('trainerInfos', this.trainerInfos) };
    }
  }
  return Trainer as unknown as {
    new (fields?: FieldsOf<S>): FieldsOf<S> & TrainerPart;
    readFields(json: unknown): FieldsOf<S>;
  };
}
