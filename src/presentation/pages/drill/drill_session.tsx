// A practice session: a queue of questions asked one at a time, each answered, revealed with its
// explanation, self-graded and recorded, then a summary with the accuracy.
import Inbox from '@mui/icons-material/Inbox';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ReadingLanguageButton,
  pickByLang,
  useAppText,
  useReadingLang,
  type AppText,
} from '../../../core/l10n';
import type { AppLang } from '../../../core/l10n/app_lang';
import {
  useIncrement,
  useInvalidate,
  useReader,
  useWatch,
} from '../../../core/providers/app_scope';
import type { AsyncValue } from '../../../core/providers/container';
import {
  reviewPromptProvider,
  studyRepositoryProvider,
} from '../../../core/providers/infrastructure_providers';
import { studyRevisionProvider } from '../../../core/providers/revision_providers';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import { domainStatsProvider } from '../../../core/providers/stats_providers';
import { drillQueueProvider, type DrillQueueKey } from '../../../core/providers/study_providers';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { StudyQuestion } from '../../../domain/model/study_question';
import type { DrillOptions } from '../../../domain/srs/drill_options';
import type { Grade } from '../../../domain/srs/fsrs';
import type { AnswerResult } from '../../../infrastructure/study_repository/study_repository';
import { useCloseRoute, useNotices, useStillShown } from '../../navigation/navigator';
import { CountPill } from '../../widgets/practice/count_pill';
import { ExplanationSheet } from '../../widgets/practice/explanation_sheet';
import { GradeBar } from '../../widgets/practice/grade_bar';
import { PoliteStatus } from '../../widgets/a11y/live_region';
import { ChoiceTile } from './choice_tile';
import { DrillScaffold } from './drill_scaffold';
import { DrillStem } from './drill_stem';

/**
 * Runs a practice session over a queue of questions: pick, reveal, grade, store, move on, and at
 * the end a summary. `DrillSession` holds the whole state and picks the screen from the queue's
 * status and the position in it; the views below it draw what they are given and report taps
 * through callbacks. A tap changes the picks, the answer button locks and reveals them, and a
 * grade writes the answer before the position moves. Two refs beside the state keep one question
 * from being graded twice. "Again" resets state and refs together and draws a new queue.
 */
export interface DrillPageProps {
  /** How many questions the queue is asked for; `options.count` does not set it. */
  count: number;
  /**
   * Part of the queue's key. A caller that passes a new object on each render makes the key be
   * rebuilt each time.
   */
  options: DrillOptions;
  /** The bank to draw from; the current exam when absent. */
  examId?: string;
  /** Shown while the queue loads or has failed. */
  title?: string;
  /** Every caller passes false. */
  reviewOnly: boolean;
}

/** How long the next-review notice stays. */
export const NEXT_REVIEW_NOTICE_MS = 1600;
/**
 * Longer than the next-review notice, since this message asks the user to do something.
 */
const SAVE_FAILED_NOTICE_MS = 4000;

function saveFailedText(text: AppText): string {
  // The texts go in the order Japanese, English, Korean.
  return pickByLang(
    text.lang,
    '回答を保存できませんでした。もう一度評価してください。',
    'Your answer could not be saved. Please grade it again.',
    '답안을 저장하지 못했습니다. 다시 평가해 주세요.',
  );
}

/**
 * Moving to a question replaces the whole state through `atQuestion`, so picks and the reveal
 * cannot carry over from one question to the next.
 */
interface SessionState {
  /** Position in the queue; the queue's length once the session is over. */
  readonly index: number;
  /** Picked display keys in the order they were picked. */
  readonly selected: readonly string[];
  /**
   * Set by the answer button and cleared by moving to a question. While it is true the picks are
   * locked and the grade bar stands in place of the button.
   */
  readonly revealed: boolean;
  /** When the current question started, in epoch milliseconds. */
  readonly startedAt: number;
  /**
   * Right answers stored in this session. It grows after a successful write, not at the reveal, so
   * a failed write leaves it as it was.
   */
  readonly correct: number;
  /** Reached by a grade or "Again": focus goes to the stem (or the summary) when it shows. */
  readonly moved: boolean;
}

