// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { DRILL_BANK_ID, drillBankDatabase } from '../../../../tests/support/drill_bank';
import { AppLang, AppText } from '../../../core/l10n';
import { useWatch } from '../../../core/providers/app_scope';
import type { ProviderStore } from '../../../core/providers/container';
import { studyRevisionProvider } from '../../../core/providers/revision_providers';
import { drillQueueProvider } from '../../../core/providers/study_providers';
import { ReviewPromptController } from '../../../core/review_prompt/review_prompt';
import { DrillMode, DrillOptions } from '../../../domain/srs/drill_options';
import { Grade } from '../../../domain/srs/fsrs';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import {
  AnswerResult,
  StudyRepository,
} from '../../../infrastructure/study_repository/study_repository';
import { MemoryPreferenceStore } from '../../../platform/preferences';
import { useNavigator, type Navigator } from '../../navigation/navigator';
import { useOpenDrill } from '../drill_page';
import { accuracyPercent } from './drill_session';

/**
 * These tests drive the practice drill as a user would, through a button that opens it over a
 * seeded question bank, and check both the screen and the rows written. Most cases open a queue
 * with `openDrill`, answer by choice text, then press a grade button. The database in `db` is made
 * anew before each test, and prototype spies and fake timers are undone after it. A spy goes in
 * before the step it must catch, and a held write or query must be released before its result is
 * awaited. The last group covers focus, accessible names and spoken status.
 */
const en = AppText.of(AppLang.en);
/**
 * One day in milliseconds, 24 × 3600 × 1000, used to place due dates whole days after a tap.
 */
const DAY = 86_400_000;

/** Options that pick the bank's questions of these levels (one question per level). */
function levels(list: number[], mode = DrillMode.unseen): DrillOptions {
  // The other options keep their defaults. Levels 1, 2 and 3 give the single, multi and language
  // questions, so `levels([1, 2])` makes a queue of two even though three are asked for. Level 5
  // matches nothing and gives an empty queue.
  return DrillOptions.defaults.copyWith({ difficulties: new Set(list), mode });
}

/**
 * Read when `openDrill` runs, so a test may put another bank here first, as the review prompt test
 * does.
 */
let db: AppDatabase;

beforeEach(async () => {
  // A new bank for each test keeps the row counts absolute: a test that grades once can expect
  // exactly 1.
  db = await drillBankDatabase();
  // The window is shared by the tests of this file, so history state left by an earlier one is
  // cleared before a navigator mounts.
  window.history.replaceState(null, '');
});

