// The update offer: versions, notes and notice, then the download and the hand-over to the
// platform's installer. Japanese in every interface language.
import ArrowForward from '@mui/icons-material/ArrowForward';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Download from '@mui/icons-material/Download';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  LinearProgress,
  Link,
  Stack,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScheme, useSemanticColors, type ColorScheme } from '../../../core/theme';
import { useCloseRoute } from '../../navigation/navigator';
import { downloadPackage, isHttpsUrl } from '../../../updater/package_download';
import type { UpdateManifest } from '../../../updater/update_manifest';
import type { UpdaterServices } from '../../../updater/updater_services';

/**
 * Shows an available update, downloads its package and hands the file to the platform's installer,
 * with one phase deciding what is drawn. The install button leads from idle to downloading; a
 * finished download leads to launching, while a failed download or a refused installer leads to
 * error, from where a retry goes back to downloading. ApkUpdateDialog holds all the state and
 * gives the smaller components plain props. Two refs, one telling whether the dialog is still
 * mounted and one holding the running download's controller, let closing stop the work and keep
 * late results from being shown.
 */
type _Phase = 'idle' | 'downloading' | 'launching' | 'error';

/**
 * Two entries are endings, not whole sentences: changes follows a version ("v1.0.2 の変更内容") and
 * downloaded follows a number ("99% ダウンロード済み"). The line break in launching shows only because its
 * Typography uses pre-line. The tests look buttons and titles up by these exact words.
 */
const T = {
  titleError: 'ダウンロード失敗',
  titleDownloading: 'ダウンロード中',
  titleLaunching: 'インストール準備完了',
  titleRequired: '必須アップデートがあります',
  titleAvailable: 'アップデートがあります',
  notice: 'お知らせがあります。',
  noticeOpen: '詳細を開く',
  current: '現在',
  latest: '最新',
  changes: ' の変更内容',
  changelog: '変更履歴を見る',
  starting: 'ダウンロードを開始しています...',
  downloaded: '% ダウンロード済み',
  launching: 'ダウンロードが完了しました。\nシステムのインストーラーが開きます。',
  errorDefault: 'ネットワーク接続を確認して、もう一度お試しください。',
  errorHint: 'うまくいかない場合はブラウザから手動でダウンロードできます。',
  later: '後で',
  install: '今すぐインストール',
  close: '閉じる',
  reopen: 'インストーラーを再度開く',
  browser: 'ブラウザで開く',
  retry: '再試行',
};

/** An error's own message; other thrown values leave the default text. */
function errorText(error: unknown): string | undefined {
  // Undefined makes the dialog fall back to T.errorDefault. An empty message counts as none too,
  // also when nothing remains after the prefix: "Exception: " gives undefined, "Exception: x"
  // gives "x".
  if (!(error instanceof Error)) return undefined;
  return error.message.replace(/^Exception: /, '') || undefined;
}

/**
 * Idle and downloading share the last icon. The colour hook is called before the phase is looked
 * at, because hooks must run in the same order on every render.
 */
function PhaseIcon({ phase, scheme }: { phase: _Phase; scheme: ColorScheme }) {
  const success = useSemanticColors().success;
  const sx = { fontSize: 44 };
  if (phase === 'error') return <ErrorOutline sx={{ ...sx, color: scheme.error }} />;
  if (phase === 'launching') return <CheckCircleOutline sx={{ ...sx, color: success }} />;
  return <SystemUpdate sx={{ ...sx, color: scheme.primary }} />;
}

/**
 * Expects the version without its "v", which is added here. The zero minimum width lets the block
 * shrink inside its row, so a long version breaks onto more lines and does not push its neighbour
 * out.
 */
function _VersionBlock({
  label,
  version,
  scheme,
  muted,
  isNew,
}: {
  label: string;
  version: string;
  scheme: ColorScheme;
  muted: string;
  isNew: boolean;
}) {
  return (
    <Stack sx={{ minWidth: 0, alignItems: 'center' }}>
      <Typography variant="caption" sx={{ color: muted }}>
        {label}
      </Typography>
      <Typography
        variant="subtitle1"
        sx={{
          fontWeight: 700,
          color: isNew ? scheme.primary : scheme.onSurface,
          overflowWrap: 'anywhere',
        }}
      >
        {`v${version}`}
      </Typography>
    </Stack>
  );
}

