/** @vitest-environment jsdom */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import {
  FakeHttpClient,
  FedBody,
  droppedBody,
  zipBytes,
  type FakeAnswer,
} from '../../../../tests/support/fake_http';
import { AppLang, AppText } from '../../../core/l10n';
import { ApkInstaller } from '../../../platform/apk_installer';
import { HttpTimeoutError } from '../../../platform/http_client';
import { MemoryTemporaryDirectory } from '../../../platform/temp_files';
import { useNavigator } from '../../navigation/navigator';
import { ApkUpdateDialog } from './apk_update_dialog';
import { UpdateManifest } from '../../../updater/update_manifest';
import type { UpdaterServices } from '../../../updater/updater_services';

/**
 * Runs the real dialog against a fake HTTP client, an in-memory temporary directory, and an
 * installer and launcher that only record their calls. A test builds those with setUp, renders the
 * dialog through show, then clicks its buttons and follows it by the data-phase attribute; the
 * recorded arrays and the directory show what was installed, opened or left behind. This address
 * is both the default downloadUrl in manifestOf and the key under which a test stores the server's
 * answer, so the two must stay equal for a download to find its answer.
 */
const APK = 'https://updates.example/orvane-1.0.2.apk';

/**
 * Goes through fromJson, so fields use the JSON shape (notice: { message, url }) and not the
 * parsed properties the dialog reads, such as noticeMessage. They are spread last and can
 * therefore replace the version or the address.
 */
function manifestOf(fields: Record<string, unknown> = {}): UpdateManifest {
  return UpdateManifest.fromJson({ version: '1.0.2', downloadUrl: APK, ...fields })!;
}

/**
 * With no answers the client knows no address, which is how the failed-connection case is made.
 * The returned arrays are the same ones the installer and launcher push to, so a test can read
 * them at any later moment.
 */
function setUp(
  answers: Record<string, FakeAnswer> = {},
  install?: () => Promise<unknown>,
  stallMs = 5000,
  packageMaxBytes?: number,
) {
  const http = new FakeHttpClient(answers);
  const temp = new MemoryTemporaryDirectory();
  const installs: string[] = [];
  const launched: string[] = [];
  const services: UpdaterServices = {
    http,
    // The same directory is handed out on each call, so a file that a test writes beforehand is
    // there when the dialog starts its download.
    temporaryDirectory: async () => temp,
    installer: new ApkInstaller({
      name: 'test',
      invokeMethod: async (method, args) => {
        // Recorded before install runs, so a refused hand-over is counted too; the retry test
        // expects two entries, the first from a call that threw.
        installs.push(`${method} ${args.path}`);
        return install?.();
      },
    }),
    launcher: {
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    },
    stallMs,
    packageMaxBytes,
  };
  return { http, temp, installs, launched, services };
}

/**
 * Opens the dialog from inside the rendered app, because useNavigator is a hook. Whether a tap
 * beside the dialog closes it is settled here through dismissible, not by the dialog itself.
 */
function Open({ manifest, services }: { manifest: UpdateManifest; services: UpdaterServices }) {
  const nav = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again when nav, manifest or services changes identity. Setting the flag
    // before the call keeps such a rerun from stacking a second dialog.
    if (opened.current) return;
    opened.current = true;
    void nav.showDialog(
      <ApkUpdateDialog manifest={manifest} currentVersion="1.0.1" services={services} />,
      { dismissible: !manifest.isForceUpdate },
    );
  }, [nav, manifest, services]);
  return null;
}

async function show(manifest: UpdateManifest, services: UpdaterServices) {
  // Japanese whatever the interface language.
  renderInApp(<Open manifest={manifest} services={services} />, {
    store: testAppStore(),
    text: AppText.of(AppLang.en),
  });
  return screen.findByTestId('apk-update-dialog');
}

// The dialog opens before the navigator has seen the history entry a previous test left.
beforeEach(() => history.replaceState(null, ''));

/**
 * Gives undefined once the dialog has left the document, so waiting for undefined is how the tests
 * wait for it to close.
 */
const phase = () => screen.queryByTestId('apk-update-dialog')?.getAttribute('data-phase');
/**
 * Returns null when there is no such button, which lets one helper serve both clicks and checks
 * that a button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Works in the idle phase only; after an error the button that starts a download carries the retry
 * label instead.
 */