afterEach(() => {
  // The spies sit on class prototypes shared by the whole file; without this a held or failing
  // method would leak into the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The navigator of the screen that opened the drill, to lay things over it. */
let opener: Navigator;

function Launcher({ count, options }: { count: number; options: DrillOptions }) {
  // Assigned while rendering, so it is set once the launcher is on screen and still belongs to the
  // opener's screen after the drill covers it.
  opener = useNavigator();
  const openDrill = useOpenDrill();
  return (
    <button onClick={() => openDrill({ count, options, examId: DRILL_BANK_ID, reviewOnly: false })}>
      open drill
    </button>
  );
}

/**
 * Renders the launcher, opens the drill and resolves once a stem is on screen. It therefore needs
 * a queue with at least one question; the empty and failing cases render the launcher themselves.
 */
async function openDrill(
  options: DrillOptions,
  {
    count = 3,
    store,
    reading,
    ui,
  }: { count?: number; store?: ProviderStore; reading?: AppLang; ui?: AppLang } = {},
) {
  const preferences = new MemoryPreferenceStore();
  // Written before the store is made and the app renders, so the first render can already find it.
  // When a caller passes its own `store`, these preferences are not used and `reading` has no
  // effect.
  if (reading) await preferences.setString('reading_language', reading.code);

  const s = store ?? testAppStore({ database: db, preferences });
  const view = renderInApp(<Launcher count={count} options={options} />, {
    store: s,
    text: AppText.of(ui ?? AppLang.en),
  });
  await userEvent.click(screen.getByRole('button', { name: 'open drill' }));
  // The wait is stretched to ten seconds because the first queue has to come out of the database.
  await screen.findByTestId('drill-stem', {}, { timeout: 10_000 });
  return { store: s, view };
}

function tile(text: string): HTMLElement {
  // Climbs from the text to the tile around it, which carries the pressed state, the reveal state
  // and the accessible name. `getByText` throws when the text is missing or occurs more than once,
  // so each choice text has to be unique on screen.
  return screen.getByText(text).closest<HTMLElement>('[data-testid^="choice-"]')!;
}

const answerButton = () => screen.getByRole('button', { name: en.answer });
/**
 * A pattern matches part of the accessible name, so the button may hold more text than its title;
 * a plain string would have to match the whole name.
 */
const gradeButton = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

async function answer(...texts: string[]) {
  // The taps run one after another because the order matters: on a single-answer question a later
  // tap replaces the earlier pick. The question is left revealed but not graded.
  for (const t of texts) await userEvent.click(tile(t));
  await userEvent.click(answerButton());
}

/**
 * `Number` turns the driver's value into a plain number, as `toBe(1)` would fail on a string or a
 * bigint.
 */
const count = (table: string) =>
  db.connection.exec(`SELECT COUNT(*) AS n FROM ${table}`).then((r) => Number(r.rows[0].n));

/** Holds `recordAnswer` until the returned release is called. */
function holdWrites() {
  // Taken before the spy replaces the method; read from the prototype later, it would be the mock
  // itself and call itself without end.
  const original = StudyRepository.prototype.recordAnswer;
  let release!: () => void;
  // A promise runs its executor at once, so `release` is set before this function returns it.
  const gate = new Promise<void>((r) => (release = r));
  const spy = vi
    .spyOn(StudyRepository.prototype, 'recordAnswer')
    .mockImplementation(async function (this: StudyRepository, ...args) {
      // Calls made before the release queue up here, and later ones pass straight through. The
      // real method then runs with the caller's own repository as `this`, so the row is really
      // written.
      await gate;
      return original.apply(this, args);
    });
  return { spy, release };
}

/**
 * Keyed by the stem's text, so a test can answer whatever question is on screen without knowing
 * the queue's order. The texts are the English ones, so these tables suit a drill read in English.
 */
const RIGHT: Record<string, string[]> = {
  'The single question': ['Right one'],
  'The multi question': ['Right A', 'Right B'],
  'The language question': ['Three languages'],
};
// The language question's second choice has no English text: English readers get the Japanese.
const WRONG: Record<string, string[]> = {
  'The single question': ['Wrong one'],
  'The multi question': ['Wrong C'],
  'The language question': ['英語なし'],
};
const stem = () => screen.getByTestId('drill-stem').textContent!;
/**
 * A stem missing from the table makes the spread throw, so an unexpected question fails the test
 * here.
 */
const answerRight = () => answer(...RIGHT[stem()]);
const picked = () =>
  [...document.querySelectorAll('[data-testid^="choice-"][aria-pressed="true"]')].map((el) =>
    el.getAttribute('data-testid'),
  );
/**
 * Turns a choice text into its tile's test id, so no expectation has to spell out which letter a
 * choice was given.
 */
const keyOf = (text: string) => tile(text).getAttribute('data-testid');

describe('DrillPage', () => {
  it.each([
    ['single', [1], ['Right one', 'Wrong one', 'Wrong one'], ['Wrong one'], null],
    ['multi', [2], ['Right A', 'Wrong C', 'Right A'], ['Wrong C'], 'Select 2'],
    [
      'multi',
      [2],
      ['Right A', 'Right B', 'Wrong C'],
      ['Right A', 'Right B', 'Wrong C'],
      'Select 2',
    ],
  ])('toggles the picks of a %s question', async (_kind, lv, taps, expected, prompt) => {
    // The first row ends on "Wrong one" because each tap replaces the pick and a repeated tap
    // keeps it. In the second, "Right A" goes on and off again, leaving "Wrong C". The third keeps
    // three picks under "Select 2": the number is a hint, not a limit.
    await openDrill(levels(lv));
    expect(answerButton()).toBeDisabled();
    if (prompt) expect(screen.getByText(prompt)).toBeInTheDocument();
    else expect(screen.queryByText(/^Select \d/)).toBeNull();
    await userEvent.click(tile(taps[0]));
    expect(answerButton()).toBeEnabled();
    for (const t of taps.slice(1)) await userEvent.click(tile(t));
    // `picked` follows the order on screen and the table its own, so both sides are sorted before
    // they are compared.
    expect(picked().sort()).toEqual(expected.map(keyOf).sort());
  });

  it('shows the empty state when nothing matches, and the error of a queue that failed', async () => {
    // `openDrill` would wait for a stem that does not come, so this test renders and clicks by
    // itself.
    renderInApp(<Launcher count={3} options={levels([5])} />, {
      store: testAppStore({ database: db }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'open drill' }));
    expect(
      await screen.findByText('No questions available', {}, { timeout: 10_000 }),
    ).toBeVisible();
    expect(screen.getByText(en.noQuestionsBody)).toBeVisible();
    // The counter is capped at the queue's length, so an empty queue reads "0 / 0" and not "1 /
    // 0".
    expect(screen.getByText('0 / 0')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'open drill' });

    // Put in place after the first opening, so that one used the real query and the second one
    // fails.
    vi.spyOn(StudyRepository.prototype, 'nextQuestions').mockRejectedValue(new Error('bank gone'));
    await userEvent.click(screen.getByRole('button', { name: 'open drill' }));
    const failed = await screen.findByText(/^Failed to load/);
    // `textContent` keeps the line break between the two parts, which a text query would fold into
    // a space.
    expect(failed.textContent).toBe('Failed to load\nbank gone');
    // A failed queue has no length to count, so the heading is the practice title in place of the
    // counter.
    expect(screen.getByRole('heading', { name: en.practice })).toBeInTheDocument();
  });

  it.each([
    // A superset of the correct choices counts as wrong.
    [[2], ['Right A', 'Right B', 'Wrong C'], ['correct', 'correct', 'wrong'], 'Incorrect'],
    [[2], ['Right A', 'Right B'], ['correct', 'correct', 'other'], 'Correct'],
    [[1], ['Wrong one'], ['correct', 'wrong', 'other'], 'Incorrect'],
  ])('after the reveal marks and locks the tiles (%#)', async (lv, picks, states, verdict) => {
    await openDrill(levels(lv));
    // Listed in the same order as the row's expected states, so each state lines up with its text.
    const texts =
      lv[0] === 1 ? ['Right one', 'Wrong one', 'Wrong two'] : ['Right A', 'Right B', 'Wrong C'];
    await answer(...picks);
    expect(texts.map((t) => tile(t).getAttribute('data-state'))).toEqual(states);
    // A tap on the third tile after the reveal must change nothing: in the second row it stays
    // "other" and does not become a pick.
    await userEvent.click(tile(texts[2]));
    expect(tile(texts[2])).toHaveAttribute('data-state', states[2]);
    expect(within(screen.getByTestId('verdict')).getByText(verdict)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.answer })).toBeNull();
    expect(gradeButton('Got it')).toBeInTheDocument();
  });

  it('records one review, attempt and ability per grade and counts one study revision', async () => {
    const { store } = await openDrill(levels([1, 2]));
    await answerRight();
    await userEvent.click(gradeButton('Got it'));
    // The counter moves once the write has finished, so after this wait the tables can be read
    // without a race.
    await screen.findByText('2 / 2');
    expect(store.get(studyRevisionProvider)).toBe(1);
    expect([await count('reviews'), await count('attempts'), await count('abilities')]).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByTestId('correct-count')).toHaveTextContent('1 correct');
  });

  it('stores an answer and counts the revision although the page closed during the write', async () => {
    const { store } = await openDrill(levels([1]));
    await answer('Right one');
    // Placed after the answer and before the grade, so the page can be closed while the write is
    // still pending.
    const { release } = holdWrites();
    await userEvent.click(gradeButton('Got it'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('drill-stem')).toBeNull());
    await act(async () => release());
    // The revision has to rise with the page gone, since other screens depend on it to notice the
    // stored answer.
    await waitFor(() => expect(store.get(studyRevisionProvider)).toBe(1));
    expect([await count('reviews'), await count('attempts'), await count('abilities')]).toEqual([
      1, 1, 1,
    ]);
    // A closed page must not put its next-review notice over the screen the user went back to.
    expect(screen.queryByText(/Next review|later today/)).toBeNull();
  });

  it.each([
    ['an explanation sheet', (nav: Navigator) => nav.showSheet(<p>Explanation over it</p>)],
    ['a dialog', (nav: Navigator) => nav.showDialog(<p>Explanation over it</p>)],
    ['another page', (nav: Navigator) => nav.push(<p>Explanation over it</p>)],
  ])('grades by key only while nothing covers the bar, not under %s', async (_, cover) => {
    await openDrill(levels([1, 2]));
    await answerRight();
    // `void` drops what the navigator returns; `act` would otherwise treat a returned promise as
    // asynchronous work to wait for.
    act(() => void cover(opener));
    await screen.findByText('Explanation over it');
    await userEvent.keyboard('3');
    // There is no event to wait for when nothing should happen, so a wrongly accepted key gets 50
    // ms to reach the database.
    await new Promise((r) => setTimeout(r, 50));
    expect(await count('reviews')).toBe(0);
    // Goes back by one history entry, which removes the cover and leaves the drill. The change
    // arrives later, hence the wait that follows.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Explanation over it')).toBeNull());
    // The same key now grades, which shows that the cover was what held it back before.
    await userEvent.keyboard('3');
    await screen.findByText('2 / 2');
    expect(await count('reviews')).toBe(1);
  });

  it('records a double tap on the grade bar once and moves on by one question', async () => {
    await openDrill(levels([1, 2, 3]));
    await answerRight();
    // With the write held, both taps fall into the time when the first grade is still being
    // stored.
    const { spy, release } = holdWrites();
    await userEvent.click(gradeButton('Got it'));
    await userEvent.click(gradeButton('Easy'));
    await act(async () => release());
    await screen.findByText('2 / 3');
    // The "Easy" tap is dropped and not queued: one call, one attempt, and the counter at 2 and
    // not 3.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(await count('attempts')).toBe(1);
  });

  it('keeps the question and counts nothing when the answer cannot be stored', async () => {
    const { store } = await openDrill(levels([1]));
    await answer('Right one');
    // The session logs a failed write, so the expected message is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one call; the next one falls through to the real method, which lets the second grade
    // below succeed.
    vi.spyOn(StudyRepository.prototype, 'recordAnswer').mockRejectedValueOnce(
      new Error('disk full'),
    );
    await userEvent.click(gradeButton('Got it'));
    expect(
      await screen.findByText('Your answer could not be saved. Please grade it again.'),
    ).toBeInTheDocument();
    expect(store.get(studyRevisionProvider)).toBe(0);
    expect(screen.getByText('1 / 1')).toBeInTheDocument();
    expect(screen.getByTestId('correct-count')).toHaveTextContent('0 correct');
    // The question is still revealed with its pick, so the user can grade again without answering
    // again.
    expect(tile('Right one')).toHaveAttribute('data-state', 'correct');
    // Grading again goes through.
    await userEvent.click(gradeButton('Got it'));
    expect(await screen.findByTestId('summary-score')).toHaveTextContent('1 / 1');
    expect(await count('attempts')).toBe(1);
  });

  it.each([
    [3 * 3600_000, en.nextReviewToday],
    [DAY, 'Next review in 1 days'],
    [3 * DAY + 5_000, 'Next review in 3 days'],
  ])('tells for 1.6 s when a question due %i ms after the tap comes back', async (dueIn, shown) => {
    await openDrill(levels([1]));
    await answer('Right one');
    // Faked after the drill is open, so loading runs on real time. Just the clock and timeouts are
    // replaced, and `shouldAdvanceTime` lets them move on with real time, so the polling queries
    // do not hang.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // The write takes 20 s; the days are counted from the moment of the tap.
    vi.spyOn(StudyRepository.prototype, 'recordAnswer').mockImplementation(() => {
      const tap = Date.now();
      // The clock jumps while the answer is being stored. For the last row the question is due 3
      // days and 5 s after the tap; counted from after the write, that would be 15 s short of
      // three days.
      vi.setSystemTime(tap + 20_000);
      return Promise.resolve(new AnswerResult(true, new Date(tap + dueIn)));
    });
    await userEvent.click(gradeButton('Got it'));
    expect(await screen.findByText(shown)).toBeVisible();
    // 1400 ms is inside the 1600 ms the notice stays, and the further 400 ms below brings the
    // total to 1800, past its end.
    act(() => vi.advanceTimersByTime(1400));
    expect(screen.getByText(shown)).toBeVisible();
    act(() => vi.advanceTimersByTime(400));
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
  });

  it('shows no notice for an answer without a due date', async () => {
    await openDrill(levels([1]));
    await answer('Right one');
    vi.spyOn(StudyRepository.prototype, 'recordAnswer').mockResolvedValue(
      new AnswerResult(true, null),
    );
    await userEvent.click(gradeButton('Got it'));
    // The session moves to the summary in the same step that would show a notice, so its absence
    // can be checked right after this.
    await screen.findByTestId('summary-score');
    expect(screen.queryByText(/Next review|later today/)).toBeNull();
  });

  it.each([
    [2, 3, 67],
    [0, 0, 0],
    [7, 10, 70],
    [1, 8, 13],
    [3, 3, 100],
  ])('%i of %i is %i %%', (correct, total, percent) => {
    // 200 / 3 is 66.7 and gives 67, 100 / 8 is 12.5 and goes up to 13, and 0 of 0 must give 0
    // where a plain division would give NaN.
    expect(accuracyPercent(correct, total)).toBe(percent);
  });

  it.each([
    [3, true],
    [2, false],
  ])('sums up %i of 3 and asks the review prompt with good moment %s', async (right, good) => {
    // Replaced by a stub, so the arguments can be checked and no prompt is shown.
    const ask = vi.spyOn(ReviewPromptController.prototype, 'maybeAsk').mockResolvedValue(false);
    // The answers counted are those of the current exam, two of them given earlier.
    db = await drillBankDatabase(['ccar-f']);
    const repo = new StudyRepository(db);
    for (const id of ['ccar-f-cmp-07', 'ccar-f-cmp-01']) {
      // These two answers go straight through the repository, without a page, so they count for
      // the current exam before the drill opens.
      await repo.recordAnswer((await repo.loadQuestion(id))!, new Set(['A']), 1000, Grade.good);
    }
    await openDrill(levels([1, 2, 3]));
    for (let i = 0; i < 3; i++) {
      // The first `right` questions are answered correctly and the rest wrongly: with 2, the third
      // is wrong. That is 2 / 3 = 0.667, under the 0.7 a good moment needs.
      await answer(...(i < right ? RIGHT : WRONG)[stem()]);
      await userEvent.click(gradeButton('Got it'));
      // Waits for the next question before `stem()` is read again; after the third there is no
      // next one, only the summary.
      if (i < 2) await screen.findByText(`${i + 2} / 3`);
    }
    expect(await screen.findByTestId('summary-score')).toHaveTextContent(`${right} / 3`);
    expect(screen.getByText(`Accuracy ${right === 3 ? 100 : 67}%`)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
    expect(screen.getByTestId('correct-count')).toHaveTextContent(`${right} correct`);
    // The prompt is asked after the statistics have loaded, later than the summary appears. The
    // total stays 2 because the three drill answers belong to another bank.
    await waitFor(() => expect(ask).toHaveBeenCalledWith(good, 2));
  });

  it('draws a new queue on Again, showing the loading state until it arrives', async () => {
    // Three questions match but one is drawn, so the second queue still has unseen ones to pick
    // from.
    await openDrill(levels([1, 2, 3]), { count: 1 });
    const first = screen.getByTestId('drill-stem').textContent;
    await answerRight();
    await userEvent.click(gradeButton('Easy'));
    await screen.findByTestId('summary-score');
    // Installed after the first queue was drawn, so it holds just the redraw and the loading state
    // can be looked at.
    const { release } = holdQueue();
    await userEvent.click(screen.getByRole('button', { name: en.again }));
    expect(screen.getByRole('progressbar', { name: en.loadingQuestions })).toBeInTheDocument();
    expect(screen.queryByTestId('summary-score')).toBeNull();
    release();
    await screen.findByTestId('drill-stem');
    // Unseen questions first: the one just answered is not drawn again.
    expect(screen.getByTestId('drill-stem').textContent).not.toBe(first);
    expect(screen.getByText('1 / 1')).toBeInTheDocument();
    expect(screen.getByTestId('correct-count')).toHaveTextContent('0 correct');
  });

  it('never reuses a queue kept from an earlier opening, and warns of nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    const store = testAppStore({ database: db });
    const options = levels([1, 2, 3]);
    // Something else keeps the queue entry alive between the two openings.
    function Keeper() {
      // Carries the same count, exam and options as the drill's own key, so both ask for the same
      // queue. Watching it keeps the entry in use while the drill is closed.
      useWatch(drillQueueProvider({ count: 1, examId: DRILL_BANK_ID, options }).value);
      return null;
    }
    renderInApp(
      <>
        <Keeper />
        <Launcher count={1} options={options} />
      </>,
      { store },
    );
    await userEvent.click(screen.getByRole('button', { name: 'open drill' }));
    const first = (await screen.findByTestId('drill-stem')).textContent;
    await answerRight();
    await userEvent.click(gradeButton('Easy'));
    await screen.findByTestId('summary-score');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('summary-score')).toBeNull());
    await userEvent.click(await screen.findByRole('button', { name: 'open drill' }));
    // The lookup throws until a stem is there and the wait retries it, so this covers both the
    // loading time and the change of question.
    await waitFor(() => expect(screen.getByTestId('drill-stem').textContent).not.toBe(first));
    // Dropping the kept queue while rendering made React warn of an update during render.
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    // Japanese readers get the English line too, unless it would repeat the text above.
    [AppLang.ja, '三言語', 'Three languages'],
    [AppLang.ja, '日本語だけ', null],
    [AppLang.en, 'Three languages', null],
    [AppLang.ko, '세 언어', 'Three languages'],
    // No English: the line would repeat the Japanese fallback shown above.
    [AppLang.ko, '日本語だけ', null],
    // No English but a Korean text: the fallback differs from it and is drawn.
    [AppLang.ko, '영어 없음', '英語なし'],
  ])('reading %s, the choice “%s” shows the English line %s', async (reading, shown, line) => {
    // The interface stays in English, so only the language of the question's texts changes from
    // row to row.
    await openDrill(levels([3]), { reading });
    await userEvent.click(tile(shown));
    await userEvent.click(answerButton());
    // The `queryAll` form gives an empty list when there is no line, so one comparison covers both
    // "none" and "exactly this one".
    const lines = within(tile(shown)).queryAllByTestId('english-line');
    expect(lines.map((l) => l.textContent)).toEqual(line === null ? [] : [line]);
  });
});

