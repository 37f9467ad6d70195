// The graded paper: scaled score against the pass line, time used, results by domain, and the
// ways on to the review or back home. A result that could not be stored says so and offers to
// store it again.
import Checklist from '@mui/icons-material/Checklist';
import {
  Alert,
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  Stack,
  Toolbar,
  Typography,
} from '@mui/material';
import { lazy, useEffect, useRef } from 'react';
import { pickByLang, useAppText } from '../../../core/l10n';
import { alpha } from '@mui/material/styles';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { StudyQuestion } from '../../../domain/model/study_question';
import type { MockExamResult } from '../../../domain/srs/mock_exam';
import { useNavigator } from '../../navigation/navigator';
import type { MockAnswers } from './mock_grading';
import { wrappingTitleSx, wrappingToolbarSx } from '../../widgets/app_bar_layout';

/**
 * Displays a result that has already been graded and leaves grading and storing to its parent.
 * Verdict, colour and domain names are worked out from the props on each render, so a new save
 * state changes the alert and leaves the score alone. The questions and answers go on unchanged to
 * the review page, whose code is loaded only when it is first rendered. That load suspends, so a
 * Suspense boundary has to exist above the place where the page is pushed.
 */
const MockReviewPage = lazy(() =>
  import('./mock_review_page').then((m) => ({ default: m.MockReviewPage })),
);

/**
 * Only "failed" alters the view. While saving and once saved it looks the same, so a slow write
 * does not hold back the score.
 */
export type SaveState = 'saving' | 'saved' | 'failed';

/**
 * Holds no state of its own. Pressing Retry only calls the parent, and the alert goes away when
 * the parent passes a save state other than "failed".
 */
export function MockResultView({
  result,
  questions,
  answers,
  saveState,
  onRetry,
  onHome,
}: {
  /**
   * Carries the pass mark it was graded against, so the view needs no exam. The elapsed time is in
   * milliseconds and is cut down to whole seconds for display: 65,999 would read as 65 seconds,
   * not 66.
   */
  result: MockExamResult;
  /**
   * Serves two purposes: naming the domains in the tally and supplying the review page.
   */
  questions: readonly StudyQuestion[];
  answers: MockAnswers;
  saveState: SaveState;
  /**
   * Reachable only from the alert, so it is called after a failed write and not during one.
   */
  onRetry: () => void;
  /** Closes every route down to the shell. */
  onHome: () => void;
}) {
  const text = useAppText();
  const nav = useNavigator();
  const semantic = useSemanticColors();
  const scheme = useScheme();
  // Reaching the mark is enough: 550 against 550 passes, against 551 it does not.
  const passed = result.scaledScore >= result.passScaled;
  // One colour for both the badge and the large score, so the two cannot disagree. A missed pass
  // line uses the warning colour, not the error colour of the save alert.
  const signal = passed ? semantic.success : semantic.warning;
  // The result replaces the questions and whatever had focus there (the clock may have ended
  // the exam), so its heading takes focus.
  const heading = useRef<HTMLHeadingElement>(null);
  // The empty dependency list moves focus once, on mount. Running it on later renders would pull
  // focus away from the user when the save state changes. The heading's tabIndex of -1 lets code
  // focus it without adding a Tab stop.
  useEffect(() => heading.current?.focus(), []);

  // A later question of the same domain overwrites the name with the same one.
  const names = new Map<string, string>();
  // Collects one name per domain in the current language. Three questions from domains A, B and A
  // leave two entries. A tally whose domain has no question here falls back to showing its id.
  for (const q of questions) names.set(q.domainId, q.domainName.of(text.lang));

  // Domain rows appear in the order of the result's own map, with no sorting here. Each shows
  // correct over total, and the total includes questions left unanswered.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar sx={wrappingToolbarSx}>
          <Typography ref={heading} variant="h6" component="h1" tabIndex={-1} sx={wrappingTitleSx}>
            {text.mockResultTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack component="main" spacing={2} sx={{ px: 2, pt: 2, pb: SafeInsets.css.listBottom }}>
        {saveState === 'failed' ? (
          <Alert
            severity="error"
            action={
              <Button color="inherit" size="small" onClick={onRetry}>
                {pickByLang(text.lang, '再試行', 'Retry', '다시 시도')}
              </Button>
            }
          >
            {pickByLang(
              text.lang,
              'この結果を保存できませんでした。',
              'This result could not be saved.',
              '이 결과를 저장하지 못했습니다.',
            )}
          </Alert>
        ) : null}
        <Card variant="outlined">
          <CardContent>
            <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography sx={{ fontSize: rem(13), color: semantic.muted }}>
                {text.estimatedScaled}
              </Typography>
              <Box
                data-testid="pass-badge"
                sx={{
                  px: 1.25,
                  py: 0.25,
                  borderRadius: 999,
                  bgcolor: alpha(signal, 0.15),
                  color: signal,
                  fontWeight: 700,
                  fontSize: rem(13),
                }}
              >
                {passed
                  ? pickByLang(text.lang, '合格', 'Pass', '합격')
                  : pickByLang(text.lang, '不合格', 'Not yet', '불합격')}
              </Box>
            </Stack>
            <Stack direction="row" spacing={1.5} sx={{ alignItems: 'baseline', mt: 0.5 }}>
              <Typography
                data-testid="scaled-score"
                sx={{ fontSize: rem(44), fontWeight: 800, lineHeight: 1.1, color: signal }}
              >
                {result.scaledScore}
              </Typography>
              <Typography sx={{ color: semantic.muted }}>
                {text.passLine(result.passScaled)}
              </Typography>
            </Stack>
            <Typography sx={{ mt: 1, color: semantic.muted }}>
              {text.correctOfTotal(result.correct, result.total)} ・{' '}
              {text.timeUsed(text.formatDuration(Math.trunc(result.elapsed / 1000)))}
            </Typography>
            <Typography sx={{ mt: 1, fontSize: rem(12), color: semantic.muted }}>
              {text.mockScaledCaveat}
            </Typography>
          </CardContent>
        </Card>
        <Typography component="h2" sx={{ fontWeight: 800, color: scheme.primary }}>
          {text.byDomainResult}
        </Typography>
        <Stack spacing={1} data-testid="by-domain">
          {[...result.byDomain].map(([id, tally]) => (
            <Stack
              key={id}
              direction="row"
              spacing={1}
              sx={{ justifyContent: 'space-between', alignItems: 'baseline' }}
            >
              <Typography sx={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>
                {names.get(id) ?? id}
              </Typography>
              <Typography sx={{ color: semantic.muted, whiteSpace: 'nowrap' }}>
                {tally.correct} / {tally.total}
              </Typography>
            </Stack>
          ))}
        </Stack>
        <Button
          variant="contained"
          startIcon={<Checklist />}
          onClick={() => void nav.push(<MockReviewPage questions={questions} answers={answers} />)}
        >
          {text.reviewAnswers}
        </Button>
        <Button variant="outlined" onClick={onHome}>
          {pickByLang(text.lang, 'ホームに戻る', 'Back to home', '홈으로')}
        </Button>
      </Stack>
    </Box>
  );
}
