/*
 * Runs the client and the reply rule over fake fetch functions, so no test here opens a
 * connection. A canned status and body pass through `get` or `post`, come back as an `HttpReply`,
 * and `parseReply` turns that into a model or undefined. Other tests capture the outgoing
 * `Request` to check its address, headers and body, or listen for the end of a session. Fake
 * timers and session listeners outlive a single test, so the tests that use them undo that in
 * `finally`.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClient, bearer, onSessionEnd, parseReply, type FetchFn } from './http_client';
import { ResultModel } from '../models/result_model';
import { CodeModel } from '../models/code_model';

/**
 * Builds a new `Response` per call, since a body can be read only once. The 204 case has to pass
 * null: the constructor throws for that status when given any body, even an empty text.
 */
function answering(status: number, body: string | null): FetchFn {
  return async () => new Response(body, { status });
}

describe('the reply rule', () => {
  it.each([
    ['200 with a result', 200, '{"code":1,"message":"ok","data":[1]}', { code: 1, message: 'ok', data: [1] }],
    ['200 with code only', 200, '{"code":1}', { code: 1, message: null, data: null }],
    ['201', 201, '{"code":1}', undefined],
    ['204 without a body', 204, null, undefined],
    ['400', 400, '{"code":1}', undefined],
    ['500', 500, 'oops', undefined],
    ['code as text', 200, '{"code":"1"}', undefined],
    ['message as number', 200, '{"code":1,"message":3}', undefined],
    ['a list body', 200, '[1,2]', undefined],
    ['not JSON', 200, '<html>', undefined],
  ])('%s', async (_name, status, body, expected) => {
    const client = new HttpClient(answering(status, body));
    // An expected undefined means that no model was made at all, whereas a member missing from an
    // accepted reply comes out of `toJson` as null, as in the code-only case.
    const model = parseReply(await client.get('http://service.test/api/x'), ResultModel.fromJson);
    expect(model?.toJson()).toEqual(expected);
  });

  it('CodeModel keeps the text payload and rejects another type', async () => {
    const ok = parseReply({ status: 200, body: { code: 1, data: '123456' } }, CodeModel.fromJson);
    expect(ok?.data).toBe('123456');
    // The numeric payload makes `fromJson` throw, and `parseReply` turns that into undefined.
    expect(parseReply({ status: 200, body: { code: 1, data: 123456 } }, CodeModel.fromJson)).toBeUndefined();
  });

  it('a transport failure gives no reply instead of throwing', async () => {
    const client = new HttpClient(async () => {
      throw new TypeError('connection refused');
    });
    await expect(client.post('http://service.test/api/x', { json: {} })).resolves.toBeUndefined();
  });

  it('a request that does not answer in time gives no reply', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles and ignores the abort signal, so only the client's own timer
      // can decide the race.
      const client = new HttpClient(() => new Promise<Response>(() => undefined), 30_000);
      const pending = client.get('http://service.test/api/x');
      await vi.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('what goes out', () => {
  it('sends query parameters, headers and a JSON body', async () => {
    let seen: Request | undefined;
    const client = new HttpClient(async (request) => {
      seen = request;
      return new Response('{}', { status: 200 });
    });
    await client.post('http://service.test/api/x', {
      query: { email: 'a+b@c.de', isActive: true },
      headers: bearer('abc'),
      json: { value: 'v' },
    });
    // The plus sign has to leave as %2B, because a bare "+" in a query is read as a blank.
    expect(seen!.url).toBe('http://service.test/api/x?email=a%2Bb%40c.de&isActive=true');
    expect(seen!.headers.get('Authorization')).toBe('Bearer abc');
    // Without the explicit header a text body would go out as text/plain.
    expect(seen!.headers.get('Content-Type')).toBe('application/json');
    expect(await seen!.text()).toBe('{"value":"v"}');
  });

  it('an empty token still sends the bearer header', async () => {
    let seen: Request | undefined;
    const client = new HttpClient(async (request) => {
      seen = request;
      return new Response(null, { status: 204 });
    });
    await client.get('http://service.test/api/x', { headers: bearer('') });
    // fetch trims header values, so the bare prefix arrives without its blank.
    expect(seen!.headers.get('Authorization')).toBe('Bearer');
  });
});

describe('an ended session', () => {
  it.each([
    ['a refused token', 401, bearer('tok'), ['tok']],
    ['a refused empty token', 401, bearer(''), []],
    ['a refusal without a bearer', 401, {}, []],
    ['a forbidden request', 403, bearer('tok'), []],
    ['a failed request', 500, bearer('tok'), []],
  ])('%s', async (_name, status, headers, told) => {
    const heard: string[] = [];
    // Listeners sit in one set for the whole module; one left behind would also hear the refusals
    // of later cases.
    const stop = onSessionEnd((token) => heard.push(token));
    try {
      const client = new HttpClient(answering(status, '{"code":0}'));
      // For the empty token the header arrives as "Bearer" alone, in which `bearerToken` finds no
      // token, so nobody is told. With 403 and 500 the header is not looked at.
      const reply = await client.get('http://service.test/api/x', { headers });
      expect(reply?.status).toBe(status);
      expect(heard).toEqual(told);
    } finally {
      stop();
    }
  });
});
