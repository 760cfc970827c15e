import { asObject, read } from './json_reader';

/** The reply of the first recovery step; only its code is read. */
export class ForgotPasswordModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: string,
  ) {}

  static fromJson(json: unknown): ForgotPasswordModel {
    const o = asObject(json);
    return new ForgotPasswordModel(read.int(o, 'code'), read.str(o, 'message'), read.str(o, 'data'));
  }
}
