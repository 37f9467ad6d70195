// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  renderInApp,
  shippedBanksDatabase,
  testAppStore,
} from '../../../../tests/support/app_harness';
import { fixedLayoutForVirtualLists } from '../../../../tests/support/jsdom_layout';
import type { ProviderStore } from '../../../core/providers/container';
import {
  reviewPromptProvider,
  studyRepositoryProvider,
} from '../../../core/providers/infrastructure_providers';
import type { StudyQuestion } from '../../../domain/model/study_question';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import type { Exam } from '../../../infrastructure/db/schema/bank_tables';
import { MockExamSet } from '../../../infrastructure/study_repository/study_repository';
import { useNavigator } from '../../navigation/navigator';
import { MockSessionPage } from './mock_session_page';

/**
 * Sits mock exams through the rendered session page, with a controlled clock and a real database.
 * The database, the exam and three questions are loaded once and shared, so each test starts by
 * emptying the sessions table and setting the clock to the same moment. A test calls sit to open a
 * session from a stand-by page, moves time with tick, answers through the radio buttons and then
 * compares the result view with the rows stored. Tests that alter shared exam rows must put them
 * back.
 */
let db: AppDatabase;
let exam: Exam;
/** Single-answer questions of two domains: a0, a1 of one, b0 of another. */
let qs: { a0: StudyQuestion; a1: StudyQuestion; b0: StudyQuestion };

beforeAll(async () => {
  db = await shippedBanksDatabase(['ccar-f']);
  exam = (await db.exams.selectOne({ where: { id: 'ccar-f' } }))!;
  // Restricted to single-answer questions, which are shown as radio buttons, and sorted by id so
  // that every run picks the same ones.
  const { rows } = await db.connection.exec(
    "SELECT id, domain_id AS d FROM questions WHERE exam_id = 'ccar-f' AND type = 'single' ORDER BY id",
  );
  const list = rows as { id: string; d: string }[];
  // The first row sets domain A, and its first two questions become a0 and a1; b0 is the first
  // question of any other domain. The bank must offer both, or loading fails below.
  const [a0, a1] = list.filter((r) => r.d === list[0]!.d);
  const b0 = list.find((r) => r.d !== list[0]!.d)!;
  // This store serves only to load the questions. Each test renders with a store of its own over
  // the same database.
  const store = testAppStore({ database: db });
  const repo = store.get(studyRepositoryProvider);
  const load = async (id: string) => (await repo.loadQuestion(id))!;
  qs = { a0: await load(a0!.id), a1: await load(a1!.id), b0: await load(b0.id) };
}, 60_000);

beforeEach(async () => {
  // History events of the previous test land before this one renders.
  await new Promise((r) => setTimeout(r, 30));
  await db.connection.exec('DELETE FROM sessions');
  // Only the interval timer and the date are faked. Timeouts and promises stay real, so database
  // work, user events and waits finish by themselves while the exam clock moves only when a test
  // says so.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The questions used here have a single right answer, so the first key in the set is the answer.
 */
function correctKey(q: StudyQuestion): string {
  return [...q.correctKeys][0]!;
}
function wrongKey(q: StudyQuestion): string {
  return q.choices.find((c) => !c.correct)!.key;
}

/**
 * Returns plain rows whose column aliases match the object literals in the assertions. An empty
 * array therefore means that nothing was graded and stored.
 */
async function storedSessions() {
  const { rows } = await db.connection.exec(
    'SELECT exam_id AS examId, scaled_score AS score, mode FROM sessions',
  );
  return rows;
}

/** Pushes the session as the set-up page does, so it sits in its own route. */
function Launch(props: { questions: StudyQuestion[]; durationMin: number; exam: Exam }) {
  // The navigator is available only inside the rendered app, so the push has to come from a
  // component and cannot be made by sit directly.
  const nav = useNavigator();
  const start = () =>
    void nav.push(
      <MockSessionPage
        set={new MockExamSet([], props.questions)}
        exam={props.exam}
        durationMin={props.durationMin}
      />,
    );
  return <button onClick={start}>set-up page</button>;
}

/**
 * Opens a session and returns once its timer is on screen. Pass a store when a method must be
 * spied on before the page renders, and an exam when its pass mark should differ. A durationMin of
 * 0 means no limit.
 */
async function sit(
  questions: StudyQuestion[],
  durationMin = 40,
  options: { exam?: Exam; store?: ProviderStore } = {},
) {
  const store = options.store ?? testAppStore({ database: db });
  renderInApp(
    <Launch questions={questions} durationMin={durationMin} exam={options.exam ?? exam} />,
    { store },
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'set-up page' }));
  await screen.findByRole('timer');
  return { store, user };
}