/**
 * The caller passes `now` in, so this stays a plain function of its arguments and the time comes
 * from the same clock as the answer's.
 */
function atQuestion(index: number, correct: number, now: number, moved: boolean): SessionState {
  return { index, selected: [], revealed: false, startedAt: now, correct, moved };
}

/** What a screen reader hears when an answer is revealed: the verdict and the right keys. */
export function verdictAnnouncement(
  text: AppText,
  question: StudyQuestion,
  picked: ReadonlySet<string>,
): string {
  // Copied into an array and sorted, so the keys are read in letter order whatever order they are
  // held in: C and A become "A, C".
  const keys = [...question.correctKeys].sort().join(', ');
  return `${question.isCorrect(picked) ? text.correct : text.incorrect} · ${text.answerKeys(keys)}`;
}

/** Multi-answer questions flip the key; single-answer ones always hold just the tapped key. */
export function toggled(
  selected: readonly string[],
  key: string,
  multi: boolean,
): readonly string[] {
  // On a single-answer question tapping the held key again keeps it, so a pick can be changed but
  // not taken back.
  if (!multi) return [key];
  // With A and C held, tapping A leaves C, and tapping B gives A, C, B. Both ways build a new
  // array, which React needs to see the change.
  return selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
}

/** Whole per cent, halves away from zero; 0 for an empty session. */
export function accuracyPercent(correct: number, total: number): number {
  // The product is a whole number before the division, so 7 of 10 is exactly 70, and 1 of 8 is
  // 12.5 and becomes 13.
  return total === 0 ? 0 : Math.round((correct * 100) / total);
}

/** A queue that is recomputing counts as loading: its old questions must not be answered. */
function queueShown<T>(v: AsyncValue<T>): AsyncValue<T> {
  // This also covers a failed queue that is being tried again: the old error gives way to the
  // spinner. A first load is passed on as it is.
  return v.status !== 'loading' && v.reloading ? { status: 'loading' } : v;
}

/**
 * All hooks stand above the early returns for loading, empty and finished queues, and must stay
 * there, as React needs the same hooks in the same order on each render.
 */
