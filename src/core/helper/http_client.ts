import { settings } from '../constants/settings';

/** A reply whose status is in 200..299, with its body decoded as JSON (null for an empty body). */
export interface HttpReply {
  readonly status: number;
  readonly statusMessage: string;
  readonly body: unknown;
}

/** Raised for a status outside 200..299. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly statusMessage: string,
    readonly url: string,
  ) {
    super(`HTTP ${status} ${statusMessage}`.trim());
    this.name = 'HttpStatusError';
  }
}

/** Raised when a request runs past the time limit. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly timeoutMs: number,
    readonly url: string,
  ) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** Raised when a 2xx reply's body is not JSON. */
export class HttpBodyError extends Error {
  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super('Reply body is not JSON', { cause });
    this.name = 'HttpBodyError';
  }
}

export interface HttpClientOptions {
  /**
   * Time limit of each request in milliseconds, from sending to the whole reply read; 0 means
   * none. When it runs out the request fails with `HttpTimeoutError`.
   */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/**
 * The one HTTP client of the app. On the phone, Capacitor routes `fetch` through the native
 * HTTP stack, so the same code needs no CORS there.
 */
export class HttpClient {
  private readonly timeoutMs: number;
  private readonly fetchImpl: typeof fetch;

  constructor(options: HttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** GET of a full address. */
  get(url: string): Promise<HttpReply> {
    return this.send(url, { method: 'GET', headers: { Accept: 'application/json' } });
  }

  /** GET of an address with query parameters, each key and value URL-encoded, in the given order. */
  getWithQuery(url: string, query: Readonly<Record<string, string>>): Promise<HttpReply> {
    return this.get(withQuery(url, query));
  }

  /** POST of a JSON body (already a JSON text, or a value to be serialised). */
  postJson(url: string, body: unknown): Promise<HttpReply> {
    return this.send(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  /**
   * Sends one request. The time limit is kept by a timer that fails the request itself when it
   * runs out, whatever the transport does: some (the phone's native HTTP among them) ignore the
   * abort signal, which is still sent so that a transport that honours it stops working.
   */
  private send(url: string, init: RequestInit): Promise<HttpReply> {
    if (!(this.timeoutMs > 0)) return this.exchange(url, init);
    const controller = new AbortController();
    return new Promise<HttpReply>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new HttpTimeoutError(this.timeoutMs, url));
        controller.abort();
      }, this.timeoutMs);
      // Whatever the transport does after the limit is ignored: the promise is settled by then.
      this.exchange(url, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  }

  /** The request and the reading of its reply, without the time limit. */
  private async exchange(url: string, init: RequestInit): Promise<HttpReply> {
    const response = await this.fetchImpl(url, init);
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(response.status, response.statusText, url);
    }
    let body: unknown = null;
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch (e) {
        throw new HttpBodyError(url, e);
      }
    }
    return { status: response.status, statusMessage: response.statusText, body };
  }
}

/** Appends URL-encoded query parameters to an address that may already carry a query. */
export function withQuery(url: string, query: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(query).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`,
  );
  if (pairs.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const sep = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return base + sep + pairs.join('&');
}
