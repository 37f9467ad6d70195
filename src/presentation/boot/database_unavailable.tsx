/*
 * Fills the screen with an alert that explains why the database is out of reach and offers a
 * reload. The error kind picks a row of texts and the interface language's index picks the entry
 * in it, with the button label chosen by the same index. The component keeps no state and does not
 * retry by itself: the button reloads the whole page, which runs start-up again.
 */
import { Box, Button, Typography } from '@mui/material';
import { useAppText } from '../../core/l10n';
import type { DatabaseErrorKind } from '../../infrastructure/db/errors';

type Texts = { title: string; body: string };

// Indexed by interface language: ja, en, ko.
const texts: Record<DatabaseErrorKind, readonly [Texts, Texts, Texts]> = {
  locked: [
    {
      title: 'Orvane は別のタブで開いています',
      body: '学習データは一度に一つのタブでしか使えません。もう一方のタブを閉じてから、このタブを再読み込みしてください。',
    },
    {
      title: 'Orvane is open in another tab',
      body: 'Your study data can be used by one tab at a time. Close the other tab, then reload this one.',
    },
    {
      title: 'Orvane가 다른 탭에서 열려 있습니다',
      body: '학습 데이터는 한 번에 하나의 탭에서만 사용할 수 있습니다. 다른 탭을 닫은 뒤 이 탭을 새로 고침하세요.',
    },
  ],
  unsupported: [
    {
      title: 'このブラウザーでは学習データを保存できません',
      body: 'Orvane には WebAssembly とブラウザーのプライベートファイルシステムが必要です。最新の Chrome、Edge、Firefox、Safari で開いてください。',
    },
    {
      title: 'This browser cannot keep your study data',
      body: 'Orvane needs WebAssembly and the browser’s private file system. Open it in a current Chrome, Edge, Firefox or Safari.',
    },
    {
      title: '이 브라우저에서는 학습 데이터를 저장할 수 없습니다',
      body: 'Orvane에는 WebAssembly와 브라우저의 비공개 파일 시스템이 필요합니다. 최신 Chrome, Edge, Firefox 또는 Safari에서 여세요.',
    },
  ],
  sqlite: [
    {
      title: '学習データを開けませんでした',
      body: '何も削除されていません。再読み込みしてもう一度お試しください。',
    },
    {
      title: 'Your study data could not be opened',
      body: 'Nothing has been deleted. Reload to try again.',
    },
    {
      title: '학습 데이터를 열 수 없습니다',
      body: '삭제된 것은 없습니다. 새로 고침하여 다시 시도하세요.',
    },
  ],
};
/**
 * Same order as the entries in texts, because one index reads both. A new language needs its entry
 * at the same position in each list.
 */
const reload = ['再読み込み', 'Reload', '새로 고침'] as const;

/** Full-screen notice in place of the app when the database cannot be reached. */
export function DatabaseUnavailable({
  kind,
  detail,
}: {
  kind: DatabaseErrorKind;
  /**
   * Shown for the 'sqlite' kind alone and ignored for the others. AppRoot passes none, as it
   * renders this notice just for the other kinds.
   */
  detail?: string;
}) {
  // The index selects the wording, and the code marks the alert's lang attribute, which the
  // :lang() line-breaking rules in AppChrome follow.
  const lang = useAppText().lang;
  // Kind 'locked' with index 1 gives 'Orvane is open in another tab'.
  const t = texts[kind][lang.index];
  return (
    <Box
      role="alert"
      lang={lang.code}
      sx={{
        bgcolor: 'background.default',
        color: 'text.primary',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        {t.title}
      </Typography>
      <Typography variant="body1" color="text.secondary" sx={{ maxWidth: '32rem' }}>
        {t.body}
      </Typography>
      {detail && kind === 'sqlite' ? (
        <Typography variant="caption" color="text.secondary" sx={{ maxWidth: '32rem' }}>
          {detail}
        </Typography>
      ) : null}
      <Button variant="contained" onClick={() => window.location.reload()}>
        {reload[lang.index]}
      </Button>
    </Box>
  );
}
