// HTTP over fetch. A time-out covers only the wait for the response headers: the timer is cleared
// when they arrive, so a large body is never cut off by it.

export interface HttpResponse {
  readonly status: number;
  /** The address that answered, after any redirects. */
  readonly url: string;
  header(name: string): string | null;
  readonly body: ReadableStream<Uint8Array> | null;
  /** Stops the transfer; a pending body read then fails. */
  abort(reason?: unknown): void;
}

export interface HttpGetOptions {
  /** Give up when the headers have not arrived after this many milliseconds. */
  readonly headersTimeoutMs?: number;
  /** Stops the request, or the transfer once it is under way. */
  readonly signal?: AbortSignal;
}

export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(readonly url: string) {
    super(`No response from ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

/** The chunks as one array. */
export function concatBytes(chunks: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.length;
  }
  return all;
}

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The body is larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * The body as one array; fails when the transfer fails, and, with `maxBytes`, as soon as the body
 * is known to be larger (announced or received), stopping the transfer.
 */
export async function readAllBytes(response: HttpResponse, maxBytes?: number): Promise<Uint8Array> {
  const tooLarge = () => {
    response.abort();
    return new BodyTooLargeError(maxBytes!);
  };
  const announced = Number(response.header('content-length') ?? NaN);
  if (maxBytes !== undefined && announced > maxBytes) throw tooLarge();
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  for (;;) {
    if (!reader) break;
    const { done, value } = await reader.read();
    if (done) break;
    received += value.length;
    if (maxBytes !== undefined && received > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  return concatBytes(chunks);
}

export const fetchHttpClient: HttpClient = {
  async get(url, { headersTimeoutMs, signal } = {}) {
    const controller = new AbortController();
    if (signal?.aborted) controller.abort(signal.reason);
    signal?.addEventListener('abort', () => controller.abort(signal.reason), { once: true });
    const timer =
      headersTimeoutMs === undefined
        ? undefined
        : setTimeout(() => controller.abort(new HttpTimeoutError(url)), headersTimeoutMs);
    try {
      // Never from or into the browser's cache, and no cookies to another host.
      const res = await fetch(url, {
        signal: controller.signal,
        cache: 'no-store',
        credentials: 'omit',
      });
      return {
        status: res.status,
        url: res.url || url,
        header: (name) => res.headers.get(name),
        body: res.body,
        abort: (reason) => controller.abort(reason),
      };
    } finally {
      clearTimeout(timer);
    }
  },
};
