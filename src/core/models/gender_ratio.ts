import { asObject, read, scalarsJson } from './json_reader';

/** Customers counted by gender (1 male, 2 female). */
export class GenderRatio {
  constructor(
    readonly gender?: number,
    readonly count?: number,
  ) {}

  static fromJson(json: unknown): GenderRatio {
    const o = asObject(json);
    return new GenderRatio(read.int(o, 'gender'), read.int(o, 'count'));
  }

  toJson(): Record<string, unknown> {
    return scalarsJson(this, ['gender', 'count']);
  }
}
