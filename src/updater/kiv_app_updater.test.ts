/*
 * Runs the updater against a fake HTTP client to pin down two things: which answers count as a
 * manifest, and in what order a start reads, writes and shows. The fetch tests look at the
 * returned manifest and the recorded requests. The prompt tests replay one start with an in-memory
 * seen version and compare the log of its callbacks, so a changed order fails as surely as a
 * missing step.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, FedBody, type FakeAnswer } from '../../tests/support/fake_http';
import { ApkInstaller } from '../platform/apk_installer';
import { MemoryTemporaryDirectory } from '../platform/temp_files';
import { createKivAppUpdater, type UpdatePromptHost } from './kiv_app_updater';

const URL = 'https://updates.example/static/app/orvane/update.json';
const config = { installedVersion: '1.0.1', manifestUrl: URL };

/**
 * The given fields are spread last, so they can replace the download address. No version is filled
 * in, which the "no version" case relies on.
 */
function manifest(fields: Record<string, unknown>): FakeAnswer {
  return {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ downloadUrl: 'https://updates.example/orvane.apk', ...fields }),
  };
}

function updaterWith(answer?: FakeAnswer) {
  const http = new FakeHttpClient(answer ? { [URL]: answer } : {});
  const temp = new MemoryTemporaryDirectory();
  const updater = createKivAppUpdater(
    {
      http,
      // The updater passes only the HTTP client to its checker; the other services just travel on
      // to the dialog, which the stub host here never renders.
      temporaryDirectory: async () => temp,
      installer: new ApkInstaller({ name: 'test', invokeMethod: async () => undefined }),
      launcher: { launch: async () => true },
      stallMs: 1000,
    },
    config,
  );
  return { http, updater };
}

/** One start: what was read, written and shown, in order. */
async function start(answer: FakeAnswer | undefined, seen: string | undefined, shown = true) {
  const { updater } = updaterWith(answer);
  const log: string[] = [];
  // Each start has its own updater and storage, so nothing carries over unless the caller passes
  // the returned value back in.
  let stored = seen;
  const host: UpdatePromptHost = {
    isShown: () => shown,
    showUpdateDialog: async ({ dismissible }) => {
      log.push(dismissible ? 'dialog' : 'dialog (not dismissible)');
    },
  };
  await updater.maybePrompt(
    host,
    async () => {
      log.push('read');
      return stored;
    },
    async (v) => {
      log.push(`write ${v}`);
      stored = v;
    },
  );
  return { log, stored };
}

describe('UpdateChecker.fetch', () => {
  it('asks the configured address once, with a time-out on the headers', async () => {
    const { http, updater } = updaterWith(manifest({ version: '1.0.4' }));
    expect((await updater.fetch())?.version).toBe('1.0.4');
    expect(http.requests).toEqual([{ url: URL, options: { headersTimeoutMs: 10_000 } }]);
  });

  it.each<[string, FakeAnswer]>([
    ['not modified', { status: 304 }],
    ['a server error', { status: 500, body: '{"version":"9.0.0","downloadUrl":"x"}' }],
    [
      'a redirect that ends in not found',
      { status: 404, url: 'https://updates.example/moved.json', body: 'gone' },
    ],
    ['malformed UTF-8', { body: new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]) }],
    ['an array', { body: '[{"version":"9.0.0","downloadUrl":"x"}]' }],
    ['a JSON string', { body: '"9.0.0"' }],
    ['no JSON at all', { body: '<html>maintenance</html>' }],
    ['a wrongly typed version', manifest({ version: 9 })],
    ['no version', manifest({})],
    ['a failed connection', { error: new TypeError('Failed to fetch') }],
  ])('gives no manifest for %s', async (_, answer) => {
    // The promise must resolve, not reject, even for a failed connection: maybePrompt awaits fetch
    // without a catch.
    expect(await updaterWith(answer).updater.fetch()).toBeUndefined();
  });

  /** A valid manifest padded with spaces to exactly `size` bytes. */
  function padded(size: number): FakeAnswer {
    // Plain ASCII, so the string's length is also its size in bytes.
    const json = JSON.stringify({ version: '1.0.4', downloadUrl: 'https://updates.example/a.apk' });
    // JSON allows trailing spaces, so the padding changes the size and nothing else.
    return { body: json + ' '.repeat(size - json.length) };
  }

  it('reads a manifest of up to 64 KiB and takes a larger body as no manifest', async () => {
    // The limit is inclusive: 64 × 1024 = 65,536 bytes still pass, and one byte more does not.
    expect((await updaterWith(padded(65_536)).updater.fetch())?.version).toBe('1.0.4');
    expect(await updaterWith(padded(65_537)).updater.fetch()).toBeUndefined();
  });

  it('gives up on an announced length over 64 KiB without reading the body', async () => {
    // The body never ends: reading it would hang the check.
    const { http, updater } = updaterWith({
      headers: { 'content-length': '10000000' },
      body: new FedBody(),
    });
    expect(await updater.fetch()).toBeUndefined();
    expect(http.aborted).toBeGreaterThan(0);
  });

  it('reads a UTF-8 manifest with non-ASCII notes', async () => {
    const m = await updaterWith(
      manifest({ version: '1.0.4', releaseNotes: ['起動が速く'] }),
    ).updater.fetch();
    expect(m?.releaseNotes).toEqual(['起動が速く']);
  });
});

describe('KivAppUpdater.maybePrompt', () => {
  it('offers an optional update once per version, writing the seen version first', async () => {
    expect(await start(manifest({ version: '1.0.3' }), '1.0.3')).toEqual({
      log: ['read'],
      stored: '1.0.3',
    });
    expect(await start(manifest({ version: '1.0.4' }), '1.0.3')).toEqual({
      log: ['read', 'write 1.0.4', 'dialog'],
      stored: '1.0.4',
    });
  });

  it('compares the seen version as text', async () => {
    // Both texts differ, so the offer counts as new even though the extra part is only a zero.
    const { log } = await start(manifest({ version: '1.0.3.0' }), '1.0.3');
    expect(log).toEqual(['read', 'write 1.0.3.0', 'dialog']);
  });

  it('offers a required update at every start without touching the seen version', async () => {
    // The installed 1.0.1 is below the minimum 1.0.2, which makes the update required. The seen
    // version equals the offered one, so an optional update would stay silent here.
    const forced = manifest({ version: '1.0.4', minVersion: '1.0.2' });
    for (let i = 0; i < 2; i++) {
      expect(await start(forced, '1.0.4')).toEqual({
        log: ['dialog (not dismissible)'],
        stored: '1.0.4',
      });
    }
  });

  it.each([
    ['a version that is not newer', manifest({ version: '1.0.1' })],
    ['no manifest', { status: 500 }],
  ])('does nothing, not even read, for %s', async (_, answer) => {
    // An empty log shows that availability is settled before the seen version is read.
    expect(await start(answer, undefined)).toEqual({ log: [], stored: undefined });
  });

  it('marks the offer as seen even when the screen has gone before the dialog', async () => {
    // The host is asked whether it is shown only after the write, so a later start that reads
    // 1.0.4 back does not offer it again.
    const { log } = await start(manifest({ version: '1.0.4' }), undefined, false);
    expect(log).toEqual(['read', 'write 1.0.4']);
  });
});
