// Sitting a mock exam: one question at a time, a clock, quit and submit questions, then grading
// into one stored session and the result in the same route.
import Close from '@mui/icons-material/Close';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  IconButton,
  LinearProgress,
  Stack,
  Toolbar,
  Typography,
} from '@mui/material';
import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import {
  ReadingLanguageButton,
  pickByLang,
  useAppText,
  useReadingLang,
  type AppText,
} from '../../../core/l10n';
import { useInvalidate, useReader } from '../../../core/providers/app_scope';
import {
  reviewPromptProvider,
  studyRepositoryProvider,
} from '../../../core/providers/infrastructure_providers';
import { domainStatsProvider, mockHistoryProvider } from '../../../core/providers/stats_providers';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { StudyQuestion } from '../../../domain/model/study_question';
import type { MockExamResult } from '../../../domain/srs/mock_exam';
import type { Exam } from '../../../infrastructure/db/schema/bank_tables';
import type {
  MockExamSet,
  MockSessionRecord,
} from '../../../infrastructure/study_repository/study_repository';
import { useNavigator, useStillShown } from '../../navigation/navigator';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { useDocumentTitle } from '../../widgets/a11y/document_title';
import { PoliteStatus } from '../../widgets/a11y/live_region';
import { MarkdownText } from '../../widgets/markdown/markdown_text';
import { langBreaks, renderingLang } from '../../widgets/content_lang';
import { CountPill } from '../../widgets/practice/count_pill';
import { toolbarActionsSx, wrappingToolbarSx } from '../../widgets/app_bar_layout';
import { useExamClock } from './exam_clock';
import { gradeMockExam, type MockAnswers } from './mock_grading';
import { MockResultView, type SaveState } from './mock_result_view';
import { useLeaveGuard } from './leave_guard';
import { useGuardedRoute } from './refuse_back';

/**
 * The page takes its questions, and the order they are shown in, from the set. From the exam row
 * it uses only the pass mark and the id that goes into the stored record.
 */
export interface MockSessionPageProps {
  set: MockExamSet;
  exam: Exam;
  /** 0 means no limit. */
  durationMin: number;
}

/**
 * One grading kept whole. Retry hands the same object back to save, so a second attempt writes the
 * same record with the same end time instead of grading again.
 */
interface Graded {
  readonly result: MockExamResult;
  readonly answers: MockAnswers;
  readonly record: MockSessionRecord;
}

/**
 * Taps collect answers in a ref and in state. Submit and clock expiry both lead to finish, which
 * freezes the page, grades and calls save. The questions stay on screen until the write has
 * succeeded or failed; only then does setting graded swap in the result view.
 */
