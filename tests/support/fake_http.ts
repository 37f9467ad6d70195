// A scripted HTTP client for updater tests: each address answers as told, and every request is
// kept, with its options, for the test to inspect.
import type { HttpClient, HttpGetOptions, HttpResponse } from '../../src/platform/http_client';

/** A body the test feeds by hand: push chunks, then end or fail it; or leave it hanging. */
export class FedBody {
  private controller!: ReadableStreamDefaultController<Uint8Array>;
  readonly stream = new ReadableStream<Uint8Array>({
    start: (c) => {
      this.controller = c;
    },
  });
  push(bytes: Uint8Array | string): void {
    this.controller.enqueue(typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  }
  end(): void {
    this.controller.close();
  }
  fail(error: Error): void {
    this.controller.error(error);
  }
}

export interface FakeAnswer {
  status?: number;
  /** The final address, when a redirect led elsewhere. */
  url?: string;
  headers?: Record<string, string>;
  /** The whole body at once, a body fed by the test, or a stream of its own. */
  body?: Uint8Array<ArrayBuffer> | string | FedBody | ReadableStream<Uint8Array>;
  /** A failure instead of an answer (no connection, a time-out). */
  error?: Error;
}

export interface FakeRequest {
  url: string;
  options: HttpGetOptions | undefined;
}

export class FakeHttpClient implements HttpClient {
  readonly requests: FakeRequest[] = [];
  aborted = 0;
  constructor(private readonly answers: Record<string, FakeAnswer | (() => FakeAnswer)> = {}) {}

  answer(url: string, answer: FakeAnswer | (() => FakeAnswer)): void {
    this.answers[url] = answer;
  }

  async get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    this.requests.push({ url, options });
    const given = this.answers[url];
    if (!given) throw new TypeError(`Failed to fetch ${url}`);
    const a = typeof given === 'function' ? given() : given;
    if (a.error) throw a.error;
    const headers = new Map(Object.entries(a.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    const body =
      a.body instanceof FedBody
        ? a.body.stream
        : a.body instanceof ReadableStream
          ? a.body
          : new Response(a.body ?? new Uint8Array(0)).body!;
    return {
      status: a.status ?? 200,
      url: a.url ?? url,
      header: (name) => headers.get(name.toLowerCase()) ?? null,
      body,
      abort: () => {
        this.aborted++;
      },
    };
  }
}

/** A body that delivers `bytes`, then fails as a connection that drops does. */
export function droppedBody(bytes: Uint8Array, error: Error): ReadableStream<Uint8Array> {
  let sent = false;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent) controller.error(error);
      else controller.enqueue(bytes);
      sent = true;
    },
  });
}

/** Bytes that start as a package does, then `length - 4` more. */
export function zipBytes(length = 64): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  for (let i = 4; i < length; i++) bytes[i] = i % 251;
  return bytes;
}
