/*
 * Parses a request's body once, shares the result through the context and logs what the client
 * sent. The middleware turns the raw bytes into a ParsedBody, sets it as 'body', pushes a log
 * entry and only then calls the next handler. It therefore has to run ahead of the handlers that
 * take 'body' from the context.
 */
import type { Context, MiddlewareHandler } from 'hono';
import type { AppEnv, ParsedBody } from './context';

export type LoggedPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; size: number; type: string };

export type LoggedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'form'; parts: LoggedPart[] };

/** One received request, as the tests assert on it: what the client sent, multipart parts in order. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  body: LoggedBody;
}

/** Query values never written to the log as they came: the password change sends both passwords there. */
const maskedQueryKeys = new Set(['oldPassword', 'newPassword']);
export const maskedValue = '***';

function loggedQuery(url: URL): Record<string, string> {
  const query: Record<string, string> = {};
  // A repeated key keeps its last value: `?a=1&a=2` is logged as `{ a: '2' }`.
  for (const [key, value] of url.searchParams) query[key] = maskedQueryKeys.has(key) ? maskedValue : value;
  return query;
}

const formTypes = /^(multipart\/form-data|application\/x-www-form-urlencoded)/i;

async function readBody(c: Context<AppEnv>): Promise<ParsedBody> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { kind: 'none' };
  const type = c.req.header('content-type') ?? '';
  // The request stream can be consumed only once, so the bytes are kept for the second attempts
  // below.
  const bytes = await c.req.raw.arrayBuffer();
  if (formTypes.test(type)) {
    try {
      // The original content type goes along because it carries the multipart boundary the parser
      // needs.
      const form = await new Response(bytes, { headers: { 'content-type': type } }).formData();
      return { kind: 'form', parts: [...form.entries()] };
    } catch {
      return { kind: 'text', text: new TextDecoder().decode(bytes) };
    }
  }
  const text = new TextDecoder().decode(bytes);
  // Checked before JSON.parse, which throws on an empty text.
  if (text.length === 0) return { kind: 'none' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'text', text };
  }
}

function logged(body: ParsedBody): LoggedBody {
  // Other kinds are passed on as they are, so a parsed JSON value is the same object the handlers
  // get.
  if (body.kind !== 'form') return body;
  return {
    kind: 'form',
    parts: body.parts.map(([name, value]): LoggedPart =>
      typeof value === 'string'
        ? { kind: 'text', name, value }
        : { kind: 'file', name, fileName: value.name, size: value.size, type: value.type },
    ),
  };
}

/** Reads the body once for the handlers and records the request (preflights are left out). */
export function recordRequests(log: { push(entry: LoggedRequest): void }): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const body = await readBody(c);
    c.set('body', body);
    if (c.req.method !== 'OPTIONS') {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const url = new URL(c.req.url);
      // Pushed before the handlers run, so a request whose handler throws is logged too.
      log.push({
        method: c.req.method,
        path: c.req.path,
        query: loggedQuery(url),
        headers,
        body: logged(body),
      });
    }
    await next();
  };
}
