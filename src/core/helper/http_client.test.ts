import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, HttpTimeoutError, type HttpReply } from './http_client';

const LIMIT_MS = 1000;
const url = 'http://127.0.0.1:9/api';

/** A transport that is handed the request and then does nothing, abort included. */
function deafTransport() {
  const signals: AbortSignal[] = [];
  const fetch = ((_input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    return new Promise<Response>(() => {});
  }) as typeof globalThis.fetch;
  return { fetch, signals };
}

/** A transport whose reply arrives at once but whose body never ends, abort ignored. */
const endlessBody = (() =>
  Promise.resolve({
    status: 200,
    statusText: 'OK',
    text: () => new Promise<string>(() => {}),
  } as unknown as Response)) as typeof globalThis.fetch;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Settles `p` into a record that can be read without awaiting it. */
function watch(p: Promise<HttpReply>) {
  const seen: { error?: unknown; reply?: HttpReply; settled: boolean } = { settled: false };
  p.then(
    (reply) => Object.assign(seen, { reply, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

describe('HttpClient time limit', () => {
  it.each([
    ['GET, no answer', deafTransport().fetch, (c: HttpClient) => c.get(url)],
    ['POST, no answer', deafTransport().fetch, (c: HttpClient) => c.postJson(url, { a: 1 })],
    ['GET, body never ends', endlessBody, (c: HttpClient) => c.get(url)],
    ['POST, body never ends', endlessBody, (c: HttpClient) => c.postJson(url, '{}')],
  ])('%s: fails with HttpTimeoutError at the limit', async (_case, fetch, send) => {
    const seen = watch(send(new HttpClient({ timeoutMs: LIMIT_MS, fetch })));
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(seen.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(HttpTimeoutError);
    expect(seen.error).toMatchObject({ timeoutMs: LIMIT_MS, url });
  });

  it('still asks the transport to stop', async () => {
    const deaf = deafTransport();
    const seen = watch(new HttpClient({ timeoutMs: LIMIT_MS, fetch: deaf.fetch }).get(url));
    expect(deaf.signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect(seen.settled).toBe(true);
    expect(deaf.signals[0].aborted).toBe(true);
  });

  it('a reply in time is kept, and a late failure of the transport changes nothing', async () => {
    let fail: (e: unknown) => void = () => {};
    const fetch = (() =>
      Promise.resolve({
        status: 200,
        statusText: 'OK',
        text: () => Promise.resolve('{"ok":true}'),
      } as unknown as Response)) as typeof globalThis.fetch;
    const seen = watch(new HttpClient({ timeoutMs: LIMIT_MS, fetch }).get(url));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.reply).toEqual({ status: 200, statusMessage: 'OK', body: { ok: true } });

    const late = watch(
      new HttpClient({
        timeoutMs: LIMIT_MS,
        fetch: (() => new Promise((_, reject) => (fail = reject))) as typeof globalThis.fetch,
      }).get(url),
    );
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect(late.error).toBeInstanceOf(HttpTimeoutError);
    fail(new TypeError('Failed to fetch'));
    await vi.advanceTimersByTimeAsync(0);
    expect(late.error).toBeInstanceOf(HttpTimeoutError);
  });

  it('with no limit (0) a request waits as long as the transport', async () => {
    const seen = watch(new HttpClient({ timeoutMs: 0, fetch: deafTransport().fetch }).get(url));
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(seen.settled).toBe(false);
  });
});