export function MockSessionPage({ set, exam, durationMin }: MockSessionPageProps) {
  const text = useAppText();
  const nav = useNavigator();
  const read = useReader();
  const stillShown = useStillShown();
  const invalidateHistory = useInvalidate(mockHistoryProvider);
  const questions = set.questions;

  // The lazy initializer runs on the first render only, so the clock, the graded duration and the
  // stored record all measure from the same instant.
  const [startedAt] = useState(() => new Date());
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<MockAnswers>(() => new Map());
  // Grading reads the answers from here; once it has begun no tap may change them.
  const answersRef = useRef<MockAnswers>(answers);
  // A ref, because it must block a second finish or a late tap at once, before any re-render. It
  // is not reset, so a sitting is graded at most once. The frozen state beside it is what disables
  // the controls on screen.
  const finishing = useRef(false);
  const [frozen, setFrozen] = useState(false);
  // Null while the questions are showing. It also decides the document title, whether leaving is
  // guarded and which view is rendered.
  const [graded, setGraded] = useState<Graded | null>(null);
  const [saveState, setSaveState] = useState<SaveState>('saving');
  const quitOpen = useRef(false);
  // True during a write and left true after a successful one, which is what makes any later save a
  // no-op. Only a failure sets it back to false.
  const writing = useRef(false);
  // Set only when the clock ends the exam before a submit has begun, so the time-up message is not
  // announced to someone who submitted by hand.
  const [timedOut, setTimedOut] = useState(false);
  useDocumentTitle(graded === null ? text.mockExam : text.mockResultTitle);
  const [quitting, setQuitting] = useState(false);

  // Adds up the served counts of all domains, for example 12 + 30 + 8 = 50, and passes the total
  // to the prompt. Any failure, in loading the stats or in asking, ends here and does not reach
  // save.
  const askReview = useCallback(async () => {
    try {
      const stats = await read(domainStatsProvider.future);
      const answered = stats.reduce((sum, s) => sum + s.servedCount, 0);
      await read(reviewPromptProvider).maybeAsk(true, answered);
    } catch {
      // The prompt is a courtesy; the result stays on screen.
    }
  }, [read]);

  // Serves both the first write from finish and the retry button of the result view. The write can
  // outlast the page, so state is touched only after stillShown confirms the page is there.
  const save = useCallback(
    async (g: Graded) => {
      // One write at a time, and none after one has stored the exam.
      if (writing.current) return;
      writing.current = true;
      if (stillShown()) setSaveState('saving');
      try {
        await read(studyRepositoryProvider).recordMockSession(g.record);
      } catch (error) {
        // Reopens the gate before the failed state is shown, so the retry button can start a new
        // write.
        writing.current = false;
        console.error('[Mock] storing the session failed:', error);
        if (stillShown()) {
          // The result is shown even when storing failed, so the score is not lost from view and
          // the retry has a grading to send.
          setGraded(g);
          setSaveState('failed');
        }
        return;
      }
      // Runs before the stillShown check: the stored session belongs in the history even if the
      // user has already left this page.
      invalidateHistory();
      if (!stillShown()) return;
      setGraded(g);
      setSaveState('saved');
      // The review prompt follows a pass only, and a score equal to the pass mark counts. It comes
      // after the saved state is set, so the result does not wait for it.
      if (g.result.scaledScore >= g.result.passScaled) await askReview();
    },
    [read, stillShown, invalidateHistory, askReview],
  );

  // finish has to stop the clock, yet the clock is created further down with a callback that calls
  // finish. The ref breaks that circle and is refilled on each render.
  const clockRef = useRef<{ stop(): void } | null>(null);
  // Order matters here: the flag closes first, then the clock stops, and only then are the answers
  // read. A tap or clock expiry arriving later finds finishing set and changes nothing.
  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    clockRef.current?.stop();
    setFrozen(true);
    const endedAt = new Date();
    const frozenAnswers = answersRef.current;
    // The elapsed time is passed in milliseconds; a sitting from 10:00:00 to 10:01:30 gives 90000.
    const result = gradeMockExam(
      questions,
      frozenAnswers,
      exam.passScaled,
      endedAt.getTime() - startedAt.getTime(),
    );
    await save({
      result,
      answers: frozenAnswers,
      record: {
        startedAt,
        endedAt,
        examId: exam.id,
        scaledScore: result.scaledScore,
        scenarioIds: set.scenarioIds,
      },
    });
  }, [questions, exam, startedAt, set.scenarioIds, save]);

  // On expiry there is no question about unanswered items; whatever has been chosen is graded. If
  // a submit is already under way, both the message and the second finish are skipped.
  const clock = useExamClock(startedAt, durationMin, () => {
    if (!finishing.current) setTimedOut(true);
    void finish();
  });
  clockRef.current = clock;

  // Reached from the close button and from the guarded route, so quitOpen keeps a second request
  // from stacking another dialog on the first. The clock keeps running until the user confirms.
  const confirmQuit = async () => {
    if (quitOpen.current) return;
    quitOpen.current = true;
    const yes = await nav.showDialog<boolean>(
      <ConfirmDialog
        title={text.quitExamTitle}
        body={text.quitExamBody}
        decline={text.keepGoing}
        confirm={text.quit}
      />,
    );
    quitOpen.current = false;
    // Anything but an explicit true, such as a dialog dismissed without an answer, means carry on
    // with the exam.
    if (!stillShown() || yes !== true) return;
    clock.stop();
    // Turns off the condition of the leave guard, since the user has just agreed to drop the
    // answers.
    setQuitting(true);
    // route is declared below, which works because this function runs only after the render has
    // finished setting it up.
    route.close();
  };
  const route = useGuardedRoute(graded === null, () => void confirmQuit());
  // Nothing to lose before the first answer; once graded the result is the record.
  useLeaveGuard(answers.size > 0 && graded === null && !quitting);

  // Each question holds one letter: choosing A and then C leaves only C, and a tap cannot clear a
  // choice. The map is copied so that React sees a new value, and the ref is updated at once so
  // that grading right after a tap includes it.
  const toggle = (question: StudyQuestion, letter: string) => {
    if (finishing.current) return;
    const next = new Map(answersRef.current);
    next.set(question.id, new Set([letter]));
    answersRef.current = next;
    setAnswers(next);
  };

  // Asks only when something is unanswered: with 40 questions and 37 answered, the dialog names 3.
  // Time may run out while it is open; a later confirmation then meets the finishing flag in
  // finish and does nothing.
  const confirmSubmit = async () => {
    if (finishing.current) return;
    const answered = [...answersRef.current.values()].filter((s) => s.size > 0).length;
    const unanswered = questions.length - answered;
    if (unanswered > 0) {
      const yes = await nav.showDialog<boolean>(
        <ConfirmDialog
          body={text.unansweredConfirm(unanswered)}
          decline={pickByLang(text.lang, '続ける', 'Keep going', '계속하기')}
          confirm={pickByLang(text.lang, '採点する', 'Submit & grade', '채점하기')}
        />,
      );
      if (yes !== true) return;
    }
    await finish();
  };

  // Read out once each as the clock crosses it, since the warning colour alone tells nobody who
  // cannot see it; the region stays mounted when the result replaces the questions.
  const status = (
    <PoliteStatus
      lang={text.lang.code}
      testId="mock-status"
      message={timedOut ? text.timeUpSubmitted : clockWarning(text, clock)}
    />
  );

  if (graded !== null) {
    return (
      <>
        {status}
        <MockResultView
          result={graded.result}
          questions={questions}
          answers={graded.answers}
          saveState={saveState}
          onRetry={() => void save(graded)}
          onHome={route.closeAll}
        />
      </>
    );
  }

  const question = questions[index];
  // On the last question the forward button submits instead of advancing. Earlier questions can
  // still be paged through while the page is frozen; only answering and submitting are disabled.
  const last = index === questions.length - 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      {status}
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar
          sx={{
            ...wrappingToolbarSx,
            columnGap: 0.5,
            pl: { xs: 0.5, sm: 1 },
            pr: { xs: 1, sm: 2 },
          }}
        >
          <IconButton aria-label={text.quit} onClick={() => void confirmQuit()}>
            <Close />
          </IconButton>
          <CountPill text={`${index + 1} / ${questions.length}`} />
          {/* With large text the clock, language and submit move together to a second row. */}
          <Box sx={toolbarActionsSx}>
            <ClockText
              seconds={clock.seconds}
              warning={clock.warning}
              unlimited={clock.unlimited}
            />
            <ReadingLanguageButton />
            <Button
              size="small"
              onClick={() => void confirmSubmit()}
              disabled={frozen}
              // At most two short lines, at any text size, rather than a bar wider than a phone.
              sx={{
                minWidth: 0,
                maxWidth: '6em',
                px: 0.5,
                fontSize: rem(13),
                fontWeight: 700,
                lineHeight: 1.2,
              }}
            >
              {pickByLang(text.lang, '採点する', 'Submit & grade', '채점하기')}
            </Button>
          </Box>
        </Toolbar>
        <LinearProgress
          variant="determinate"
          value={((index + 1) / questions.length) * 100}
          aria-label={text.questionIndex(index + 1, questions.length)}
          sx={{ height: 3 }}
        />
      </AppBar>
      {question ? (
        <QuestionView
          key={question.id}
          question={question}
          selected={answers.get(question.id)}
          frozen={frozen}
          onTap={(letter) => toggle(question, letter)}
        />
      ) : null}
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          gap: 1.5,
          px: 2,
          pt: 1.5,
          pb: `calc(${SafeInsets.css.systemBottom} + 12px)`,
          bgcolor: 'background.default',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        <Button
          variant="outlined"
          disabled={index === 0}
          onClick={() => setIndex((i) => Math.max(0, i - 1))}
          sx={{ flex: 1, minWidth: 0 }}
        >
          {text.prev}
        </Button>
        <Button
          variant="contained"
          disabled={last && frozen}
          onClick={() => (last ? void confirmSubmit() : setIndex((i) => i + 1))}
          sx={{ flex: 1, minWidth: 0 }}
        >
          {last ? text.gradeExam : text.next}
        </Button>
      </Box>
    </Box>
  );
}

