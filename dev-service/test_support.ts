// Helpers for the stand-in's own tests: one request in, status and decoded body out.
import type { DevService } from './service';

export interface CallOptions {
  query?: Record<string, string>;
  json?: unknown;
  form?: FormPart[];
  token?: string;
  headers?: Record<string, string>;
}

/** A text part, or a file part. */
export type FormPart = [name: string, value: string | TestFile];

export interface TestFile {
  fileName: string;
  type: string;
  bytes: Uint8Array;
}

export interface CallResult {
  status: number;
  text: string;
  /** The decoded body, or undefined when it is not JSON. */
  body: unknown;
}

export async function call(service: DevService, method: string, path: string, options: CallOptions = {}) {
  const url = new URL(`http://localhost:5080${path}`);
  for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.append(key, value);
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['Content-Type'] = 'application/json';
  } else if (options.form !== undefined) {
    const boundary = 'test-boundary-7d1f3a';
    body = multipart(options.form, boundary);
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
  }
  const response = await service.fetch(new Request(url, { method, headers, body }));
  const text = await response.text();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = undefined;
  }
  return { status: response.status, text, body: decoded, response };
}

/** The reply's "code" and "data", for envelopes; throws on anything else so a test fails loudly. */
export function envelope(result: CallResult): { code: number; data: unknown } {
  const body = result.body;
  if (typeof body !== 'object' || body === null || !('code' in body) || typeof body.code !== 'number') {
    throw new Error(`no reply envelope: ${result.status} ${result.text.slice(0, 200)}`);
  }
  return { code: body.code, data: 'data' in body ? body.data : undefined };
}

export function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null && key in data
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The form is encoded here: under jsdom, FormData and File are jsdom's, and Node's Request turns
 * such a file part into the text "undefined" named "blob".
 */
function multipart(parts: FormPart[], boundary: string): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of parts) {
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.fileName}"\r\nContent-Type: ${value.type}\r\n\r\n`;
    chunks.push(encoder.encode(`--${boundary}\r\n${head}`));
    chunks.push(typeof value === 'string' ? encoder.encode(value) : value.bytes);
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** A file part; by default the first bytes of a JPEG. */
export function picture(
  fileName: string,
  bytes: number[] = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3],
  type = 'image/jpeg',
): TestFile {
  return { fileName, type, bytes: Uint8Array.from(bytes) };
}

export async function signIn(service: DevService, email: string, password: string) {
  const result = await call(service, 'POST', '/api/User/login', {
    json: { value: email, password, firebaseToken: '' },
  });
  const { code, data } = envelope(result);
  return { code, data, token: field(data, 'token') };
}
