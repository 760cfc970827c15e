import type { CodeModel } from '../../../../core/models/code_model';

/**
 * What a register-code reply allows: a code dialog only when the service says it sent a code;
 * without one no typed code could ever match.
 */
export function sentCode(reply: CodeModel | undefined): string | undefined {
  const code = reply?.data;
  return code === undefined || code === '' ? undefined : code;
}

/** The typed code against the e-mailed one, character for character. */
export function codeMatches(typed: string, sent: string | undefined): boolean {
  return sent !== undefined && typed === sent;
}