/** The spoken warning for the time left: from 5:00 and again from 1:00; none without a limit. */
export function clockWarning(
  text: AppText,
  clock: { seconds: number; unlimited: boolean },
): string {
  // Without a limit the seconds count up from the start, so the tests below would otherwise give a
  // warning in the first minute.
  if (clock.unlimited) return '';
  // The smaller bound must be tested first, or 45 seconds would match the five-minute case. So 301
  // gives nothing, 300 to 61 give five minutes, and 60 down to 0 give one.
  if (clock.seconds <= 60) return text.minutesLeft(1);
  if (clock.seconds <= 300) return text.minutesLeft(5);
  return '';
}

/**
 * The timer role is not announced on each tick by default, so the spoken warnings come from the
 * separate status region.
 */
function ClockText({
  seconds,
  warning,
  unlimited,
}: {
  seconds: number;
  warning: boolean;
  unlimited: boolean;
}) {
  const text = useAppText();
  const semantic = useSemanticColors();
  return (
    <Box
      role="timer"
      aria-label={unlimited ? text.timeElapsed : text.timeLeft}
      lang={text.lang.code}
      data-warning={warning || undefined}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25, flex: '0 0 auto' }}
    >
      <TimerOutlined fontSize="small" sx={{ color: warning ? semantic.danger : semantic.muted }} />
      <Typography
        component="span"
        sx={{
          fontWeight: 700,
          fontSize: rem(14),
          fontVariantNumeric: 'tabular-nums',
          whiteSpace: 'nowrap',
          color: warning ? semantic.danger : 'text.primary',
        }}
      >
        {text.formatDuration(seconds)}
      </Typography>
    </Box>
  );
}

