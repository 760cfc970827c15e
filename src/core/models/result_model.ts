import { asObject, orNull, read } from './json_reader';

/** The reply of every write that returns no record; screens test its code. */
export class ResultModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: unknown,
  ) {}

  static fromJson(json: unknown): ResultModel {
    const o = asObject(json);
    return new ResultModel(read.int(o, 'code'), read.str(o, 'message'), read.any(o, 'data'));
  }

  toJson(): Record<string, unknown> {
    return { code: orNull(this.code), message: orNull(this.message), data: orNull(this.data) };
  }
}