const clockText = () => screen.getByRole('timer').textContent;
const warning = () => screen.getByRole('timer').hasAttribute('data-warning');

/**
 * Advances the faked date and fires the due intervals together, inside act, so that React has
 * applied the updates before the next assertion reads the screen.
 */
function tick(seconds: number) {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

/** The bottom bar's main button; the app bar carries its own "Submit & grade". */
function mainButton(name: string) {
  return screen.getAllByRole('button', { name }).at(-1)!;
}

/** Whether a reload or tab close now would ask first (the browser's leave-page question). */
function leaveAsks(): boolean {
  // Without cancelable, preventDefault would have no effect and the answer would be false every
  // time. Dispatching runs the listeners at once, so the flag can be read straight after.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * Finds a radio by its key at the very start of its accessible name, so the same letter further on
 * in a choice's text does not match.
 */
function choice(letter: string) {
  return screen.getByRole('radio', { name: new RegExp(`^${letter}`) });
}

describe('mock exam clock', () => {
  // Of 2400 seconds, 1 + 2098 leave 301, shown as 5:01 without a warning; one more second reaches
  // 300 and turns it on. Another 299 leave 0:01 with nothing stored yet. The unanswered paper then
  // scores round(0 × 900 + 100) = 100.
  it('counts a 40-minute limit down, warns from 5:00 and grades right after 0:00', async () => {
    await sit([qs.a0]);
    expect(clockText()).toBe('40:00');
    tick(1);
    expect(clockText()).toBe('39:59');
    tick(34 * 60 + 58);
    expect([clockText(), warning()]).toEqual(['5:01', false]);
    tick(1);
    expect([clockText(), warning()]).toEqual(['5:00', true]);
    tick(299);
    expect(clockText()).toBe('0:01');
    expect(await storedSessions()).toEqual([]);
    tick(1);
    expect(await screen.findByText('Mock exam result')).toBeInTheDocument();
    expect(await storedSessions()).toEqual([{ examId: 'ccar-f', score: 100, mode: 'mock' }]);
  });

  it('starts an 80-minute limit at 1:20:00', async () => {
    await sit([qs.a0], 80);
    expect(clockText()).toBe('1:20:00');
  });

  // With a limit of 0 the clock shows time spent. 3599 seconds is the last value without an hour
  // part, and 18,000 more after the full hour make 6:00:00. Neither the warning nor the grading at
  // zero may start here, although this clock begins at 0.
  it('counts up without a limit, past an hour, never warning and never grading', async () => {
    await sit([qs.a0], 0);
    expect(clockText()).toBe('0:00');
    tick(3599);
    expect([clockText(), warning()]).toEqual(['59:59', false]);
    tick(1);
    expect(clockText()).toBe('1:00:00');
    tick(5 * 3600);
    expect([clockText(), warning()]).toEqual(['6:00:00', false]);
    expect(screen.queryByText('Mock exam result')).not.toBeInTheDocument();
    expect(screen.getByRole('timer', { name: 'Time elapsed' })).toBeInTheDocument();
    expect(screen.getByTestId('mock-status')).toHaveTextContent('');
  });

  it('takes off the time the wall clock really moved between two ticks', async () => {
    await sit([qs.a0]);
    tick(1);
    expect(clockText()).toBe('39:59');
    // A sleeping phone: ten minutes pass while no tick runs.
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
    tick(1);
    expect(clockText()).toBe('29:58');
  });
});

describe('mock exam by keyboard and screen reader', () => {
  const status = () => screen.getByTestId('mock-status');

  it('names the timer, announces 5:00, 1:00 and the automatic submit, and focuses the result', async () => {
    await sit([qs.a0]);
    expect(screen.getByRole('timer', { name: 'Time left' })).toBeInTheDocument();
    expect(status()).toHaveTextContent('');
    // Stops one second short of the mark, at 301 left, to show that nothing is announced early.
    // The next second brings the message.
    tick(35 * 60 - 1);
    expect([clockText(), status().textContent]).toEqual(['5:01', '']);
    tick(1);
    expect(status()).toHaveTextContent('5 minutes left');
    tick(239);
    // At 61 seconds the earlier message is still in place: the status text changes at the marks
    // and not on every tick, which would flood a screen reader.
    expect([clockText(), status().textContent]).toEqual(['1:01', '5 minutes left']);
    tick(1);
    expect(status()).toHaveTextContent('1 minute left');
    tick(60);
    const heading = await screen.findByRole('heading', { name: 'Mock exam result' });
    // The status element is still there after the questions have given way to the result, so the
    // time-up message can be read out there.
    expect(status()).toHaveTextContent('Time is up. Your answers have been submitted and graded.');
    await waitFor(() => expect(document.activeElement).toBe(heading));
  });

  // The paper is fully answered, so it is graded without a question in between. The status stays
  // empty because the user caused the submit.
  it('a submit on request is not announced as a time-up, and also lands on the result', async () => {
    const { user } = await sit([qs.a0]);
    await user.click(choice(correctKey(qs.a0)));
    await user.click(mainButton('Submit & grade'));
    const heading = await screen.findByRole('heading', { name: 'Mock exam result' });
    await waitFor(() => expect(document.activeElement).toBe(heading));
    expect(status()).toHaveTextContent('');
  });

  it('makes the choices one radio group: one Tab stop, arrows move the choice, Tab leaves', async () => {
    const { user } = await sit([qs.a0, qs.b0]);
    const group = screen.getByRole('radiogroup', { name: 'Answer choices' });
    const radios = within(group).getAllByRole('radio');
    // The tab stop is read from tabIndex, where one radio should have 0 and the rest should not.
    const tabStops = () => radios.filter((r) => r.tabIndex === 0);
    const checked = () => radios.filter((r) => r.getAttribute('aria-checked') === 'true');
    // With nothing chosen yet the first radio is the way into the group, though it is not checked.
    expect(tabStops()).toEqual([radios[0]]);
    expect(checked()).toEqual([]);

    act(() => radios[0]!.focus());
    await user.keyboard('{ArrowDown}');
    // Focus, checked radio and tab stop are joined into one list. Exactly three entries, all the
    // second radio, prove that the three move together and that no other radio is checked or
    // tabbable.
    expect([document.activeElement, ...checked(), ...tabStops()]).toEqual([
      radios[1],
      radios[1],
      radios[1],
    ]);
    // Up from the first wraps to the last; Home and End jump.
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(checked()).toEqual([radios.at(-1)]);
    await user.keyboard('{Home}');
    expect([document.activeElement, ...checked()]).toEqual([radios[0], radios[0]]);
    // End goes to the last choice, and the right arrow from there wraps round to the first.
    await user.keyboard('{End}{ArrowRight}');
    expect(checked()).toEqual([radios[0]]);

    // One Tab leaves the whole group, and Shift+Tab comes back to the chosen radio.
    await user.tab();
    expect(radios).not.toContain(document.activeElement);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(radios[0]);
  });
});

describe('mock exam answering and grading', () => {
  // First a wrong choice, then the right one twice: the last change counts, and the repeated tap
  // must not clear it. One of one correct gives round(1 × 900 + 100) = 1000.
  it('a one-question exam offers “Submit & grade” at once and grades an answered paper without asking', async () => {
    const { user } = await sit([qs.a0]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    await user.click(choice(wrongKey(qs.a0)));
    // Changed, never removed: a second tap on the chosen choice keeps it.
    await user.click(choice(correctKey(qs.a0)));
    await user.click(choice(correctKey(qs.a0)));
    expect(choice(correctKey(qs.a0))).toHaveAttribute('aria-checked', 'true');
    expect(choice(wrongKey(qs.a0))).toHaveAttribute('aria-checked', 'false');
    await user.click(mainButton('Submit & grade'));
    expect(await screen.findByText('Mock exam result')).toBeInTheDocument();
    expect(screen.getByText(/1 \/ 1 correct/)).toBeInTheDocument();
    expect(await storedSessions()).toEqual([{ examId: 'ccar-f', score: 1000, mode: 'mock' }]);
  });

  // The third question, from the first one's domain, is left open. It must be counted in the
  // question before submitting, in the total of 3 and in its domain's tally.
  it('asks about unanswered questions; dismissing goes on, and an unanswered one counts wrong in its domain', async () => {
    const { user } = await sit([qs.a0, qs.b0, qs.a1]);
    expect(screen.getByRole('progressbar', { name: 'Q1 / 3' })).toBeInTheDocument();
    await user.click(choice(correctKey(qs.a0)));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(choice(correctKey(qs.b0)));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('3 / 3')).toBeInTheDocument();

    // Uses the app bar's button here and the bottom bar's further down, so both are shown to ask
    // about the open question.
    await user.click(
      within(screen.getByRole('banner')).getByRole('button', { name: 'Submit & grade' }),
    );
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('1 question(s) unanswered. Submit anyway?');
    await user.click(within(dialog).getByRole('button', { name: 'Keep going' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Dismissing must leave no trace in the database, and the session goes on.
    expect(await storedSessions()).toEqual([]);

    await user.click(mainButton('Submit & grade'));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Submit & grade' }));
    expect(await screen.findByText('Mock exam result')).toBeInTheDocument();
    expect(screen.getByText(/2 \/ 3 correct/)).toBeInTheDocument();
    // round(2/3 × 900 + 100)
    expect(screen.getByTestId('scaled-score')).toHaveTextContent('700');
    // The pattern picks the tallies and skips the domain names. The first domain has one right and
    // one unanswered, 1 / 2; the second has its only question right, 1 / 1.
    const rows = within(screen.getByTestId('by-domain')).getAllByText(/^\d+ \/ \d+$/);
    expect(rows.map((r) => r.textContent)).toEqual(['1 / 2', '1 / 1']);
  });

  // One of two correct gives round(0.5 × 900 + 100) = 550, so the two marks lie right at the
  // boundary. The review prompt is requested on a pass and not otherwise.
  it.each([
    { passScaled: 550, badge: 'Pass', asked: true },
    { passScaled: 551, badge: 'Not yet', asked: false },
  ])(
    'a score of 550 against a pass mark of $passScaled: $badge',
    async ({ passScaled, badge, asked }) => {
      const store = testAppStore({ database: db });
      const ask = vi.spyOn(store.get(reviewPromptProvider), 'maybeAsk').mockResolvedValue(false);
      // The mark is changed just long enough to read an exam row that carries it, then set back,
      // because the other tests share this database. The session uses the exam object it is
      // handed, so restoring the row first does not disturb it.
      await db.connection.exec("UPDATE exams SET pass_scaled = ? WHERE id = 'ccar-f'", [
        passScaled,
      ]);
      const marked = (await db.exams.selectOne({ where: { id: 'ccar-f' } }))!;
      await db.connection.exec("UPDATE exams SET pass_scaled = ? WHERE id = 'ccar-f'", [
        exam.passScaled,
      ]);
      const { user } = await sit([qs.a0, qs.b0], 40, { exam: marked, store });
      await user.click(choice(correctKey(qs.a0)));
      await user.click(screen.getByRole('button', { name: 'Next' }));
      await user.click(choice(wrongKey(qs.b0)));
      await user.click(mainButton('Submit & grade'));
      expect(await screen.findByTestId('scaled-score')).toHaveTextContent('550');
      expect(screen.getByTestId('pass-badge')).toHaveTextContent(badge);
      await waitFor(() => expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0));
    },
  );

  // Follows the leave-page question through a sitting: off with no answer, on from the first
  // answer and across a change of question, off again once the paper is graded.
  it('a reload asks first only while an answered paper is not graded', async () => {
    const { user } = await sit([qs.a0, qs.b0]);
    expect(leaveAsks()).toBe(false);
    await user.click(choice(correctKey(qs.a0)));
    expect(leaveAsks()).toBe(true);
    await user.click(mainButton('Next'));
    expect(leaveAsks()).toBe(true);
    await user.click(mainButton('Submit & grade'));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Submit & grade' }),
    );
    expect(await screen.findByText('Mock exam result')).toBeInTheDocument();
    expect(leaveAsks()).toBe(false);
  });

  // Even with an answer given, quitting writes no session, and the question on leaving the page
  // ends along with it.
  it('quitting stores nothing and returns to the set-up page', async () => {
    const { user } = await sit([qs.a0]);
    await user.click(choice(correctKey(qs.a0)));
    expect(leaveAsks()).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Quit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Quit the mock exam?' });
    expect(dialog).toHaveTextContent("It won't be graded or saved.");
    await user.click(within(dialog).getByRole('button', { name: 'Quit' }));
    await waitFor(() => expect(screen.queryByRole('timer')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'set-up page' })).toBeVisible();
    expect(leaveAsks()).toBe(false);
    expect(await storedSessions()).toEqual([]);
  });

  it('time running out under the unanswered question grades once; the later yes does nothing', async () => {
    const { user, store } = await sit([qs.a0, qs.b0]);
    // The spy has no replacement, so it counts calls while the real method still writes. That is
    // why both the calls and the stored rows can be checked.
    const write = vi.spyOn(store.get(studyRepositoryProvider), 'recordMockSession');
    // Leaves a single second on the clock, so the next tick ends the exam while the unanswered
    // question is still open.
    tick(40 * 60 - 1);
    await user.click(screen.getAllByRole('button', { name: 'Submit & grade' })[0]!);
    const dialog = await screen.findByRole('dialog');
    tick(1);
    // Presses the button of the dialog found before time ran out. Grading has already begun by
    // then, so this second request must not produce another session.
    await user.click(within(dialog).getByRole('button', { name: 'Submit & grade' }));
    expect(await screen.findByText('Mock exam result')).toBeInTheDocument();
    expect(write).toHaveBeenCalledTimes(1);
    expect(await storedSessions()).toHaveLength(1);
  });
});

describe('mock exam storing', () => {
  it('freezes the answers once grading starts, and the result shows the graded ones', async () => {
    const store = testAppStore({ database: db });
    const repo = store.get(studyRepositoryProvider);
    let release!: () => void;
    // Taken before the spy replaces the method, and bound so that it keeps its repository. The
    // replacement can then do the real write when it is released.
    const real = repo.recordMockSession.bind(repo);
    vi.spyOn(repo, 'recordMockSession').mockImplementation(async (record) => {
      // Holds the write open until the test calls release, which makes the short time between
      // grading and storing long enough to act in.
      await new Promise<void>((r) => (release = r));
      return real(record);
    });
    const { user } = await sit([qs.a0], 40, { store });
    await user.click(choice(correctKey(qs.a0)));
    await user.click(mainButton('Submit & grade'));
    // The resolver is set only once the write has been called, so from here on the answers have
    // been graded.
    await waitFor(() => expect(release).toBeDefined());
    // A tap while the grade is being stored.
    fireEvent.click(choice(wrongKey(qs.a0)));
    expect(choice(correctKey(qs.a0))).toHaveAttribute('aria-checked', 'true');
    release();
    // Both the result and the stored row rest on the correct answer. Had the late tap counted, the
    // score would be 100 instead of 1000.
    expect(await screen.findByText(/1 \/ 1 correct/)).toBeInTheDocument();
    expect(await storedSessions()).toEqual([{ examId: 'ccar-f', score: 1000, mode: 'mock' }]);
  });

  it('a failed write still shows the result with an error and a Retry that stores it once', async () => {
    const store = testAppStore({ database: db });
    // Only the first write fails. After that the spy falls through to the real method, so Retry
    // really stores the row.
    const write = vi
      .spyOn(store.get(studyRepositoryProvider), 'recordMockSession')
      .mockRejectedValueOnce(new Error('disk I/O error'));
    const ask = vi.spyOn(store.get(reviewPromptProvider), 'maybeAsk').mockResolvedValue(false);
    const { user } = await sit([qs.a0], 40, { store });
    await user.click(choice(correctKey(qs.a0)));
    // Makes the sitting 65 seconds long, a length that can be told apart from the 30 seconds spent
    // on the result before the retry.
    tick(65);
    await user.click(mainButton('Submit & grade'));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This result could not be saved.');
    expect(screen.getByTestId('pass-badge')).toHaveTextContent('Pass');
    // The result is a pass, but the review prompt has to wait until it has been stored.
    expect(ask).not.toHaveBeenCalled();
    expect(await storedSessions()).toEqual([]);

    tick(30);
    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(await storedSessions()).toEqual([{ examId: 'ccar-f', score: 1000, mode: 'mock' }]);
    // The same values: the start and end of the sitting, not of the retry.
    expect(write).toHaveBeenCalledTimes(2);
    // The first argument of each call is the record written. Comparing the two shows that Retry
    // sends the same record again: its end stays 65 seconds after its start, where a record made
    // anew at the retry would show 95.
    const [first, second] = write.mock.calls.map((c) => c[0]);
    expect(second).toEqual(first);
    expect(second!.endedAt.getTime() - second!.startedAt.getTime()).toBe(65_000);
    expect(screen.getByText(/Time used 1:05/)).toBeInTheDocument();
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
  });
});

describe('mock exam review', () => {
  // jsdom computes no layout, so a virtual list would find no height to fill; this supplies fixed
  // sizes for the tests in this group.
  fixedLayoutForVirtualLists();

  // One answer is wrong and one is missing. Both are judged incorrect, and only the missing one
  // carries the extra mark in its header.
  it('lists every question in exam order, an unanswered one marked and judged incorrect', async () => {
    const { user } = await sit([qs.a0, qs.b0]);
    await user.click(choice(wrongKey(qs.a0)));
    await user.click(mainButton('Next'));
    await user.click(mainButton('Submit & grade'));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Submit & grade' }),
    );
    await user.click(await screen.findByRole('button', { name: 'Review answers' }));

    const cards = await screen.findAllByTestId('review-card');
    expect(cards).toHaveLength(2);
    // Reads the first paragraph of each card, which holds its position in the exam.
    expect(cards.map((c) => c.querySelector('p')?.textContent)).toEqual([
      'Q1 / 2',
      'Q2 / 2 ・ Not answered',
    ]);
    for (const card of cards) {
      expect(within(card).getByTestId('verdict')).toHaveTextContent('Incorrect');
    }
    // Opening the review must not store the session a second time.
    expect(await storedSessions()).toHaveLength(1);
  });
});