/**
 * Holds no answer itself: it reports a letter and gets the choice back through selected. Stem and
 * choices follow the reading language, while the labels around them follow the app language, hence
 * the separate lang attributes.
 */
function QuestionView({
  question,
  selected,
  frozen,
  onTap,
}: {
  question: StudyQuestion;
  /**
   * Undefined until the question gets its first answer.
   */
  selected: ReadonlySet<string> | undefined;
  frozen: boolean;
  onTap: (letter: string) => void;
}) {
  const text = useAppText();
  const lang = useReadingLang();
  return (
    <Box component="main" sx={{ flex: 1, px: 2, pt: 2, pb: 3 }}>
      {/* With large text the level wraps under a long domain name instead of being cut. */}
      <Stack direction="row" useFlexGap spacing={1} sx={{ mb: 1.5, flexWrap: 'wrap' }}>
        <MetaChip text={question.domainName.of(text.lang)} />
        <MetaChip text={`Lv${question.difficulty}`} />
      </Stack>
      <Box lang={renderingLang(question.stem, lang).code} sx={{ mb: 2, ...langBreaks }}>
        <MarkdownText data={question.stem.of(lang)} style={{ fontSize: 16 }} selectable />
      </Box>
      <Stack
        spacing={1}
        role="radiogroup"
        aria-label={text.answerChoices}
        lang={text.lang.code}
        onKeyDown={(e) =>
          moveInGroup(
            e,
            question.choices.map((c) => c.key),
            selected,
            onTap,
          )
        }
      >
        {question.choices.map((c, i) => (
          <ExamChoiceTile
            key={c.key}
            letter={c.key}
            text={c.text.of(lang).trim()}
            lang={renderingLang(c.text, lang).code}
            selected={selected?.has(c.key) ?? false}
            // One Tab stop for the group: the chosen tile, else the first.
            tabStop={selected === undefined || selected.size === 0 ? i === 0 : selected.has(c.key)}
            disabled={frozen}
            onTap={() => onTap(c.key)}
          />
        ))}
      </Stack>
    </Box>
  );
}

