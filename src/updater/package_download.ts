// Downloads the update package into the temporary directory and checks it before anything is
// handed to the installer: HTTPS all the way, complete, a ZIP archive, and the published SHA-256.
import type { HttpResponse } from '../platform/http_client';
import type { TempFile } from '../platform/temp_files';
import type { UpdaterServices } from './updater_services';

export const PACKAGE_FILE_NAME = 'kiv_app_update.apk';

/**
 * Thrown with the Japanese text that the update dialog shows as it stands; without a text (a
 * failed connection, a time-out) the dialog shows its default advice about the network.
 */
export class DownloadError extends Error {
  override name = 'DownloadError';
}

/** The most a package may be when the server does not announce its length. */
export const PACKAGE_MAX_BYTES = 256 * 1024 * 1024;

export const downloadMessages = {
  badUrl: 'ダウンロード URL が正しくありません',
  notHttps: '安全な接続 (https) 以外からはダウンロードできません',
  server: (status: number) => `サーバーエラー (HTTP ${status})`,
  incomplete: (length: number, total: number) =>
    `ダウンロードが不完全です (${length} / ${total} バイト)`,
  tooLarge: (limit: number) =>
    `ファイルが大きすぎるため、ダウンロードを中断しました (上限 ${limit} バイト)`,
  notApk: 'ダウンロードしたファイルが正しい APK ではありません',
  hashMismatch: 'ダウンロードしたファイルが公開されたものと一致しません (SHA-256)',
  stalled: (seconds: number) => `${seconds} 秒間データが届かないため、ダウンロードを中断しました`,
};

/** Whether `url` is an absolute https address: the only kind a package is taken from. */
export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A failure of the connection itself, whose browser text ("Failed to fetch") means nothing here. */
function networkFailure(error: unknown): DownloadError {
  return error instanceof DownloadError ? error : new DownloadError('');
}

function requireHttps(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new DownloadError(downloadMessages.badUrl);
  }
  if (parsed.protocol !== 'https:') throw new DownloadError(downloadMessages.notHttps);
}

/**
 * The body's length as announced, or −1 when unknown. A compressed body arrives decoded, so its
 * Content-Length (the compressed size) says nothing about what is written.
 */
function announcedLength(response: HttpResponse): number {
  const encoding = response.header('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return -1;
  const text = response.header('content-length')?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : -1;
}

/** Whether the file starts with the ZIP local-file-header signature, as every package does. */
export async function looksLikeApk(file: TempFile): Promise<boolean> {
  try {
    const head = await file.readHead(4);
    return (
      head.length === 4 &&
      head[0] === 0x50 &&
      head[1] === 0x4b &&
      head[2] === 0x03 &&
      head[3] === 0x04
    );
  } catch {
    return false;
  }
}

async function sha256Hex(file: TempFile): Promise<string> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', (await file.readAll()) as Uint8Array<ArrayBuffer>),
  );
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** One read of the body that fails when nothing arrives within `ms`, or when `signal` aborts. */
function readWithin<T>(
  read: Promise<T>,
  ms: number,
  onStall: () => void,
  signal: AbortSignal | undefined,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const stop = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onStall();
      reject(new DownloadError(downloadMessages.stalled(Math.round(ms / 1000))));
    }, ms);
    onAbort = () => reject(new DownloadError(''));
    if (signal?.aborted) onAbort();
    else signal?.addEventListener('abort', onAbort, { once: true });
  });
  return Promise.race([read, stop]).finally(() => {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
  });
}

export interface DownloadRequest {
  readonly url: string;
  readonly sha256?: string;
  /** The share received (0 to 1), or undefined while the size is unknown. */
  readonly onProgress: (progress: number | undefined) => void;
  /** Stops the download (the dialog closed): it then fails, and leaves no file. */
  readonly signal?: AbortSignal;
}

/**
 * Downloads and checks the package; resolves with its file, or fails with a DownloadError. The
 * body is taken up to its announced length (or PACKAGE_MAX_BYTES when none), and a failed
 * download leaves no file behind: the temporary directory shares the database's storage quota.
 */
export async function downloadPackage(
  services: UpdaterServices,
  { url, sha256, onProgress, signal }: DownloadRequest,
): Promise<TempFile> {
  const dir = await services.temporaryDirectory();
  const file = dir.file(PACKAGE_FILE_NAME);
  let response: HttpResponse | undefined;
  try {
    requireHttps(url);
    try {
      response = await services.http.get(url, { headersTimeoutMs: services.stallMs, signal });
    } catch (error) {
      throw networkFailure(error);
    }
    const res = response;
    // Downloaded code is only ever taken over HTTPS, redirects included.
    requireHttps(res.url);
    if (res.status !== 200) throw new DownloadError(downloadMessages.server(res.status));
    const total = announcedLength(res);
    const limit = total > 0 ? total : (services.packageMaxBytes ?? PACKAGE_MAX_BYTES);
    const sink = await file.openWrite();
    let readFailure: unknown;
    try {
      const reader = res.body?.getReader();
      let received = 0;
      for (;;) {
        if (!reader) break;
        let chunk: ReadableStreamReadResult<Uint8Array>;
        try {
          chunk = await readWithin(reader.read(), services.stallMs, () => res.abort(), signal);
        } catch (error) {
          readFailure = error;
          break;
        }
        if (chunk.done) break;
        // More than announced, or than any package may be: not read on.
        if (received + chunk.value.length > limit) {
          throw new DownloadError(downloadMessages.tooLarge(limit));
        }
        await sink.write(chunk.value);
        received += chunk.value.length;
        onProgress(total > 0 ? received / total : undefined);
      }
    } finally {
      await sink.close();
    }
    const length = await file.length();
    if (readFailure !== undefined && !signal?.aborted) {
      // A connection that ends early is a short body, whatever the browser calls it.
      if (total > 0 && !(readFailure instanceof DownloadError)) {
        throw new DownloadError(downloadMessages.incomplete(length, total));
      }
      throw networkFailure(readFailure);
    }
    if (signal?.aborted) throw new DownloadError('');
    if (total > 0 && length !== total)
      throw new DownloadError(downloadMessages.incomplete(length, total));
    if (!(await looksLikeApk(file))) throw new DownloadError(downloadMessages.notApk);
    if (sha256 !== undefined && (await sha256Hex(file)) !== sha256)
      throw new DownloadError(downloadMessages.hashMismatch);
    return file;
  } catch (error) {
    await file.remove().catch(() => undefined);
    throw error;
  } finally {
    response?.abort();
  }
}
