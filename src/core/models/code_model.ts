import { asObject, orNull, read } from './json_reader';

/** A reply whose payload is a text: the e-mailed verification code. */
export class CodeModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: string,
  ) {}

  static fromJson(json: unknown): CodeModel {
    const o = asObject(json);
    return new CodeModel(read.int(o, 'code'), read.str(o, 'message'), read.str(o, 'data'));
  }

  toJson(): Record<string, unknown> {
    return { code: orNull(this.code), message: orNull(this.message), data: orNull(this.data) };
  }
}
