// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../tests/support/test_database';
import { AppLang, AppText, AppTextScope } from '../../core/l10n';
import { AppScope } from '../../core/providers/app_scope';
import { createAppStore } from '../../core/providers/app_store';
import type { ProviderStore } from '../../core/providers/container';
import { studyRevisionProvider } from '../../core/providers/revision_providers';
import { AppAccent, AppTheme } from '../../core/theme';
import { addDays, startOfLocalDay } from '../../domain/common/time';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { ExamsCompanion } from '../../infrastructure/db/schema/bank_tables';
import { PlansCompanion } from '../../infrastructure/db/schema/study_tables';
import { Value } from '../../infrastructure/db/schema/value';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { NavigatorHost, useNavigator } from '../navigation/navigator';
import { toDateInputValue } from './home/date_pattern';
import { PlanPage } from './plan_page';

/**
 * Labels that live in the shared text table are asserted through it, while words the page picks
 * inline, such as 'Save' and 'Study plan', are spelled out in the tests.
 */
const en = AppText.of(AppLang.en);
/**
 * Monday first, the same order as the page's own labels, so a day's stored number is its index
 * plus one: 'Mon' is 1 and 'Sun' is 7.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

let db: AppDatabase;
let store: ProviderStore;

// The tests count revisions from zero and assume no plan row unless they insert one, so the
// database and store are rebuilt before each. None of them selects an exam, so rows inserted under
// 'ccar-f' are found because that is the id the store resolves as current.
beforeEach(async () => {
  db = await openTestDatabase();
  await db.exams.insert(
    ExamsCompanion.insert({
      id: 'ccar-f',
      code: 'CCAR-F',
      questionCount: 65,
      durationMin: 130,
      passScaled: 720,
    }),
  );
  store = createAppStore({ database: db, preferences: new MemoryPreferenceStore() });
  // One jsdom window serves the whole test file, so history state left by a page pushed in an
  // earlier test has to be cleared here.
  window.history.replaceState(null, '');
});

/** The plan page pushed over a small home, as the app opens it. */
function Opener() {
  // Pushing, rather than rendering the plan page directly, gives it something to pop back to after
  // a save or the Back button.
  const nav = useNavigator();
  return <button onClick={() => void nav.push(<PlanPage />)}>open plan</button>;
}

/**
 * Resolves once the page has finished loading, whether that worked or not: the spinner has no
 * heading, while the ready and error views share the same title. The read-failure test can
 * therefore use it too.
 */
async function openPlan() {
  render(
    <ThemeProvider theme={AppTheme.light(AppAccent.orvane)}>
      <AppScope store={store}>
        <AppTextScope text={en}>
          <NavigatorHost>
            <Opener />
          </NavigatorHost>
        </AppTextScope>
      </AppScope>
    </ThemeProvider>,
  );
  await userEvent.click(screen.getByText('open plan'));
  await screen.findByRole('heading', { name: 'Study plan' });
}

function chip(day: string) {
  return screen.getByRole('button', { name: day });
}

/**
 * Filtering DAYS returns the pressed chips in week order, whatever order a test clicked them in.
 */
function selectedDays() {
  return DAYS.filter((d) => chip(d).getAttribute('aria-pressed') === 'true');
}

/**
 * Goes through the real dialog, setting the date input in one change event. It returns only after
 * the dialog has left the document, so later queries meet the page alone.
 */
