// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { DRILL_BANK_ID, drillBankDatabase } from '../../../../tests/support/drill_bank';
import { AppAccent, AppTheme } from '../../../core/theme';
import { DrillMode, DrillOptions } from '../../../domain/srs/drill_options';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { useNavigator } from '../../navigation/navigator';
import { DrillSetupPage } from '../drill_setup_page';

/**
 * Drives the drill set-up page as a user would, inside a rendered app with a real navigator, store
 * and database. `openSetup` renders a launcher, pushes the page from it and waits for the first
 * count; the tests then tap chips or the scope sheet and read the status line and the start
 * button. The database is rebuilt before each test and reaches the page through the store. Two
 * tests also spy on the repository prototype, one to hold the count back and one to see what a
 * started drill asks for.
 */
let db: AppDatabase;

// The window is shared by the tests in this file, so the history state is cleared along with the
// data; otherwise a page pushed by one test could leave its state to the next.
beforeEach(async () => {
  db = await drillBankDatabase();
  window.history.replaceState(null, '');
});

// The spies sit on `StudyRepository.prototype`, which each new store's repository shares, so they
// would outlast the test that set them.
afterEach(() => vi.restoreAllMocks());

const RESET = 'Reset to default';
const theme = AppTheme.light(AppAccent.orvane);

/**
 * Turns a six-digit hex colour into the form the style checks compare: `#1a2b3c` gives 26, 43 and
 * 60, so `rgb(26, 43, 60)`. The top byte needs no mask because nothing lies above it; a
 * three-digit or alpha form would come out wrong.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

/**
 * Gives the set-up page something to be pushed over, which the last test needs in order to see
 * where Back leads.
 */
function Launcher({ options }: { options: DrillOptions }) {
  const nav = useNavigator();
  return (
    <button
      onClick={() =>
        void nav.push(<DrillSetupPage examId={DRILL_BANK_ID} title="Set up" options={options} />)
      }
    >
      open set-up
    </button>
  );
}

/**
 * `wait: false` is for a test that holds the count back: the status would then never reach
 * "questions match" and the wait would time out.
 */
async function openSetup(options = DrillOptions.defaults, { wait = true } = {}) {
  renderInApp(<Launcher options={options} />, { store: testAppStore({ database: db }) });
  await userEvent.click(screen.getByRole('button', { name: 'open set-up' }));
  // The page is loaded lazily, so the first opening includes the import, hence the longer timeout.
  await screen.findByRole('heading', { name: 'Set up' }, { timeout: 10_000 });
  if (wait) await screen.findByText(/questions match$/);
}

/**
 * These are functions so that each use queries the current screen. A string name must match in
 * full, so `20` cannot pick up another label that merely contains it.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
const status = () => screen.getByTestId('matched-status');
const startButton = () => screen.getByRole('button', { name: /^Start a session/ });

/** Opens the scope sheet from the row now reading `current`, flips `names`, and closes it. */
async function pickScope(current: string, ...names: string[]) {
  await userEvent.click(screen.getByRole('button', { name: `Scope: ${current}` }));
  for (const name of names) await userEvent.click(await screen.findByRole('checkbox', { name }));
  await userEvent.keyboard('{Escape}');
  // The sheet closes asynchronously; returning before its checkboxes are gone would let the next
  // query run against a half-closed sheet.
  await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
}

