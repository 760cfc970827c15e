import { ScalarRecord } from './json_reader';

/** Customers counted by gender (1 male, 2 female). */
export class GenderRatio extends ScalarRecord({ gender: 'int', count: 'int' } as const) {
  static fromJson(json: unknown): GenderRatio {
    return new GenderRatio(GenderRatio.readFields(json));
  }
}