async function pickDate(day: Date) {
  await userEvent.click(screen.getByText(en.examDate));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByLabelText(en.examDate), {
    target: { value: toDateInputValue(day) },
  });
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('PlanPage', () => {
  // With no row to load, the page shows its new-plan defaults. Save is disabled because the date
  // is still null, not because nothing was changed.
  it('without a row starts unset, at 30 a day on every day, with Save disabled', async () => {
    await openPlan();
    expect(screen.getByTestId('plan-date')).toHaveTextContent(en.notSet);
    expect(screen.getByTestId('plan-cap')).toHaveTextContent('30 questions');
    expect(screen.getByRole('slider', { name: en.dailyCap })).toHaveValue('30');
    expect(selectedDays()).toEqual(DAYS);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByTestId('current-plan')).toBeNull();
  });

  it('saves a picked date, cap and days, then confirms, counts the revision and closes', async () => {
    await openPlan();
    // Counted from today because the picker accepts only a range around the current day, and cut
    // to local midnight because the saved date is later compared for exact equality.
    const day = startOfLocalDay(addDays(new Date(), 20));
    await pickDate(day);
    expect(screen.getByTestId('plan-date')).toHaveTextContent(
      new Intl.DateTimeFormat('en', { weekday: 'short' }).format(day),
    );
    const slider = screen.getByRole('slider', { name: en.dailyCap });
    fireEvent.change(slider, { target: { value: 45 } });
    expect(screen.getByTestId('plan-cap')).toHaveTextContent('45 questions');
    // All seven days start selected, so clicking these five turns them off and leaves 1 and 7,
    // which is the '[1,7]' expected in the row.
    for (const d of ['Tue', 'Wed', 'Thu', 'Fri', 'Sat']) await userEvent.click(chip(d));
    expect(selectedDays()).toEqual(['Mon', 'Sun']);

    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(en.planSaved)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Study plan' })).toBeNull());
    // Exactly one: a save that bumped the revision twice, or not at all, would fail here.
    expect(store.get(studyRevisionProvider)).toBe(1);
    const rows = await db.plans.select();
    expect(rows.map((r) => [r.targetDate, r.maxDailyQuota, r.weekdaysJson])).toEqual([
      [day, 45, '[1,7]'],
    ]);
  });

  it('shows the stored plan, not the edits, in the current-plan card', async () => {
    // The spaces in the stored list are deliberate input: '[1, 3, 5]' has to load as Mon, Wed and
    // Fri just as the compact form would.
    await db.plans.insert(
      PlansCompanion.insert({
        examId: 'ccar-f',
        targetDate: addDays(startOfLocalDay(new Date()), 10),
        weekdaysJson: Value.of('[1, 3, 5]'),
      }),
    );
    await openPlan();
    expect(selectedDays()).toEqual(['Mon', 'Wed', 'Fri']);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    const card = await screen.findByTestId('current-plan');
    // Captured before any edit, so the final comparison proves that toggling Sunday and moving the
    // cap to 80 leave the card untouched.
    const shown = card.textContent;
    expect(shown).toContain('days until exam');
    await userEvent.click(chip('Sun'));
    fireEvent.change(screen.getByRole('slider', { name: en.dailyCap }), {
      target: { value: 80 },
    });
    expect(screen.getByTestId('current-plan').textContent).toBe(shown);
  });

  it('opens on a damaged weekday list with the days it still names', async () => {
    // The list is not valid JSON, yet the entries that are weekday numbers, 2 and 6, survive as
    // Tue and Sat, and the page opens instead of showing an error.
    await db.plans.insert(
      PlansCompanion.insert({
        examId: 'ccar-f',
        targetDate: new Date(2020, 0, 1),
        weekdaysJson: Value.of('[2,,oops,6]'),
      }),
    );
    await openPlan();
    expect(selectedDays()).toEqual(['Tue', 'Sat']);
    // Months count from zero in the Date constructor, so this is January 1. The stored date is
    // shown as it is even though it has passed.
    expect(screen.getByTestId('plan-date')).toHaveTextContent('Wed, Jan 1, 2020');
    // A date already past opens the picker on today.
    await userEvent.click(screen.getByText(en.examDate));
    const input = within(await screen.findByRole('dialog')).getByLabelText(en.examDate);
    expect(input).toHaveValue(toDateInputValue(new Date()));
  });

  it('keeps the picked date when the picker is dismissed', async () => {
    await openPlan();
    await userEvent.click(screen.getByText(en.examDate));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: en.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A dismissed dialog yields no date, so the page leaves its edits alone, here still unset.
    expect(screen.getByTestId('plan-date')).toHaveTextContent(en.notSet);
  });

  it('refuses a day outside the range', async () => {
    await openPlan();
    await userEvent.click(screen.getByText(en.examDate));
    const dialog = await screen.findByRole('dialog');
    const input = within(dialog).getByLabelText(en.examDate);
    const ok = within(dialog).getByRole('button', { name: 'OK' });
    // Yesterday falls below the lower limit; 731 and 729 days ahead bracket the upper one. The OK
    // button is the gate, as the input itself takes each value.
    fireEvent.change(input, { target: { value: toDateInputValue(addDays(new Date(), -1)) } });
    expect(ok).toBeDisabled();
    fireEvent.change(input, { target: { value: toDateInputValue(addDays(new Date(), 731)) } });
    expect(ok).toBeDisabled();
    fireEvent.change(input, { target: { value: toDateInputValue(addDays(new Date(), 729)) } });
    expect(ok).toBeEnabled();
  });

  it('after a failed save stays open with the edits and a notice, counting nothing', async () => {
    await openPlan();
    await pickDate(startOfLocalDay(addDays(new Date(), 5)));
    await userEvent.click(chip('Mon'));
    // A real write failure: the table is gone.
    await db.connection.exec('ALTER TABLE plans RENAME TO plans_away');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Could not save the study plan')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Study plan' })).toBeInTheDocument();
    expect(selectedDays()).not.toContain('Mon');
    // The revision is bumped only after a successful write, so it must still be zero.
    expect(store.get(studyRevisionProvider)).toBe(0);
    // The table gets its name back so that the count below can run and show that no row was
    // written.
    await db.connection.exec('ALTER TABLE plans_away RENAME TO plans');
    expect(await db.plans.count()).toBe(0);
  });

  it('when the row cannot be read shows the error with a way back', async () => {
    // Dropped before the page opens, so that the load fails rather than the save.
    await db.connection.exec('DROP TABLE plans');
    await openPlan();
    expect(screen.getByRole('alert')).toHaveTextContent('no such table: plans');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Study plan' })).toBeNull());
  });
});