export function DrillSession({ count, options, examId, title }: DrillPageProps) {
  const text = useAppText();
  const lang = useReadingLang();
  const read = useReader();
  const notices = useNotices();
  const stillShown = useStillShown();
  const bumpStudy = useIncrement(studyRevisionProvider);
  // Watched even when `examId` is given, because a hook cannot be called conditionally.
  const currentExam = useWatch(currentExamIdProvider.state);
  const exam = examId ?? currentExam;
  // Kept between renders until one of its three parts changes. A change of the current exam thus
  // switches the queue when no `examId` is given.
  const key = useMemo<DrillQueueKey>(
    () => ({ count, examId: exam, options }),
    [count, exam, options],
  );
  const queueProvider = drillQueueProvider(key);
  // Whoever opens the drill drops a kept queue first (`useOpenDrill`); "Again" draws anew here.
  const invalidateQueue = useInvalidate(queueProvider);
  const queue = queueShown(useWatch(queueProvider.value));

  // The repository's clock gives both the start and the end of an answer, so the time spent is
  // measured on one clock.
  const clock = () => read(studyRepositoryProvider).ctx.clock.now().getTime();
  // The function form reads the clock when the component mounts, not on each render. `moved` is
  // false, so the first question does not pull focus to itself.
  const [state, setState] = useState<SessionState>(() => atQuestion(0, 0, clock(), false));
  // Moved as soon as an answer is stored, so a tap that arrives before the next render cannot
  // grade the same question twice; `grading` covers the wait for the write.
  const position = useRef(0);
  // A ref and not state: it has to block a second tap at once, before React has rendered again.
  const grading = useRef(false);

  // Stores the grade for the question on screen and then moves on. The promise does not reject
  // when the write fails: that is logged, shown to the user if the page is still there, and the
  // question stays.
  const grade = async (question: StudyQuestion, g: Grade, total: number): Promise<void> => {
    const at = state.index;
    // The first test drops a tap made during a write. The second drops one from a handler of an
    // older render: after question 0 is stored the position is 1, while that handler still has
    // `at` 0.
    if (grading.current || position.current !== at) return;
    grading.current = true;
    const repo = read(studyRepositoryProvider);
    const keys = new Set(state.selected);
    // Taken before the write, so a slow one adds neither to the time spent nor to the days until
    // the next review.
    const t = repo.ctx.clock.now();
    let result: AnswerResult;
    try {
      result = await repo.recordAnswer(question, keys, t.getTime() - state.startedAt, g);
    } catch (error) {
      // Unlocked with `position` unchanged, so the same question can be graded again.
      grading.current = false;
      console.error('[Drill] recording the answer failed:', error);
      if (stillShown()) {
        notices.present({ message: saveFailedText(text), autoHideMs: SAVE_FAILED_NOTICE_MS });
      }
      return;
    }
    grading.current = false;
    // Comes before the check below, because the answer is stored even if the page was closed
    // meanwhile, and whatever follows the revision has to hear of it.
    bumpStudy();
    // Past this point there is just the screen to update, so a closed page moves nothing, shows no
    // notice and asks for no review.
    if (!stillShown()) return;
    position.current = at + 1;
    const correct = state.correct + (result.correct ? 1 : 0);
    // The clock is read again here, so the time the write took is not counted against the next
    // question.
    setState(atQuestion(at + 1, correct, clock(), true));
    const days = result.daysUntilNextReview(t);
    // Null means there is no due date to tell, while 0 is a real value that selects the "today"
    // text, so a plain truth test would not do.
    if (days !== null) {
      notices.present({
        message: days === 0 ? text.nextReviewToday : text.nextReviewInDays(days),
        autoHideMs: NEXT_REVIEW_NOTICE_MS,
        // Above the grade bar.
        insets: { side: 16, bottom: 96 },
      });
    }
    // `at` starts at 0: in a queue of 3 the last grade has `at` 2 and 3 >= 3 holds. `correct` is
    // the new count, as `state` in this closure is still the old one.
    if (at + 1 >= total) await maybeAskReview(total, correct);
  };

  const maybeAskReview = async (total: number, correct: number): Promise<void> => {
    try {
      const stats = await read(domainStatsProvider.future);
      // A score of at least 70 % is a good moment: 7 of 10 passes, 2 of 3 (0.667) does not. The
      // test on `total` comes first, so nothing is divided by zero.
      const goodMoment = total >= 1 && correct / total >= 0.7;
      // Adds up the answers over the exam's domains; an empty list gives 0.
      const answered = stats.reduce((n, s) => n + s.servedCount, 0);
      await read(reviewPromptProvider).maybeAsk(goodMoment, answered);
    } catch {
      // The prompt is a nicety; the summary stands either way.
    }
  };

  const again = () => {
    // Has to go back together with the index. Left at the old end, it would make `grade` refuse
    // the first question of the new queue.
    position.current = 0;
    setState(atQuestion(0, 0, clock(), true));
    // The recomputing queue is shown as loading, so question 0 of the old one does not come up
    // again in between.
    invalidateQueue();
  };

  // Indexing past the end gives undefined, which the type would not show without the cast. That is
  // the normal case once the session is over.
  const questionNow =
    queue.status === 'data' ? (queue.value[state.index] as StudyQuestion | undefined) : undefined;
  // Mounted in every state of the screen, so that its first message is announced too.
  const status = (
    <PoliteStatus
      lang={text.lang.code}
      testId="drill-status"
      message={
        questionNow !== undefined && state.revealed
          ? verdictAnnouncement(text, questionNow, new Set(state.selected))
          : ''
      }
    />
  );

  if (queue.status !== 'data') {
    return (
      <DrillScaffold title={title ?? text.practice}>
        {status}
        <Centered>
          {queue.status === 'loading' ? (
            <CircularProgress aria-label={text.loadingQuestions} />
          ) : (
            <Typography lang={text.lang.code} sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
              {text.loadFailed(queue.error)}
            </Typography>
          )}
        </Centered>
      </DrillScaffold>
    );
  }

  const questions = queue.value;
  const total = questions.length;
  // Capped at the total: after the last of 3 questions the index is 3 and the pill stays at "3 /
  // 3"; an empty queue gives "0 / 0".
  const pill = <CountPill text={`${Math.min(state.index + 1, total)} / ${total}`} />;
  // Has to come before the code below: with no questions the summary would show at once, and the
  // progress would divide by zero.
  if (total === 0) {
    return (
      <DrillScaffold documentTitle={title ?? text.practice} title={pill} progress={0}>
        {status}
        <EmptyState />
      </DrillScaffold>
    );
  }
  const actions = (
    <>
      <CorrectCount n={state.correct} />
      <ReadingLanguageButton />
    </>
  );
  // Undefined here means that the index has reached the end, since the empty queue was dealt with
  // above.
  const question = questions[state.index] as StudyQuestion | undefined;
  if (question === undefined) {
    return (
      <DrillScaffold
        documentTitle={title ?? text.practice}
        title={pill}
        actions={actions}
        progress={1}
      >
        {status}
        <SessionSummary total={total} correct={state.correct} onAgain={again} />
      </DrillScaffold>
    );
  }
  // The state keeps an array for the order of the picks; the views just ask whether a key is in
  // it, so they get a set.
  const selected = new Set(state.selected);
  // The bar counts finished questions: on the third of four it shows 2 / 4, and it fills on the
  // summary. The key with the index makes a new `QuestionView` for each position, so the stem's
  // focus on mount happens again. After the reveal `onToggle` is left out, which locks the tiles.
  return (
    <DrillScaffold
      documentTitle={title ?? text.practice}
      title={pill}
      actions={actions}
      progress={state.index / total}
      bottom={
        state.revealed ? (
          <GradeBar key={question.id} onGrade={(g) => grade(question, g, total)} />
        ) : (
          <Button
            variant="contained"
            fullWidth
            size="large"
            disabled={selected.size === 0}
            onClick={() => setState((s) => ({ ...s, revealed: true }))}
          >
            <span lang={text.lang.code}>{text.answer}</span>
          </Button>
        )
      }
    >
      {status}
      <QuestionView
        key={`${state.index}:${question.id}`}
        question={question}
        selected={selected}
        revealed={state.revealed}
        focusStem={state.moved}
        lang={lang}
        onToggle={
          state.revealed
            ? undefined
            : (k) => setState((s) => ({ ...s, selected: toggled(s.selected, k, question.isMulti) }))
        }
      />
    </DrillScaffold>
  );
}

