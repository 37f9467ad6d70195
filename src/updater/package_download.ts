// Downloads the update package into the temporary directory and checks it before anything is
// handed to the installer: HTTPS all the way, complete, a ZIP archive, and the published SHA-256.
import type { HttpResponse } from '../platform/http_client';
import type { TempFile } from '../platform/temp_files';
import type { UpdaterServices } from './updater_services';

export const PACKAGE_FILE_NAME = 'kiv_app_update.apk';

/** Thrown with the Japanese text that the update dialog shows as it stands. */
export class DownloadError extends Error {
  override name = 'DownloadError';
}

export const downloadMessages = {
  badUrl: 'ダウンロード URL が正しくありません',
  notHttps: '安全な接続 (https) 以外からはダウンロードできません',
  server: (status: number) => `サーバーエラー (HTTP ${status})`,
  incomplete: (length: number, total: number) =>
    `ダウンロードが不完全です (${length} / ${total} バイト)`,
  notApk: 'ダウンロードしたファイルが正しい APK ではありません',
  hashMismatch: 'ダウンロードしたファイルが公開されたものと一致しません (SHA-256)',
  stalled: (seconds: number) => `${seconds} 秒間データが届かないため、ダウンロードを中断しました`,
};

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

/** One read of the body that fails when nothing arrives within `ms`. */
function readWithin<T>(read: Promise<T>, ms: number, onStall: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stall = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onStall();
      reject(new DownloadError(downloadMessages.stalled(Math.round(ms / 1000))));
    }, ms);
  });
  return Promise.race([read, stall]).finally(() => clearTimeout(timer));
}

export interface DownloadRequest {
  readonly url: string;
  readonly sha256?: string;
  /** The share received (0 to 1), or undefined while the size is unknown. */
  readonly onProgress: (progress: number | undefined) => void;
}

/** Downloads and checks the package; resolves with its file, or fails with a DownloadError. */
export async function downloadPackage(
  services: UpdaterServices,
  { url, sha256, onProgress }: DownloadRequest,
): Promise<TempFile> {
  const dir = await services.temporaryDirectory();
  const file = dir.file(PACKAGE_FILE_NAME);
  requireHttps(url);
  const response = await services.http.get(url, { headersTimeoutMs: services.stallMs });
  try {
    // Downloaded code is only ever taken over HTTPS, redirects included.
    requireHttps(response.url);
    if (response.status !== 200) throw new DownloadError(downloadMessages.server(response.status));
    let total = announcedLength(response);
    const sink = await file.openWrite();
    try {
      const reader = response.body?.getReader();
      let received = 0;
      for (;;) {
        if (!reader) break;
        const { done, value } = await readWithin(reader.read(), services.stallMs, () =>
          response.abort(),
        );
        if (done) break;
        await sink.write(value);
        received += value.length;
        // More than announced: the header did not describe this body.
        if (total > 0 && received > total) total = -1;
        onProgress(total > 0 ? received / total : undefined);
      }
    } finally {
      await sink.close();
    }
    const length = await file.length();
    if (total > 0 && length !== total)
      throw new DownloadError(downloadMessages.incomplete(length, total));
    if (!(await looksLikeApk(file))) throw new DownloadError(downloadMessages.notApk);
    if (sha256 !== undefined && (await sha256Hex(file)) !== sha256)
      throw new DownloadError(downloadMessages.hashMismatch);
    return file;
  } finally {
    response.abort();
  }
}
