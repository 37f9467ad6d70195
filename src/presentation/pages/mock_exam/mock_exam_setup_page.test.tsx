// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  renderInApp,
  shippedBanksDatabase,
  testAppStore,
} from '../../../../tests/support/app_harness';
import { AppLang, AppText } from '../../../core/l10n';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { MockExamSet } from '../../../infrastructure/study_repository/study_repository';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import { MockExamPage } from '../mock_exam_page';
import { formatSessionDate } from './history_tile';
import { scenarioChipValues } from './mock_setup_model';

// Drives the mock exam start page through its rendered text and roles, against a real database
// filled with the shipped bank. Cases that need another exam format change the exam's rows with
// SQL first and then call open, which renders the page and waits for its format line. Assertions
// read the format line, the badge and the chips; start cases replace or run buildMockExam on the
// store that open returns. Scenario and question counts load after that first line, so checks that
// depend on them wait again. Spies are undone after each test, so a faked build does not leak into
// the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Without a database argument the test gets one of its own. Pass one in when rows must differ,
 * because the page reads them while it loads. Returns the store so that a test can spy on the
 * repository the page will use, provided it does so before pressing Start.
 */
async function open(db?: AppDatabase, text = AppText.of(AppLang.en)) {
  const database = db ?? (await shippedBanksDatabase(['ccar-f']));
  const store = testAppStore({ database });
  renderInApp(<MockExamPage />, { store, text });
  // The page loads lazily and reads a fresh bank: slow on a busy machine.
  await screen.findByTestId('format-line', {}, { timeout: 10_000 });
  return { store, db: database, user: userEvent.setup() };
}

/**
 * Flattens a row of chips into strings that compare in one assertion: a pressed chip gets a
 * trailing star, so a selected 40 reads "40*". It looks for buttons inside the label's parent
 * element, so label and chips must stay under the same parent.
 */
function chipRow(label: string) {
  const row = screen.getByText(label).parentElement!;
  return within(row)
    .getAllByRole('button')
    .map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);
}

const formatLine = () => screen.getByTestId('format-line').textContent;
const badge = () => screen.getByTestId('format-badge').textContent;