function Centered({ children }: { children: ReactNode }) {
  // `flex: 1` takes the height left in the scaffold's column, so the content is centred in the
  // screen and not just in its own box.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        py: 6,
      }}
    >
      {children}
    </Box>
  );
}

function CorrectCount({ n }: { n: number }) {
  const text = useAppText();
  const { muted } = useSemanticColors();
  // A Box, not a Typography: the app bar styles its direct Typography children as the title.
  return (
    <Box
      component="span"
      lang={text.lang.code}
      data-testid="correct-count"
      sx={{ color: muted, fontSize: rem(13), whiteSpace: 'nowrap' }}
    >
      {text.correctCount(n)}
    </Box>
  );
}

function EmptyState() {
  const text = useAppText();
  const { muted } = useSemanticColors();
  // Offers no button of its own; the way out is the back arrow in the app bar.
  return (
    <Centered>
      <Inbox sx={{ color: muted, fontSize: rem(48) }} />
      <Typography lang={text.lang.code} sx={{ fontWeight: 700, textAlign: 'center' }}>
        {pickByLang(
          text.lang,
          '出題できる問題がありません',
          'No questions available',
          '출제할 문항이 없습니다',
        )}
      </Typography>
      <Typography lang={text.lang.code} sx={{ color: muted, textAlign: 'center' }}>
        {text.noQuestionsBody}
      </Typography>
    </Centered>
  );
}

/**
 * Keeps no state: the picks and the reveal come from the session, so a tap goes up through
 * `onToggle` and returns as a new `selected`.
 */
