export type FetchFn = (input: Request) => Promise<Response>;

export type QueryValue = string | number | boolean;

export interface RequestOptions {
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
}

export interface PostOptions extends RequestOptions {
  /** A JSON object, encoded here. */
  json?: unknown;
  /** A JSON object that the caller has already encoded. */
  jsonText?: string;
  form?: FormData;
}

/** What came back: the status and the decoded JSON body (undefined when empty or not JSON). */
export interface HttpReply {
  status: number;
  body: unknown;
}

const defaultTimeoutMs = 30_000;
let defaultFetch: FetchFn = (request) => globalThis.fetch(request);

/** Told of the token that the service refused with HTTP 401: that session has ended. */
export type SessionEndListener = (token: string) => void;
const sessionEndListeners = new Set<SessionEndListener>();

/**
 * Follows the service's refusals of a bearer token (HTTP 401 on a request that carried one), so
 * the app can sign out; requests without a token (sign-in, the account requests) never count.
 * Gives the function that stops following.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

function tellSessionEnd(token: string): void {
  for (const listener of [...sessionEndListeners]) {
    try {
      listener(token);
    } catch {
      // A listener's fault does not cost the caller its reply.
    }
  }
}

function bearerToken(request: Request): string | undefined {
  const token = /^Bearer\s+(\S.*)$/i.exec(request.headers.get('Authorization') ?? '')?.[1]?.trim();
  return token === '' ? undefined : token;
}

/**
 * The one way the app talks HTTP. It never throws: a transport failure or a request that has not
 * answered within the time bound resolves to undefined, so no caller can be left waiting.
 */
export class HttpClient {
  constructor(
    private readonly fetchFn: FetchFn = (request) => defaultFetch(request),
    private readonly timeoutMs: number = defaultTimeoutMs,
  ) {}

  /** Points every client made without its own fetch at another transport (tests, the stand-in). */
  static setDefaultFetch(fn: FetchFn): void {
    defaultFetch = fn;
  }

  get(url: string, options: RequestOptions = {}): Promise<HttpReply | undefined> {
    return this.send('GET', url, options, undefined);
  }

  post(url: string, options: PostOptions = {}): Promise<HttpReply | undefined> {
    let body: BodyInit | undefined;
    const headers: Record<string, string> = { ...options.headers };
    if (options.form !== undefined) {
      body = options.form;
    } else if (options.jsonText !== undefined) {
      body = options.jsonText;
      headers['Content-Type'] = 'application/json';
    } else if (options.json !== undefined) {
      body = JSON.stringify(options.json);
      headers['Content-Type'] = 'application/json';
    }
    return this.send('POST', url, { ...options, headers }, body);
  }

  private async send(
    method: string,
    url: string,
    options: RequestOptions,
    body: BodyInit | undefined,
  ): Promise<HttpReply | undefined> {
    const address = requestAddress(url, options.query);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(undefined);
      }, this.timeoutMs);
    });
    const exchange = (async (): Promise<HttpReply | undefined> => {
      try {
        const request = new Request(address, {
          method,
          headers: options.headers,
          body,
          signal: controller.signal,
        });
        const response = await this.fetchFn(request);
        const text = await response.text();
        const token = response.status === 401 ? bearerToken(request) : undefined;
        if (token !== undefined) tellSessionEnd(token);
        return { status: response.status, body: decodeJson(text) };
      } catch {
        return undefined;
      }
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The address a request goes to: `url` with the query appended, encoded as sent. */
export function requestAddress(url: string, query: Record<string, QueryValue> = {}): URL {
  const address = new URL(url);
  for (const [key, value] of Object.entries(query)) address.searchParams.append(key, String(value));
  return address;
}

/**
 * The app's own cap on a request address: servers commonly refuse request lines much past 8 KB, so
 * a longer one is not sent. Where a service takes less in its query, it names its own query cap.
 */
export const maxAddressLength = 8000;

export interface AddressBudget {
  /** The longest query ("?" included) the service takes, where it takes less than the address cap. */
  maxQueryLength?: number;
}

/** Whether the request's address stays within the cap and the service's query cap. */
export function fitsAddress(
  url: string,
  query: Record<string, QueryValue>,
  budget: AddressBudget = {},
): boolean {
  const address = requestAddress(url, query);
  return (
    address.href.length <= maxAddressLength && address.search.length <= (budget.maxQueryLength ?? Infinity)
  );
}

/**
 * The encoded length left for the texts of a request, given its query with those texts empty: what
 * the fields that fill them may take together.
 */
export function addressRoom(
  url: string,
  emptyQuery: Record<string, QueryValue>,
  budget: AddressBudget = {},
): number {
  const address = requestAddress(url, emptyQuery);
  return Math.min(
    maxAddressLength - address.href.length,
    (budget.maxQueryLength ?? Infinity) - address.search.length,
  );
}

function decodeJson(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** "Bearer " and the token; an absent token gives the bare prefix. */
export function bearer(token: string | undefined): Record<string, string> {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** The service refused the caller this data (HTTP 403), as against any other failure. */
export function isRefusal(reply: HttpReply | undefined): boolean {
  return reply?.status === 403;
}

/**
 * The rule shared by every service: a reply model only for HTTP 200 with a body that reads as that
 * model; any other status, no reply or a malformed body gives undefined.
 */
export function parseReply<T>(
  reply: HttpReply | undefined,
  fromJson: (json: unknown) => T,
  accepts: (status: number) => boolean = (status) => status === 200,
): T | undefined {
  if (reply === undefined || !accepts(reply.status)) return undefined;
  try {
    return fromJson(reply.body);
  } catch {
    return undefined;
  }
}