const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

/** Arrow keys move through the choices as in a native radio group: focus and choice move together. */
function moveInGroup(
  event: KeyboardEvent<HTMLElement>,
  letters: readonly string[],
  selected: ReadonlySet<string> | undefined,
  choose: (letter: string) => void,
) {
  // Tiles are found by their radio role in document order, which matches letters because both come
  // from question.choices. Changing the role on the tile would break the arrow keys.
  const tiles = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const from = tiles.indexOf(event.target as HTMLElement);
  // Ignores keys pressed while focus is on something other than a tile, and any mismatch that
  // would pair a tile with the wrong letter.
  if (from < 0 || tiles.length !== letters.length) return;
  let to: number;
  // Both directions wrap. With four tiles, forward from 3 gives 4 % 4 = 0, and back from 0 gives
  // (0 - 1 + 4) % 4 = 3; without the added length the remainder would be -1.
  if (NEXT_KEYS.has(event.key)) to = (from + 1) % tiles.length;
  else if (PREVIOUS_KEYS.has(event.key)) to = (from - 1 + tiles.length) % tiles.length;
  else if (event.key === 'Home') to = 0;
  else if (event.key === 'End') to = tiles.length - 1;
  else return;
  // Called only for keys handled here, to stop them scrolling the page; Tab, Space and the rest
  // keep their normal effect.
  event.preventDefault();
  const letter = letters[to]!;
  if (!selected?.has(letter)) choose(letter);
  // Focus can be moved by script even to a tile with tabIndex -1. The Tab stop catches up when the
  // new choice is rendered.
  tiles[to]!.focus();
}

/**
 * Text wider than the row ends in an ellipsis, as the chip stays on one line and may not exceed
 * its container.
 */
function MetaChip({ text }: { text: string }) {
  const scheme = useScheme();
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 1.5,
        bgcolor: scheme.surfaceContainerHighest,
        color: scheme.onSurfaceVariant,
        fontSize: rem(12),
        fontWeight: 700,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * A button underneath, so Enter and Space already count as a click; only the arrow keys, Home and
 * End need the group's handler.
 */
function ExamChoiceTile({
  letter,
  text,
  lang,
  selected,
  tabStop,
  disabled,
  onTap,
}: {
  letter: string;
  text: string;
  lang: string;
  selected: boolean;
  /**
   * True for one tile of the group; the others are skipped by Tab and reached with the arrow keys.
   */
  tabStop: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  const scheme = useScheme();
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      tabIndex={tabStop ? 0 : -1}
      disabled={disabled}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1,
        width: '100%',
        px: 1.5,
        py: 1.25,
        borderRadius: 3,
        bgcolor: selected ? scheme.primaryContainer : scheme.surfaceContainerLow,
        border: `1px solid ${selected ? scheme.primary : scheme.outline}`,
        // The second unit of the selected border, drawn inside so the text does not move.
        boxShadow: selected ? `inset 0 0 0 1px ${scheme.primary}` : 'none',
      }}
    >
      <Typography component="span" sx={{ flex: '0 0 22px', fontWeight: 800, lineHeight: 1.6 }}>
        {letter}
      </Typography>
      <Box lang={lang} sx={{ flex: 1, minWidth: 0, ...langBreaks }}>
        <MarkdownText data={text} style={{ fontSize: 15 }} dense />
      </Box>
    </ButtonBase>
  );
}