/**
 * The order of the children is also the reading order, the running version before the offered one.
 * Only the second block is marked new and takes the primary colour.
 */
function _VersionCompareRow({
  current,
  latest,
  scheme,
  muted,
}: {
  current: string;
  latest: string;
  scheme: ColorScheme;
  muted: string;
}) {
  return (
    <Box
      data-testid="version-row"
      sx={{ bgcolor: scheme.surfaceContainerHigh, borderRadius: 3, px: 2, py: 1.5 }}
    >
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center', justifyContent: 'center' }}>
        <_VersionBlock
          label={T.current}
          version={current}
          scheme={scheme}
          muted={muted}
          isNew={false}
        />
        <ArrowForward sx={{ color: scheme.primary }} />
        <_VersionBlock label={T.latest} version={latest} scheme={scheme} muted={muted} isNew />
      </Stack>
    </Box>
  );
}

/**
 * Draws its heading even for an empty list, so the caller leaves the whole box out when there are
 * no notes. The index serves as the key because two notes may have the same text and the rows keep
 * no state.
 */
function ReleaseNotes({ manifest, scheme }: { manifest: UpdateManifest; scheme: ColorScheme }) {
  return (
    <Box
      data-testid="release-notes"
      sx={{ border: 1, borderColor: scheme.outlineVariant, borderRadius: 3, p: 1.5 }}
    >
      <Typography variant="subtitle2" sx={{ fontWeight: 700, mb: 0.5 }}>
        {`v${manifest.version}${T.changes}`}
      </Typography>
      {manifest.releaseNotes.map((note, i) => (
        <Stack key={i} direction="row" spacing={1} sx={{ alignItems: 'baseline' }}>
          <Box
            aria-hidden
            sx={{
              width: 6,
              height: 6,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: scheme.primary,
              transform: 'translateY(-2px)',
            }}
          />
          <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
            {note}
          </Typography>
        </Stack>
      ))}
    </Box>
  );
}

/**
 * Message and address are independent: without a message the default text is shown, and without an
 * address the button is left out. The button's label has its own default. Opening goes through the
 * given callback, so a failed launch is handled in one place.
 */