describe('DrillPage by keyboard and screen reader', () => {
  const status = () => screen.getByTestId('drill-status');
  const focused = () => document.activeElement as HTMLElement;
  // Cuts the test id down to the display key, for example "choice-B" to "B", to compare it with
  // the spoken answer.
  const letter = (t: string) => keyOf(t)!.replace('choice-', '');

  it.each([
    [AppLang.en, 'Your choice', 'Your choice, Wrong', 'Correct', 'Incorrect · Answer: '],
    [AppLang.ja, 'あなたの選択', 'あなたの選択, 誤り', '正解', '不正解 · 正解: '],
  ])(
    'in %s names each tile’s state in words and announces the verdict where focus lands',
    async (ui, pickedWords, wrongWords, rightWords, verdict) => {
      // Reading stays English in both rows, so the choice texts can be found while the state words
      // follow the interface language.
      await openDrill(levels([1]), { ui, reading: AppLang.en });
      expect(status()).toHaveTextContent('');
      await userEvent.click(tile('Wrong one'));
      // The pattern ends with `$`, so "Your choice" must be the last thing read; before the reveal
      // no word may give away right or wrong.
      expect(tile('Wrong one')).toHaveAccessibleName(new RegExp(`Wrong one\\s*, ${pickedWords}$`));
      expect(tile('Right one')).toHaveAccessibleName(/Right one\s*$/);
      // `answerButton` looks for the English label, so the Japanese row needs its own.
      await userEvent.click(
        screen.getByRole('button', { name: ui === AppLang.ja ? '解答する' : en.answer }),
      );

      expect(focused()).toBe(screen.getByTestId('verdict'));
      // The expected letter is read from the tile and not written down, so the check holds
      // wherever the right choice is placed.
      expect(status()).toHaveTextContent(`${verdict}${letter('Right one')}`);
      expect(tile('Wrong one')).toHaveAccessibleName(new RegExp(`Wrong one\\s*, ${wrongWords}$`));
      expect(tile('Right one')).toHaveAccessibleName(new RegExp(`Right one\\s*, ${rightWords}$`));
      expect(tile('Wrong two')).toHaveAccessibleName(/Wrong two\s*$/);
    },
  );

  it('after a grade focuses the next stem, clears the verdict, and ends on the summary', async () => {
    await openDrill(levels([1, 2]));
    // The first question is not focused by the drill itself: the page decides where it starts.
    expect(focused()).not.toBe(screen.getByTestId('drill-stem'));
    // The heading holds a counter and not a plain string, so the document's name comes from the
    // practice title.
    expect(document.title).toBe('Practice · Orvane');
    await answerRight();
    // Either the single or the multi question may come first, so one letter or several joined by
    // commas are accepted.
    expect(status().textContent).toMatch(/^Correct · Answer: [A-D](, [A-D])*$/);
    await userEvent.click(gradeButton('Got it'));
    await screen.findByText('2 / 2');
    expect(focused()).toBe(screen.getByTestId('drill-stem'));
    // The status must be emptied between questions, or the old verdict would stay readable beside
    // the new stem.
    expect(status()).toHaveTextContent('');
    await answerRight();
    await userEvent.click(gradeButton('Got it'));
    await screen.findByTestId('summary-score');
    // Focus lands on the outer element, so the score has to lie inside it to be read with it.
    expect(screen.getByTestId('summary')).toContainElement(screen.getByTestId('summary-score'));
    expect(focused()).toBe(screen.getByTestId('summary'));
  });
});

/** Holds the next drill queue query until released. */
function holdQueue() {
  // Kept before the spy goes in, so the held call can still run the real query.
  const original = StudyRepository.prototype.nextQuestions;
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  vi.spyOn(StudyRepository.prototype, 'nextQuestions').mockImplementation(async function (
    this: StudyRepository,
    ...args
  ) {
    await gate;
    return original.apply(this, args);
  });
  // The release runs inside `act`, so callers can use it without wrapping it; the stem still has
  // to be awaited, as the query runs after it.
  return { release: () => act(() => release()) };
}