const install = () => fireEvent.click(button('今すぐインストール')!);
/** A tap on the barrier beside the dialog. */
function tapBeside() {
  const container = document.querySelector('.MuiDialog-container')!;
  // Material UI closes a dialog on a click only if the mouse button also went down on the
  // container, so a click alone would be ignored and the test of the required update would prove
  // nothing.
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

describe('ApkUpdateDialog before the download', () => {
  it('shows versions, notes, the changelog and the notice, each link through the launcher', async () => {
    const { services, launched } = setUp();
    const dialog = await show(
      manifestOf({
        releaseNotes: ['起動が速くなりました', '不具合の修正'],
        changelogUrl: 'https://updates.example/changes',
        notice: { message: '夜間メンテナンス', url: 'https://updates.example/news' },
      }),
      services,
    );
    expect(dialog).toHaveAttribute('lang', 'ja');
    expect(screen.getByText('アップデートがあります')).toBeInTheDocument();
    // The text of the nested elements is joined without separators, and the arrow icon between the
    // two blocks adds none.
    expect(screen.getByTestId('version-row')).toHaveTextContent('現在v1.0.1最新v1.0.2');
    expect(screen.getByTestId('release-notes')).toHaveTextContent(
      'v1.0.2 の変更内容起動が速くなりました不具合の修正',
    );
    expect(screen.getByTestId('update-notice')).toHaveTextContent('夜間メンテナンス');
    fireEvent.click(button('詳細を開く')!);
    fireEvent.click(screen.getByRole('button', { name: '変更履歴を見る' }));
    expect(launched).toEqual(['https://updates.example/news', 'https://updates.example/changes']);
    fireEvent.click(button('後で')!);
    await waitFor(() => expect(phase()).toBeUndefined());
  });

  it('shows the default notice text, and no link button without a notice address', async () => {
    const { services } = setUp();
    await show(
      manifestOf({ notice: { label: 'x', message: null, url: null }, releaseNotes: [] }),
      services,
    );
    expect(screen.queryByTestId('update-notice')).toBeNull();
    expect(screen.queryByTestId('release-notes')).toBeNull();
    expect(screen.queryByText('変更履歴を見る')).toBeNull();
  });

  it('a required update offers no "later" and ignores a tap beside the dialog', async () => {
    // The 500 answer is there to bring the dialog into its error phase, where the "later" button
    // must be missing as well.
    const { services } = setUp({ [APK]: { status: 500 } });
    await show(
      manifestOf({ minVersion: '1.0.2', notice: { url: 'https://updates.example/n' } }),
      services,
    );
    expect(screen.getByText('必須アップデートがあります')).toBeInTheDocument();
    // This notice has an address but no message, so the default text stands in.
    expect(screen.getByTestId('update-notice')).toHaveTextContent('お知らせがあります。');
    expect(button('後で')).toBeNull();
    tapBeside();
    install();
    await waitFor(() => expect(phase()).toBe('error'));
    expect(button('後で')).toBeNull();
    expect(button('ブラウザで開く')).not.toBeNull();
  });

  it('an optional update closes on a tap beside it', async () => {
    const { services } = setUp();
    await show(manifestOf(), services);
    tapBeside();
    await waitFor(() => expect(phase()).toBeUndefined());
  });
});

describe('ApkUpdateDialog download', () => {
  it('without a length runs without a value, skips the length check and hands the file over', async () => {
    const body = new FedBody();
    const { services, installs, temp } = setUp({ [APK]: { body } });
    await show(manifestOf({ notice: { message: 'お知らせ' } }), services);
    install();
    await screen.findByText('ダウンロードを開始しています...');
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    expect(screen.queryByTestId('update-notice')).toBeNull();
    expect(screen.queryByTestId('version-row')).toBeNull();
    expect(screen.getByText('ダウンロード中')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The body is fed by hand after the checks above, which need a download that has started but
    // received nothing. Ending it lets the dialog move on to the installer.
    await act(async () => {
      body.push(zipBytes(30));
      body.push(zipBytes(30).slice(4));
      body.end();
    });
    await waitFor(() => expect(phase()).toBe('launching'));
    expect(screen.getByText('インストール準備完了')).toBeInTheDocument();
    expect(installs).toEqual(['installApk /tmp/kiv_app_update.apk']);
    // 30 bytes and then 30 - 4 = 26 make 56, so both chunks reached the file whole.
    expect(temp.bytes('kiv_app_update.apk')?.length).toBe(56);
    // Opening the installer again passes the file already on disk, so the second entry comes
    // without another download.
    fireEvent.click(button('インストーラーを再度開く')!);
    await waitFor(() => expect(installs).toHaveLength(2));
    fireEvent.click(button('閉じる')!);
    await waitFor(() => expect(phase()).toBeUndefined());
  });

  it('shows progress rounded to a whole percent', async () => {
    const body = new FedBody();
    const { services } = setUp({ [APK]: { headers: { 'Content-Length': '1000' }, body } });
    await show(manifestOf(), services);
    install();
    // 994 of 1000 bytes is 0.994, or 99.4 percent, shown as 99. The body is never ended, so the
    // dialog stays in its downloading phase.
    await act(async () => body.push(zipBytes(994)));
    expect(await screen.findByText('99% ダウンロード済み')).toBeInTheDocument();
  });

  // The body arrives decoded as 80 bytes while the header says 20. Compared directly, the two
  // would be refused as a body longer than announced, so an encoded answer must not be held to its
  // Content-Length.
  it('takes a compressed body whose Content-Length is the compressed size', async () => {
    const { services, installs } = setUp({
      [APK]: {
        headers: { 'Content-Length': '20', 'Content-Encoding': 'gzip' },
        body: zipBytes(80),
      },
    });
    await show(manifestOf(), services);
    install();
    await waitFor(() => expect(phase()).toBe('launching'));
    expect(installs).toHaveLength(1);
  });

  it('verifies a published SHA-256 before the hand-over', async () => {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', zipBytes(64)));
    const hex = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
    const { services, installs } = setUp({ [APK]: { body: zipBytes(64) } });
    // The digest above is built in lower case and published here in upper case, so the comparison
    // has to ignore case.
    await show(manifestOf({ sha256: hex.toUpperCase() }), services);
    install();
    await waitFor(() => expect(phase()).toBe('launching'));
    expect(installs).toHaveLength(1);
  });

  // The same words as the dialog's default error text; a request without an answer and a header
  // time-out both end in it.
  const NETWORK = 'ネットワーク接続を確認して、もう一度お試しください。';
  // Each row holds a name, extra manifest fields, the server's answer and a part of the expected
  // message. The size limit in the message is the announced length where there is one (20, with 64
  // bytes sent) and otherwise the maximum given to setUp (128, with 200 sent). In the redirect row
  // the asked address is https, and the answer's own url is what gets it refused.
  it.each<[string, Record<string, unknown>, FakeAnswer | undefined, string]>([
    [
      'a short body',
      {},
      { headers: { 'content-length': '100' }, body: zipBytes(10) },
      'ダウンロードが不完全です (10 / 100 バイト)',
    ],
    [
      'a connection that closes before the announced length',
      {},
      {
        headers: { 'content-length': '100' },
        body: droppedBody(zipBytes(30), new TypeError('network error')),
      },
      'ダウンロードが不完全です (30 / 100 バイト)',
    ],
    [
      'a body longer than announced',
      {},
      { headers: { 'content-length': '20' }, body: zipBytes(64) },
      'ファイルが大きすぎるため、ダウンロードを中断しました (上限 20 バイト)',
    ],
    [
      'a body of unannounced length past the maximum',
      {},
      { body: zipBytes(200) },
      'ファイルが大きすぎるため、ダウンロードを中断しました (上限 128 バイト)',
    ],
    [
      'an HTML page',
      {},
      { body: '<!doctype html><p>Not here</p>' },
      'ダウンロードしたファイルが正しい APK ではありません',
    ],
    ['an empty body', {}, { body: '' }, 'ダウンロードしたファイルが正しい APK ではありません'],
    ['a 404', {}, { status: 404, body: 'missing' }, 'サーバーエラー (HTTP 404)'],
    [
      'a redirect to http',
      {},
      { url: 'http://mirror.example/a.apk', body: zipBytes() },
      '安全な接続 (https) 以外からはダウンロードできません',
    ],
    [
      'a SHA-256 mismatch',
      { sha256: '00'.repeat(32) },
      { body: zipBytes() },
      'ダウンロードしたファイルが公開されたものと一致しません (SHA-256)',
    ],
    ['a failed connection', {}, undefined, NETWORK],
    ['a header time-out', {}, { error: new HttpTimeoutError(APK) }, NETWORK],
  ])(
    'refuses %s with its message, installing nothing and leaving no file',
    async (_, fields, answer, message) => {
      const m = manifestOf(fields);
      const { services, installs, launched, temp } = setUp(
        answer ? { [m.downloadUrl]: answer } : {},
        undefined,
        5000,
        128,
      );
      // A package left by an earlier download goes too.
      const stale = await temp.file('kiv_app_update.apk').openWrite();
      await stale.write(zipBytes(16));
      await stale.close();
      await show(m, services);
      install();
      await waitFor(() => expect(phase()).toBe('error'));
      expect(screen.getByText('ダウンロード失敗')).toBeInTheDocument();
      expect(screen.getByTestId('update-error')).toHaveTextContent(message);
      expect(
        screen.getByText('うまくいかない場合はブラウザから手動でダウンロードできます。'),
      ).toBeInTheDocument();
      expect(installs).toEqual([]);
      // Covers a partial file of this attempt as well as the 16 stale bytes, since both go by the
      // same name.
      expect(temp.bytes('kiv_app_update.apk')).toBeUndefined();
      fireEvent.click(button('ブラウザで開く')!);
      await waitFor(() => expect(launched).toEqual([m.downloadUrl]));
      expect(button('後で')).not.toBeNull();
    },
  );

  it.each([
    [
      'an http address',
      'http://updates.example/a.apk',
      '安全な接続 (https) 以外からはダウンロードできません',
    ],
    ['a malformed address', 'not a url', 'ダウンロード URL が正しくありません'],
  ])(
    'refuses %s without asking the network, and offers no browser for it',
    async (_, downloadUrl, message) => {
      const { services, http } = setUp();
      await show(manifestOf({ downloadUrl }), services);
      install();
      await waitFor(() => expect(phase()).toBe('error'));
      expect(screen.getByTestId('update-error')).toHaveTextContent(message);
      // No request at all shows that the address is checked before the client is used.
      expect(http.requests).toEqual([]);
      expect(button('ブラウザで開く')).toBeNull();
      expect(button('再試行')).not.toBeNull();
    },
  );

  it('gives up on a download that stalls', async () => {
    const body = new FedBody();
    // The limit of 1500 ms appears in the message as 2 seconds, rounded to a whole number. The
    // wait below is raised to 4 seconds because waitFor gives up after one second by default,
    // before the stall could be noticed.
    const { services, installs } = setUp({ [APK]: { body } }, undefined, 1500);
    await show(manifestOf(), services);
    install();
    await act(async () => body.push(zipBytes(10)));
    await waitFor(() => expect(phase()).toBe('error'), { timeout: 4000 });
    expect(screen.getByTestId('update-error')).toHaveTextContent(
      '2 秒間データが届かないため、ダウンロードを中断しました',
    );
    expect(installs).toEqual([]);
  });

  it('shows an installer failure, and a retry starts over and keeps the package path', async () => {
    // Read at each installer call, so clearing it later lets the retry succeed with the same
    // services.
    let fail = true;
    const { services, installs, temp } = setUp({ [APK]: { body: zipBytes() } }, async () => {
      if (fail) throw new Error('インストーラーを開けません');
    });
    await show(manifestOf(), services);
    install();
    await waitFor(() => expect(phase()).toBe('error'));
    expect(screen.getByTestId('update-error')).toHaveTextContent('インストーラーを開けません');
    // The refused package was deleted, so the retry has to download it again before it can pass
    // the same path.
    expect(temp.bytes('kiv_app_update.apk')).toBeUndefined();
    fail = false;
    fireEvent.click(button('再試行')!);
    await waitFor(() => expect(phase()).toBe('launching'));
    expect(installs).toEqual([
      'installApk /tmp/kiv_app_update.apk',
      'installApk /tmp/kiv_app_update.apk',
    ]);
  });

  it('closing mid-download stops it, installing nothing and leaving no file', async () => {
    const body = new FedBody();
    const { services, installs, temp, http } = setUp({ [APK]: { body } });
    await show(manifestOf(), services);
    install();
    await screen.findByText('ダウンロード中');
    await act(async () => body.push(zipBytes(40)));
    // Waits until part of the package is on disk; without this the later check that no file is
    // left could pass before anything had been written.
    await waitFor(() => expect(temp.bytes('kiv_app_update.apk')).toBeDefined());
    // No button is offered during a download, so the test leaves by going back in the history,
    // which closes the dialog through the navigator.
    await act(async () => history.back());
    await waitFor(() => expect(phase()).toBeUndefined());
    await waitFor(() => expect(temp.bytes('kiv_app_update.apk')).toBeUndefined());
    expect(http.aborted).toBeGreaterThan(0);
    expect(installs).toEqual([]);
  });
});