describe('mock exam set-up', () => {
  /** The page once the scenarios have loaded, with the set-up open, for an exam that picks 2. */
  async function openSetup() {
    // The pick is stored before the page opens, so 2 is the exam's own format and the badge still
    // reads as real. Picked from the set-up instead, the same 2 would count as a custom format.
    const db = await shippedBanksDatabase(['ccar-f']);
    await db.connection.exec("UPDATE exams SET scenario_pick = 2 WHERE id = 'ccar-f'");
    const opened = await open(db);
    // Two of the bank's scenarios hold three single-answer questions each.
    await waitFor(() => expect(formatLine()).toBe('2 of 3 scenarios · 6 questions · 60 min'), {
      timeout: 10_000,
    });
    expect(badge()).toBe('Real exam format');
    expect(screen.queryByTestId('mock-setup')).not.toBeInTheDocument();
    await opened.user.click(screen.getByRole('button', { name: 'Exam setup' }));
    return opened;
  }

  it('starts from the real format, its own values chosen among the chips', async () => {
    await openSetup();
    // The row is 20 and 40 followed by the exam's own count, here 40 again. Chips are marked by
    // value, so both 40s are pressed.
    expect(chipRow('Questions')).toEqual(['20', '40*', '40*']);
    // The exam's own 60 minutes matches none of the fixed limits, so just the last chip is
    // pressed.
    expect(chipRow('Time limit')).toEqual(['No limit', '40 min', '80 min', '60 min*']);
    expect(chipRow('Scenarios')).toEqual(['2*', '3']);
    expect(screen.getByRole('button', { name: 'Scope: All' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reset to default' })).not.toBeInTheDocument();
  });

  // No limit is stored as 0 minutes, and the format line prints that number as it is. Reset has to
  // restore the badge and the pressed chip, and then disappear itself, because it is offered only
  // for a custom format.
  it('“No limit” reads 0 minutes and custom; Reset brings the real format back', async () => {
    const { user } = await openSetup();
    await user.click(screen.getByRole('button', { name: 'No limit' }));
    expect(formatLine()).toBe('2 of 3 scenarios · 6 questions · 0 min');
    expect(badge()).toBe('Custom format');
    await user.click(screen.getByRole('button', { name: 'Reset to default' }));
    expect(badge()).toBe('Real exam format');
    expect(chipRow('Time limit')).toEqual(['No limit', '40 min', '80 min', '60 min*']);
    expect(screen.queryByRole('button', { name: 'Reset to default' })).not.toBeInTheDocument();
  });

  it('a chosen domain or missed-first makes it custom, and closing the set-up keeps that', async () => {
    const { user } = await openSetup();
    await user.click(screen.getByRole('button', { name: 'Scope: All' }));
    const sheet = await screen.findByRole('dialog', { name: 'Scope' });
    // Ticked in the reverse of the exam's order on purpose, so the label checked below can tell
    // the two orders apart. Escape closes the sheet and the ticks stay, with no confirming step.
    await user.click(within(sheet).getByRole('checkbox', { name: 'Networking' }));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Compute' }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The exam's domain order, not the order ticked.
    expect(screen.getByRole('button', { name: 'Scope: Compute・Networking' })).toBeInTheDocument();
    expect(badge()).toBe('Custom format');

    // Reset clears the chosen domains first, so the custom badge that follows can come only from
    // the missed-first switch.
    await user.click(screen.getByRole('button', { name: 'Reset to default' }));
    await user.click(screen.getByRole('switch', { name: 'Prefer questions you missed' }));
    expect(badge()).toBe('Custom format');
    // The same button closes the set-up. The choices belong to the page body and not to the panel,
    // so the badge stays custom after the panel is gone.
    await user.click(screen.getByRole('button', { name: 'Exam setup' }));
    expect(screen.queryByTestId('mock-setup')).not.toBeInTheDocument();
    expect(badge()).toBe('Custom format');
  });

  // Each case stores another format and expects its values at the end of the rows. With 20
  // questions the row is 20, 40, 20 and both 20s are pressed; with 15 the fixed chips stay
  // unpressed and the added 15 is the chosen one. A limit of 0 shows up as a second "No limit".
  it.each([
    {
      count: 20,
      minutes: 40,
      questions: ['20*', '40', '20*'],
      time: ['No limit', '40 min*', '80 min', '40 min*'],
    },
    {
      count: 40,
      minutes: 0,
      questions: ['20', '40*', '40*'],
      time: ['No limit*', '40 min', '80 min', 'No limit*'],
    },
    {
      count: 15,
      minutes: 80,
      questions: ['20', '40', '15*'],
      time: ['No limit', '40 min', '80 min*', '80 min*'],
    },
  ])('an exam of $count questions and $minutes minutes offers its own values too', async (c) => {
    const db = await shippedBanksDatabase(['ccar-f']);
    await db.connection.exec(
      "UPDATE exams SET question_count = ?, duration_min = ? WHERE id = 'ccar-f'",
      [c.count, c.minutes],
    );
    const { user } = await open(db);
    await user.click(screen.getByRole('button', { name: 'Exam setup' }));
    expect(chipRow('Questions')).toEqual(c.questions);
    expect(chipRow('Time limit')).toEqual(c.time);
    expect(badge()).toBe('Real exam format');
  });

  it('an exam without scenarios and without a stored pick reads flat and hides the scenario row', async () => {
    const db = await shippedBanksDatabase(['ccar-f']);
    // Questions let go of their scenarios before the scenario rows are deleted, so no question is
    // left pointing at a row that is gone.
    await db.connection.exec("UPDATE questions SET scenario_id = NULL WHERE exam_id = 'ccar-f'");
    await db.connection.exec("DELETE FROM scenarios WHERE exam_id = 'ccar-f'");
    await db.connection.exec("UPDATE exams SET scenario_pick = NULL WHERE id = 'ccar-f'");
    const { user, store } = await open(db);
    expect(formatLine()).toBe('40 questions · 60 min');
    expect(badge()).toBe('Real exam format');
    await user.click(screen.getByRole('button', { name: 'Exam setup' }));
    expect(screen.queryByText('Scenarios')).not.toBeInTheDocument();
    const build = vi.spyOn(store.get(studyRepositoryProvider), 'buildMockExam');
    // An empty paper ends the start at the notice, so the test can look at the options handed over
    // without opening a session.
    build.mockResolvedValue(new MockExamSet([], []));
    await user.click(screen.getByRole('button', { name: /^Start mock exam/ }));
    // The second argument of buildMockExam is the options object. A missing stored pick must
    // arrive there as 0, the value that means a flat draw.
    expect(build.mock.calls[0]![1].scenarioPick).toBe(0);
  });

  // Wherever there are scenarios, the last chip is the full count, so sitting all of them can be
  // chosen: 6 scenarios end in 6, and a single one offers just 1. No scenarios give no chips.
  it.each([
    [0, []],
    [1, [1]],
    [3, [2, 3]],
    [6, [2, 4, 6]],
  ])('with %i scenarios the scenario chips are %j', (s, values) => {
    expect(scenarioChipValues(s)).toEqual(values);
  });
});

describe('mock exam start', () => {
  it('reads and starts the size the set-up can hold, and a pick of 0 reads flat', async () => {
    const { user } = await open();
    // The shipped exam draws from the whole bank.
    await waitFor(() => expect(formatLine()).toBe('40 questions · 60 min'), { timeout: 10_000 });
    // The number in the button's name appears only once the bank's counts have loaded. The format
    // line above already shows 40 before that, as the count asked for, so this wait is what proves
    // the real size is 40.
    expect(
      await screen.findByRole(
        'button',
        { name: 'Start mock exam (40 questions)' },
        { timeout: 10_000 },
      ),
    ).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Exam setup' }));
    // The name "2" has to match the whole chip text, so a chip reading 20 would not do; the search
    // is also kept to the scenario row.
    await user.click(
      within(screen.getByText('Scenarios').parentElement!).getByRole('button', { name: '2' }),
    );
    // 40 questions are still asked for, but two scenarios of three questions each can fill only 6.
    expect(formatLine()).toBe('2 of 3 scenarios · 6 questions · 60 min');
    await user.click(screen.getByRole('button', { name: 'Start mock exam (6 questions)' }));
    // The session's own counter confirms that the paper built has the size the page promised.
    expect(await screen.findByText('1 / 6')).toBeInTheDocument();
  });

  // Two questions outside any scenario move into one that held three. A pair without it gives 3 +
  // 3 = 6 and a pair with it gives 5 + 3 = 8, so neither the line nor the button can name a single
  // number.
  it('a draw whose size depends on the scenarios drawn reads as a span', async () => {
    const db = await shippedBanksDatabase(['ccar-f']);
    // One scenario grows to five questions: two drawn hold 6 or 8.
    await db.connection.exec(
      "UPDATE questions SET scenario_id = 'ccar-f-sc-retail' WHERE id IN (SELECT id FROM questions WHERE exam_id = 'ccar-f' AND scenario_id IS NULL AND type = 'single' ORDER BY id LIMIT 2)",
    );
    await db.connection.exec("UPDATE exams SET scenario_pick = 2 WHERE id = 'ccar-f'");
    await open(db, AppText.of(AppLang.ja));
    await waitFor(() => expect(formatLine()).toBe('3 シナリオから 2 つ抽出・6〜8 問・60 分'), {
      timeout: 10_000,
    });
    expect(
      screen.getByRole('button', { name: '模擬試験をはじめる（6〜8 問）' }),
    ).toBeInTheDocument();
  });

  it('opens the session with the chosen time limit', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Exam setup' }));
    await user.click(screen.getByRole('button', { name: '80 min' }));
    await user.click(screen.getByRole('button', { name: /^Start mock exam/ }));
    // 80 minutes are 4800 seconds, shown with an hour part. By the time the timer is on screen the
    // preparing dialog must already be gone, since the start waits for it to close.
    expect(await screen.findByRole('timer')).toHaveTextContent('1:20:00');
    expect(screen.queryByText('Preparing questions…')).not.toBeInTheDocument();
  });

  it('a failed build closes the preparing dialog and says it failed to load', async () => {
    const { user, store } = await open();
    // The spy goes on the repository of the store that rendered the page; one taken from another
    // store would leave the page's build untouched.
    vi.spyOn(store.get(studyRepositoryProvider), 'buildMockExam').mockRejectedValue(
      new Error('database is locked'),
    );
    // The page logs a failed build, so the console is silenced to keep the expected error out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await user.click(screen.getByRole('button', { name: /^Start mock exam/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load database is locked');
    // The dialog leaves through a closing transition, so its text may still be there for a moment
    // after the alert appears.
    await waitFor(() => expect(screen.queryByText('Preparing questions…')).not.toBeInTheDocument());
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('an empty paper shows a notice and stays on the page', async () => {
    const { user, store } = await open();
    vi.spyOn(store.get(studyRepositoryProvider), 'buildMockExam').mockResolvedValue(
      new MockExamSet([], []),
    );
    await user.click(screen.getByRole('button', { name: /^Start mock exam/ }));
    expect(await screen.findByText('No questions available')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });
});

describe('past results', () => {
  // 720 passes and 719 does not, which fixes the boundary of the pass line. A session without a
  // score is listed too, as 0 and not passed.
  it('lists no attempts, then every stored result newest first against today’s pass line', async () => {
    const db = await shippedBanksDatabase(['ccar-f']);
    await open(db);
    expect(await screen.findByText('No attempts yet')).toBeInTheDocument();
    // Takes the first page out of the document. Left in place, the second open would find two
    // format lines and fail.
    cleanup();

    // The month is 11 for December, since months count from 0, and started_at is stored in whole
    // seconds. Rows go in oldest first, so the expected order below comes from sorting and not
    // from insertion.
    const insert = (id: string, day: number, score: number | null) =>
      db.connection.exec(
        "INSERT INTO sessions (id, exam_id, mode, started_at, scaled_score) VALUES (?, 'ccar-f', 'mock', ?, ?)",
        [id, Math.floor(new Date(2026, 11, day, 9).getTime() / 1000), score],
      );
    await insert('a', 20, 720);
    await insert('b', 22, 719);
    await insert('c', 24, null);
    await insert('d', 26, 1000);
    await open(db);
    const tiles = await screen.findAllByTestId('history-tile');
    expect(tiles.map((t) => t.textContent)).toEqual([
      '1000Sat, Dec 26, 2026Pass',
      '0Thu, Dec 24, 2026Not yet',
      '719Tue, Dec 22, 2026Not yet',
      '720Sun, Dec 20, 2026Pass',
    ]);
  });

  it.each([
    [AppLang.ja, '2026年12月26日(土)'],
    [AppLang.en, 'Sat, Dec 26, 2026'],
    [AppLang.ko, '2026년 12월 26일(토)'],
  ])('dates in %s read %s', (lang, shown) => {
    // One minute before midnight, local time: the shown day must be the local one, which a
    // conversion to UTC could push into the next day.
    expect(formatSessionDate(new Date(2026, 11, 26, 23, 59), lang)).toBe(shown);
  });
});
