// Asks the maker's host for the update manifest. Silent by design: any network, status or format
// problem is simply "no manifest".
import { readAllBytes, type HttpClient, type HttpResponse } from '../platform/http_client';
import type { UpdaterConfig } from './kiv_app_updater_config';
import { UpdateManifest } from './update_manifest';

/** Connection and response together must answer within this time. */
export const MANIFEST_HEADERS_TIMEOUT_MS = 10_000;

/** A manifest is a few hundred bytes; anything past this is not one, and is not read on. */
export const MANIFEST_MAX_BYTES = 64 * 1024;

export class UpdateChecker {
  constructor(
    readonly config: UpdaterConfig,
    private readonly http: HttpClient,
  ) {}

  /** The published manifest, or undefined; never throws. */
  async fetch(): Promise<UpdateManifest | undefined> {
    let response: HttpResponse | undefined;
    try {
      response = await this.http.get(this.config.manifestUrl, {
        headersTimeoutMs: MANIFEST_HEADERS_TIMEOUT_MS,
      });
      if (response.status !== 200) return undefined;
      // Malformed UTF-8 is a failure, never replacement characters.
      const text = new TextDecoder('utf-8', { fatal: true }).decode(
        await readAllBytes(response, MANIFEST_MAX_BYTES),
      );
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      return UpdateManifest.fromJson(json as Record<string, unknown>);
    } catch {
      return undefined;
    } finally {
      // Releases the connection on every path; harmless once the body was read.
      response?.abort();
    }
  }
}
