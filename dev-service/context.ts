import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { SplashOptions } from './options';
import type { AccountRow, Tables } from './data/tables';

/** The request body, read once before routing (and recorded in the request log). */
export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'form'; parts: [name: string, value: FormDataEntryValue][] };

export type AppEnv = {
  Variables: {
    body: ParsedBody;
    /** The signed-in account, set by the bearer check. */
    account: AccountRow;
  };
};

export interface ServiceContext {
  tables: Tables;
  now: () => number;
  splash: SplashOptions;
  recovery: { codeTtlMs: number; maxAttempts: number; resendWindowMs: number };
}

/** Every reply has the envelope {"code", "message", "data"}. */
export function reply(c: Context<AppEnv>, code: number, message: string, data: unknown = null, status = 200) {
  return c.json({ code, message, data }, status as ContentfulStatusCode);
}

/** A request the stand-in cannot read (not the JSON or form it expects): HTTP 400. */
export function badRequest(c: Context<AppEnv>, what: string) {
  return reply(c, 0, `Bad request: ${what}`, null, 400);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonObject(c: Context<AppEnv>): Record<string, unknown> | undefined {
  const body = c.get('body');
  return body.kind === 'json' && isRecord(body.value) ? body.value : undefined;
}

/** The text of a form part (the first of its name); files and absent parts give undefined. */
export function formText(c: Context<AppEnv>, name: string): string | undefined {
  const body = c.get('body');
  if (body.kind !== 'form') return undefined;
  const value = body.parts.find(([n]) => n === name)?.[1];
  return typeof value === 'string' ? value : undefined;
}

/** The file parts of a name, in order; an empty text part in their place gives none. */
export function formFiles(c: Context<AppEnv>, name: string): File[] {
  const body = c.get('body');
  if (body.kind !== 'form') return [];
  const files: File[] = [];
  for (const [n, v] of body.parts) if (n === name && typeof v !== 'string') files.push(v);
  return files;
}