function QuestionView({
  question,
  selected,
  revealed,
  focusStem,
  lang,
  onToggle,
}: {
  question: StudyQuestion;
  /**
   * Display keys, matched against each choice's `key`.
   */
  selected: ReadonlySet<string>;
  revealed: boolean;
  /** Focus the stem when the question shows (it followed a grade). */
  focusStem: boolean;
  /**
   * The language of the stem and the choices. Labels such as the "choose" hint follow the
   * interface language instead, and the two may differ.
   */
  lang: AppLang;
  /**
   * Absent once the answer is revealed; the tiles then get no tap handler at all.
   */
  onToggle?: (key: string) => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  // The explanation is mounted at the reveal and not merely unhidden, with `focusVerdict` set, so
  // focus goes to the verdict while the answer button disappears.
  return (
    <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <MetaRow question={question} />
      <DrillStem question={question} lang={lang} autoFocus={focusStem} />
      {question.isMulti ? (
        <Typography lang={text.lang.code} sx={{ fontWeight: 700, color: scheme.primary }}>
          {text.chooseN(question.requiredSelections)}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {question.choices.map((choice) => (
          <ChoiceTile
            key={choice.key}
            choice={choice}
            lang={lang}
            selected={selected.has(choice.key)}
            revealed={revealed}
            onTap={onToggle && (() => onToggle(choice.key))}
          />
        ))}
      </Box>
      {revealed ? (
        <Box sx={{ mt: 1 }}>
          <ExplanationSheet question={question} selected={selected} neutral={false} focusVerdict />
        </Box>
      ) : null}
      <Box aria-hidden sx={{ height: 100, flex: 'none' }} />
    </Box>
  );
}

function MetaRow({ question }: { question: StudyQuestion }) {
  const text = useAppText();
  const { muted } = useSemanticColors();
  // Questions without a selection reason show the two chips alone.
  const reason = question.reason;
  return (
    <Box
      data-testid="meta-row"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}
    >
      <MetaChip label={question.domainName.of(text.lang)} strong />
      <MetaChip label={text.difficultyShort(question.difficulty)} strong={false} />
      {reason === undefined ? null : (
        <Typography lang={text.lang.code} sx={{ fontSize: rem(12), color: muted }}>
          {text.selectionReason(reason)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * `strong` switches background and text colour together, as the scheme's colours are made in
 * pairs; changing one alone could cost contrast.
 */
function MetaChip({ label, strong }: { label: string; strong: boolean }) {
  const text = useAppText();
  const scheme = useScheme();
  return (
    <Box
      component="span"
      lang={text.lang.code}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: rem(12),
        fontWeight: 700,
        bgcolor: strong ? scheme.primaryContainer : scheme.surfaceContainerHighest,
        color: strong ? scheme.onPrimaryContainer : scheme.onSurfaceVariant,
      }}
    >
      {label}
    </Box>
  );
}

function SessionSummary({
  total,
  correct,
  onAgain,
}: {
  /**
   * At least 1 here, as an empty queue shows the empty state instead.
   */
  total: number;
  correct: number;
  /**
   * Resets the session and draws a new queue; this summary is then replaced by the loading state.
   */
  onAgain: () => void;
}) {
  const text = useAppText();
  const { muted } = useSemanticColors();
  const close = useCloseRoute();
  // The summary replaces the grade bar that had focus; it takes focus so none falls to the page.
  const head = useRef<HTMLDivElement>(null);
  // Runs once, when the summary mounts. The element's `tabIndex` of -1 is what lets a script focus
  // a plain box without adding it to the tab order.
  useEffect(() => head.current?.focus(), []);
  return (
    <Centered>
      <Box ref={head} tabIndex={-1} data-testid="summary" sx={{ textAlign: 'center' }}>
        <Typography data-testid="summary-score" sx={{ fontSize: rem(44), fontWeight: 900 }}>
          {`${correct} / ${total}`}
        </Typography>
        <Typography lang={text.lang.code} sx={{ color: muted }}>
          {text.accuracyRate(accuracyPercent(correct, total))}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 2, width: 240 }}>
        <Button variant="contained" size="large" onClick={onAgain}>
          <span lang={text.lang.code}>{text.again}</span>
        </Button>
        <Button variant="outlined" size="large" onClick={close}>
          <span lang={text.lang.code}>{text.backToHome}</span>
        </Button>
      </Box>
    </Centered>
  );
}