function Notice({
  manifest,
  scheme,
  open,
}: {
  manifest: UpdateManifest;
  scheme: ColorScheme;
  open: (url: string | undefined) => void;
}) {
  return (
    <Box data-testid="update-notice">
      <Stack
        direction="row"
        spacing={1}
        sx={{
          bgcolor: scheme.tertiaryContainer,
          color: scheme.onTertiaryContainer,
          borderRadius: 3,
          p: 1.5,
        }}
      >
        <InfoOutlined fontSize="small" sx={{ mt: '2px' }} />
        <Typography variant="body2" sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
          {manifest.noticeMessage ?? T.notice}
        </Typography>
      </Stack>
      {manifest.noticeUrl ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
          <Button
            size="small"
            startIcon={<OpenInNew fontSize="small" />}
            onClick={() => open(manifest.noticeUrl)}
          >
            {manifest.noticeLabel ?? T.noticeOpen}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

export interface ApkUpdateDialogProps {
  manifest: UpdateManifest;
  /**
   * Only displayed, next to the manifest's version; whether the update is required comes from the
   * manifest and is not worked out from this.
   */
  currentVersion: string;
  services: UpdaterServices;
}

/**
 * Draws the content of a dialog, not its frame. A required update loses its "later" button here,
 * but a tap beside the dialog is governed by the dismissible option of whoever opens it, so both
 * have to agree on isForceUpdate.
 */
export function ApkUpdateDialog({ manifest, currentVersion, services }: ApkUpdateDialogProps) {
  const scheme = useScheme();
  const muted = useSemanticColors().muted;
  const close = useCloseRoute();
  const [phase, setPhase] = useState<_Phase>('idle');
  // Undefined while no share is known, which gives a bar without a value; otherwise a fraction
  // where 1 is complete.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  // Not cleared by a retry. That does no harm because it is read in the launching phase only, and
  // each entry into that phase sets it first.
  const [downloadedPath, setDownloadedPath] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const forced = manifest.isForceUpdate;

  // Closing mid-download stops it: nothing shows, nothing is installed, no partial file stays.
  const shown = useRef(true);
  // A ref and not state, so the cleanup made on the first render still reaches the controller of
  // the latest attempt.
  const download = useRef<AbortController | null>(null);
  useEffect(() => {
    // Set again on mounting because React's strict mode runs the cleanup and the effect once more
    // in development; left false, the ref would make the dialog discard each finished download.
    shown.current = true;
    return () => {
      shown.current = false;
      download.current?.abort();
    };
  }, []);
  // The package is only ever taken over https, in the browser too.
  const browserUrl = isHttpsUrl(manifest.downloadUrl) ? manifest.downloadUrl : undefined;

  const _openUrl = useCallback(
    (url: string | undefined) => {
      // Callers can pass the manifest's optional addresses as they are; a missing or empty one
      // does nothing.
      if (!url) return;
      // The launcher opens web and mail links only; failures are not reported.
      services.launcher.launch(url).catch(() => undefined);
    },
    [services],
  );

  // Serves the first attempt and the retry alike, so it first clears what an earlier attempt left
  // on show. The buttons that call it are not drawn while downloading or launching, so a new run
  // starts only after the last one has failed.
  const _startDownload = async () => {
    setPhase('downloading');
    setProgress(undefined);
    setError(undefined);
    // Each attempt needs its own controller, as an aborted signal stays aborted.
    const controller = new AbortController();
    download.current = controller;
    try {
      const file = await downloadPackage(services, {
        url: manifest.downloadUrl,
        sha256: manifest.sha256,
        signal: controller.signal,
        onProgress: (p) => {
          if (shown.current) setProgress(p);
        },
      });
      // The download may finish just as the dialog closes, too late for the abort to make it fail.
      // The complete file is then deleted here and never reaches the installer.
      if (!shown.current) {
        await file.remove().catch(() => undefined);
        return;
      }
      setDownloadedPath(file.path);
      // The phase changes before the installer is awaited, so its message is on screen while the
      // system's window opens. If the installer then refuses, the dialog goes from launching to
      // error.
      setPhase('launching');
      setProgress(1);
      try {
        // Has its own try because only here is there a finished file to delete, and the outer
        // catch can't reach it.
        await services.installer.install(file.path);
      } catch (refused) {
        // A package the installer would not take is of no further use.
        await file.remove().catch(() => undefined);
        // Thrown on so that the outer catch shows the installer's message. With the file gone, a
        // retry downloads the package again.
        throw refused;
      }
    } catch (e) {
      // Closing aborts the download, and the rejection that follows ends here; there is no dialog
      // left to show it in.
      if (!shown.current) return;
      setError(errorText(e));
      setPhase('error');
    }
  };

  // Uses the file already downloaded. Unlike the first hand-over, a failure here neither deletes
  // the file nor changes the phase, so the button can be pressed again.
  const _relaunchInstaller = () => {
    if (downloadedPath === undefined) return;
    services.installer.install(downloadedPath).catch(() => undefined);
  };

  // Whether the update is required matters in the idle phase only; the other phases have one title
  // for both kinds.
  const title =
    phase === 'error'
      ? T.titleError
      : phase === 'downloading'
        ? T.titleDownloading
        : phase === 'launching'
          ? T.titleLaunching
          : forced
            ? T.titleRequired
            : T.titleAvailable;
  // The const assertion keeps textAlign as the literal "center"; widened to string, it would not
  // fit the type of sx.
  const small = { color: muted, textAlign: 'center' } as const;

  // The notice appears in idle and again in error, but makes room for the bar during a download.
  // That phase has no buttons either, so leaving it means closing the dialog from outside, which
  // runs the cleanup above. A progress of 0.994 sets the bar to 99.4 and the text to 99%. The
  // browser button shows in the error phase only, and only for an https address.
  return (
    // Japanese breaks by phrase, never inside a word.
    <Box
      lang="ja"
      data-testid="apk-update-dialog"
      data-phase={phase}
      // One width through every phase, so the dialog does not jump as it moves on.
      sx={{ width: 400, maxWidth: '100%', wordBreak: 'auto-phrase', lineBreak: 'strict' }}
    >
      <DialogContent sx={{ pb: 1 }}>
        <Stack spacing={2} sx={{ width: '100%' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <PhaseIcon phase={phase} scheme={scheme} />
          </Box>
          <Typography
            variant="h6"
            component="h2"
            sx={{ fontWeight: 700, textAlign: 'center', textWrap: 'balance' }}
          >
            {title}
          </Typography>
          {manifest.hasNotice && (phase === 'idle' || phase === 'error') ? (
            <Notice manifest={manifest} scheme={scheme} open={_openUrl} />
          ) : null}
          {phase === 'idle' ? (
            <>
              <_VersionCompareRow
                current={currentVersion}
                latest={manifest.version}
                scheme={scheme}
                muted={muted}
              />
              {manifest.releaseNotes.length > 0 ? (
                <ReleaseNotes manifest={manifest} scheme={scheme} />
              ) : null}
              {manifest.changelogUrl !== undefined ? (
                <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <Link
                    component="button"
                    type="button"
                    variant="body2"
                    underline="always"
                    onClick={() => _openUrl(manifest.changelogUrl)}
                    sx={{ color: scheme.primary, display: 'inline-flex', alignItems: 'center' }}
                  >
                    {T.changelog}
                    <OpenInNew sx={{ fontSize: 16, ml: 0.5 }} />
                  </Link>
                </Box>
              ) : null}
            </>
          ) : null}
          {phase === 'downloading' ? (
            <Box>
              <LinearProgress
                // The dialog is in Japanese only; its bar is named like its title.
                aria-label={T.titleDownloading}
                lang="ja"
                variant={progress === undefined ? 'indeterminate' : 'determinate'}
                value={progress === undefined ? undefined : progress * 100}
              />
              <Typography variant="body2" sx={{ ...small, mt: 1 }}>
                {progress === undefined
                  ? T.starting
                  : `${Math.round(progress * 100)}${T.downloaded}`}
              </Typography>
            </Box>
          ) : null}
          {phase === 'launching' ? (
            <Typography variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
              {T.launching}
            </Typography>
          ) : null}
          {phase === 'error' ? (
            <Stack spacing={1}>
              <Typography
                variant="body2"
                data-testid="update-error"
                sx={{ ...small, overflowWrap: 'anywhere' }}
              >
                {error ?? T.errorDefault}
              </Typography>
              <Typography variant="body2" sx={small}>
                {T.errorHint}
              </Typography>
            </Stack>
          ) : null}
        </Stack>
      </DialogContent>
      <DialogActions disableSpacing sx={{ flexWrap: 'wrap', gap: 1, px: 3, pb: 2 }}>
        {phase === 'idle' ? (
          <>
            {!forced ? <Button onClick={close}>{T.later}</Button> : null}
            <Button variant="contained" startIcon={<Download />} onClick={_startDownload}>
              {T.install}
            </Button>
          </>
        ) : null}
        {phase === 'launching' ? (
          <>
            <Button onClick={close}>{T.close}</Button>
            {downloadedPath !== undefined ? (
              <Button variant="contained" startIcon={<OpenInNew />} onClick={_relaunchInstaller}>
                {T.reopen}
              </Button>
            ) : null}
          </>
        ) : null}
        {phase === 'error' ? (
          <>
            {!forced ? <Button onClick={close}>{T.later}</Button> : null}
            {browserUrl !== undefined ? (
              <Button startIcon={<OpenInNew />} onClick={() => _openUrl(browserUrl)}>
                {T.browser}
              </Button>
            ) : null}
            <Button variant="contained" onClick={_startDownload}>
              {T.retry}
            </Button>
          </>
        ) : null}
      </DialogActions>
    </Box>
  );
}