describe('DrillSetupPage', () => {
  it('counts the questions of the chosen levels and caps the start at them', async () => {
    await openSetup();
    expect(status()).toHaveTextContent('3 questions match');
    expect(status()).toHaveStyle({ color: rgb(theme.palette.scheme.onSurfaceVariant) });
    // The default count is 10 but only 3 questions match, so the label shows the smaller number.
    expect(startButton()).toHaveTextContent('Start a session (3 questions)');
    // Each chip row is a group named by its label, so a screen reader says what a chip sets.
    const levels = screen.getByRole('group', { name: 'Level' });
    expect(within(levels).getByRole('button', { name: 'Lv2' })).toBe(chip('Lv2'));
    expect(
      within(screen.getByRole('group', { name: 'Questions' })).getAllByRole('button').length,
    ).toBeGreaterThan(1);
    // No level chosen means all levels, so the first tap narrows the set rather than widening it.
    // Lv2 and Lv3 together match 2, and taking Lv2 away again leaves the single Lv3 question.
    await userEvent.click(chip('Lv2'));
    await userEvent.click(chip('Lv3'));
    expect(status()).toHaveTextContent('2 questions match');
    await userEvent.click(chip('Lv2'));
    expect(status()).toHaveTextContent('1 questions match');
    expect(startButton()).toHaveTextContent('Start a session (1 questions)');
  });

  it('counts none in the error colour and disables the start when scope and level exclude all', async () => {
    await openSetup(DrillOptions.defaults.copyWith({ difficulties: new Set([3]) }));
    // The bank's Lv3 question lies outside Storage, so each filter matches something alone but the
    // two together match nothing.
    await pickScope('All', 'Storage');
    expect(screen.getByRole('button', { name: 'Scope: Storage' })).toBeInTheDocument();
    expect(status()).toHaveTextContent('0 questions match');
    expect(status()).toHaveStyle({ color: rgb(theme.palette.error.main) });
    expect(startButton()).toBeDisabled();
    // Levels are combined, so adding Lv1 to Lv3 widens the choice and brings in a Storage
    // question.
    await userEvent.click(chip('Lv1'));
    expect(status()).toHaveTextContent('1 questions match');
    expect(startButton()).toBeEnabled();
  });

  it('offers Reset only while mode, scope or levels differ, and keeps the count', async () => {
    await openSetup();
    // The count is not part of what Reset restores, so changing only it must not bring the button
    // up.
    await userEvent.click(chip('20'));
    expect(screen.queryByRole('button', { name: RESET })).toBeNull();
    expect(chip('20')).toHaveAttribute('aria-pressed', 'true');
    // One mode change and one level change, each undone before the next, so either must bring the
    // button up by itself.
    for (const change of ['Shuffle', 'Lv4']) {
      await userEvent.click(chip(change));
      expect(screen.getByRole('button', { name: RESET })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: RESET }));
      expect(screen.queryByRole('button', { name: RESET })).toBeNull();
    }
    expect(chip('Due first')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Lv4')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('20')).toHaveAttribute('aria-pressed', 'true');
    // Tapping the chosen mode again keeps it chosen.
    await userEvent.click(chip('Due first'));
    expect(chip('Due first')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('mode-hint')).toHaveTextContent(
      'Ordered by due date, blueprint weight, weakness, and difficulty fit',
    );
  });

  it('brings a chapter test’s domain back on Reset after the scope was cleared', async () => {
    const chapter = DrillOptions.defaults.copyWith({ domainIds: new Set(['tb-net']) });
    await openSetup(chapter);
    expect(screen.getByRole('button', { name: 'Scope: Network' })).toBeInTheDocument();
    expect(status()).toHaveTextContent('1 questions match');
    // Flipping the only ticked domain empties the scope, which reads as "All" and matches all 3
    // questions.
    await pickScope('Network', 'Network');
    expect(screen.getByRole('button', { name: 'Scope: All' })).toBeInTheDocument();
    expect(status()).toHaveTextContent('3 questions match');
    await userEvent.click(screen.getByRole('button', { name: RESET }));
    expect(screen.getByRole('button', { name: 'Scope: Network' })).toBeInTheDocument();
  });

  it('reads the chosen number and stays disabled while the questions are counted', async () => {
    // A promise runs its executor at once, so `release` is assigned before anything can call it,
    // which the `!` tells the type checker.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Taken before the spy is installed; read afterwards, it would be the mock itself, calling
    // itself without end.
    const original = StudyRepository.prototype.drillCandidates;
    vi.spyOn(StudyRepository.prototype, 'drillCandidates').mockImplementation(async function (
      this: StudyRepository,
      id,
    ) {
      await gate;
      return original.call(this, id);
    });
    await openSetup(DrillOptions.defaults, { wait: false });
    expect(status()).toHaveTextContent('Counting questions…');
    // With no count known yet the label shows the chosen 10, not a capped number.
    expect(startButton()).toHaveTextContent('Start a session (10 questions)');
    expect(startButton()).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(startButton()).toBeEnabled());
  });

  it('starts by replacing itself with a drill of the chosen count and options', async () => {
    // Without a replacement implementation the spy still runs the real method and only records its
    // arguments.
    const asked = vi.spyOn(StudyRepository.prototype, 'nextQuestions');
    await openSetup();
    await userEvent.click(chip('Unseen'));
    await userEvent.click(chip('Lv1'));
    await userEvent.click(startButton());
    expect(await screen.findByText('1 / 1', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Set up' })).toBeNull();
    const [examId, count, options] = asked.mock.calls[0];
    // The drill is asked for the chosen 10, although only one question matches and the session
    // shows `1 / 1`.
    expect([examId, count]).toEqual([DRILL_BANK_ID, 10]);
    expect(
      options.equals(
        DrillOptions.defaults.copyWith({ mode: DrillMode.unseen, difficulties: new Set([1]) }),
      ),
    ).toBe(true);
    // Leaving the drill goes back past the set-up it replaced.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'open set-up' });
    expect(screen.queryByRole('heading', { name: 'Set up' })).toBeNull();
  });
});
