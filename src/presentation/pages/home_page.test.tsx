// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { shippedBanksDatabase } from '../../../tests/support/app_harness';
import { openTestDatabase } from '../../../tests/support/test_database';
import type { ReactNode } from 'react';
import {
  AppLang,
  AppLanguage,
  AppText,
  AppTextScope,
  appTextAtom,
  setAppLanguageAtom,
} from '../../core/l10n';
import { AppScope, useWatch } from '../../core/providers/app_scope';
import { createAppStore } from '../../core/providers/app_store';
import type { ProviderStore } from '../../core/providers/container';
import { studyRevisionProvider } from '../../core/providers/revision_providers';
import { currentExamIdProvider } from '../../core/providers/settings_providers';
import { AppAccent, AppTheme, SemanticColors } from '../../core/theme';
import { addDays, startOfLocalDay } from '../../domain/common/time';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import {
  DomainsCompanion,
  ExamsCompanion,
  QuestionsCompanion,
} from '../../infrastructure/db/schema/bank_tables';
import { AbilitiesCompanion, PlansCompanion } from '../../infrastructure/db/schema/study_tables';
import { Value } from '../../infrastructure/db/schema/value';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { NavigatorHost } from '../navigation/navigator';
import { PageRoutesProvider } from '../navigation/page_routes';
import { appPageRoutes } from './app_page_routes';
import { HomePage } from './home_page';
import { ScoreCard } from './home/score_card';

/**
 * The expected labels come from the same localisation table the page reads, so a reworded label
 * does not break these tests. renderHome shows this language unless it is given another.
 */
const en = AppText.of(AppLang.en);
const theme = AppTheme.light(AppAccent.orvane);

/**
 * Turns a six-digit hex colour into the rgb() form used in the style checks, by cutting the number
 * into three bytes: #1a2b3c gives rgb(26, 43, 60). The short form does not work, since #fff is
 * read as 4095 and gives rgb(0, 15, 255).
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

/**
 * Assigned again before each test. addExam and the store setups read it when they run, so a test
 * that swaps in another database must do so before it creates its store.
 */
let db: AppDatabase;

/**
 * Stores an exam with one domain and the given number of questions, parents first because the
 * later rows carry the ids of the earlier ones. Every id starts with the exam's, so two exams can
 * share a database: ccar-f with 4 questions gets ccar-f-d1 and ccar-f-q0 to ccar-f-q3. The row's
 * questionCount stays 65 however many questions are added, which lets a test tell the exam's
 * format from the size of its bank.
 */
async function addExam(id: string, code: string, name: string, questions: number) {
  await db.exams.insert(
    ExamsCompanion.insert({
      id,
      code,
      nameL10n: Value.of(JSON.stringify({ ja: `${name}（日本語）`, en: name })),
      questionCount: 65,
      durationMin: 130,
      passScaled: 700,
    }),
  );
  await db.domains.insert(
    DomainsCompanion.insert({ id: `${id}-d1`, examId: id, code: 'D1', weight: 1 }),
  );
  for (let i = 0; i < questions; i++) {
    await db.questions.insert(
      QuestionsCompanion.insert({
        id: `${id}-q${i}`,
        examId: id,
        domainId: `${id}-d1`,
        type: 'single',
        difficulty: 3,
      }),
    );
  }
}

/**
 * Mounts the page inside the scopes and the navigator it needs, so taps really open other pages.
 * The text is fixed for the whole render: changing the language in the store does not re-label
 * this tree, which is why the language test builds its own.
 */
function renderHome(store: ProviderStore, text: AppText = en) {
  return render(
    <ThemeProvider theme={theme}>
      <AppScope store={store}>
        <AppTextScope text={text}>
          <PageRoutesProvider routes={appPageRoutes}>
            <NavigatorHost>
              <HomePage />
            </NavigatorHost>
          </PageRoutesProvider>
        </AppTextScope>
      </AppScope>
    </ThemeProvider>,
  );
}

beforeEach(async () => {
  db = await openTestDatabase();
  // Earlier tests leave pages in the shared history; back must land on the shell again.
  window.history.replaceState(null, '');
});

describe('ScoreCard', () => {
  // Columns: score, text shown, text colour, bar percentage and hint. A null colour stands for the
  // scheme's normal text colour. 719 and 720 sit on either side of the point where the colour
  // turns to success, and the bar is a tenth of the score, so 719 fills 71.9 percent.
  it.each([
    [0, en.scoreNotMeasured, theme.palette.scheme.onSurfaceVariant, 0, en.scoreEmptyHint],
    [719, '719', null, 71.9, en.scoreHint],
    [720, '720', SemanticColors.light.success, 72, en.scoreHint],
    [1000, '1000', SemanticColors.light.success, 100, en.scoreHint],
  ])('score %i shows %s', (score, shown, colour, bar, hint) => {
    render(
      <ThemeProvider theme={theme}>
        <AppTextScope text={en}>
          <ScoreCard score={score} />
        </AppTextScope>
      </ThemeProvider>,
    );
    const value = screen.getByTestId('score-value');
    expect(value).toHaveTextContent(shown);
    const scheme = theme.palette.scheme;
    // A score of 0 means nothing has been measured yet, so the card must leave out the maximum as
    // well. The identity normalizer compares the text as it stands; the default one trims and
    // collapses blanks in the element's text, so a label with a blank at either end would never be
    // found and the absence check would pass for the wrong reason.
    if (score === 0) {
      expect(value).toHaveStyle({ color: rgb(colour!) });
      expect(screen.queryByText(en.scoreOutOf, { normalizer: (t) => t })).toBeNull();
    } else {
      expect(value).toHaveStyle({ color: rgb(colour ?? scheme.onSurface) });
      expect(screen.getByText(en.scoreOutOf, { normalizer: (t) => t })).toBeInTheDocument();
    }
    expect(screen.getByText(hint)).toBeInTheDocument();
    const progress = screen.getByRole('progressbar');
    // Compared to six decimals, so a bar rounded from 71.9 to 72 fails.
    expect(Number(progress.getAttribute('aria-valuenow'))).toBeCloseTo(bar, 6);
    const barEl = progress.querySelector('.MuiLinearProgress-bar')!;
    // The filled part has no role of its own and is found by its Material UI class. Below 720 it
    // has the primary colour, and that includes the score of 0.
    expect(barEl).toHaveStyle({
      backgroundColor: rgb(score >= 720 ? SemanticColors.light.success : scheme.primary),
    });
  });
});

describe('HomePage', () => {
  it('names the exam, counts the bank and asks for an exam date while there is no plan', async () => {
    await addExam('ccar-f', 'CCAR-F', 'Cloud Architect Foundations', 4);
    // The answered count is taken from servedCount, so no single answers need to be stored for it.
    await db.abilities.insert(
      AbilitiesCompanion.insert({
        examId: 'ccar-f',
        domainId: 'ccar-f-d1',
        servedCount: Value.of(3),
        correctCount: Value.of(2),
      }),
    );
    renderHome(createAppStore({ database: db, preferences: new MemoryPreferenceStore() }));
    expect(
      await screen.findByRole('button', { name: `CCAR-F · ${en.switchExam}` }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('exam-name')).toHaveTextContent('Cloud Architect Foundations');
    // The page shows this card only when the plan is known to be missing (null), not while it is
    // still loading (undefined). Waiting for it therefore also gives the later check for no quota
    // card its meaning.
    expect(await screen.findByText(en.setExamDate)).toBeInTheDocument();
    // The 4 is the number of question rows, not the 65 in the exam's row, and the 3 is
    // servedCount, not the 2 correct answers.
    expect(screen.getByTestId('bank-line')).toHaveTextContent('Bank 4 · answered 3');
    expect(screen.queryByTestId('quota-card')).toBeNull();
    expect(screen.getByText(en.disclaimer)).toBeInTheDocument();

    await userEvent.click(screen.getByText(en.setExamDate));
    expect(await screen.findByRole('heading', { name: 'Study plan' })).toBeInTheDocument();
  });

  it('shows today’s target and the warning when the plan needs more than the cap', async () => {
    await addExam('ccar-f', 'CCAR-F', 'Cloud Architect Foundations', 12);
    // Counting from local midnight instead of the present moment puts the exam on tomorrow's date
    // at whatever hour the test runs, so one day is left.
    await db.plans.insert(
      PlansCompanion.insert({
        examId: 'ccar-f',
        targetDate: addDays(startOfLocalDay(new Date()), 1.5),
        maxDailyQuota: Value.of(5),
      }),
    );
    renderHome(createAppStore({ database: db, preferences: new MemoryPreferenceStore() }));
    const card = await screen.findByTestId('quota-card');
    expect(card).toHaveTextContent(en.daysUntilExam(1));
    // Twelve unanswered questions with one day left need more than the cap of 5, so the total is
    // held at 5 and the warning appears. Nothing has been answered, so no review is due and all 5
    // are new. Each number is read from the element right after its label.
    expect(within(card).getByText(en.quotaTotal).nextSibling).toHaveTextContent('5');
    expect(within(card).getByText(en.quotaReview).nextSibling).toHaveTextContent('0');
    expect(within(card).getByText(en.quotaNew).nextSibling).toHaveTextContent('5');
    expect(within(card).getByText(en.behindWarning)).toBeInTheDocument();
    expect(screen.queryByText(en.setExamDate)).toBeNull();
  });

  it('without an exam row reads Orvane, and the switcher still opens and switches', async () => {
    // Only this exam is stored, and it is not the current one, so the title falls back to the
    // app's name.
    await addExam('ccar-p', 'CCAR-P', 'Cloud Architect Professional', 2);
    const preferences = new MemoryPreferenceStore();
    const store = createAppStore({ database: db, preferences });
    renderHome(store);
    const title = await screen.findByRole('button', { name: `Orvane · ${en.switchExam}` });
    // The name is also empty while data is loading. The bank line appears only once the statistics
    // have settled, so waiting for it keeps the next check from running on the very first render.
    await waitFor(() => expect(screen.getByTestId('bank-line')).toBeInTheDocument());
    expect(screen.getByTestId('exam-name')).toBeEmptyDOMElement();

    await userEvent.click(title);
    const group = await screen.findByRole('radiogroup', { name: en.targetExam });
    const rows = within(group).getAllByRole('radio');
    // The switcher lists stored exams only, and the one row is unchecked because the current exam
    // is the one without a row.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveAttribute('aria-checked', 'false');
    expect(rows[0]).toHaveTextContent('CCAR-P');
    expect(rows[0]).toHaveTextContent('Cloud Architect Professional');
    expect(rows[0]).toHaveTextContent('65 questions · 130 min');
    expect(screen.getByText(en.switchExamNote)).toBeInTheDocument();

    await userEvent.click(rows[0]);
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(
      await screen.findByRole('button', { name: `CCAR-P · ${en.switchExam}` }),
    ).toBeInTheDocument();
    // The choice has to reach both the running store and the preferences; checking the title alone
    // would not show that it was written down.
    expect(store.get(currentExamIdProvider.state)).toBe('ccar-p');
    expect(preferences.getString('current_exam_id')).toBe('ccar-p');
  });

  it('lists only the heading and the note when neither exam is stored', async () => {
    renderHome(createAppStore({ database: db, preferences: new MemoryPreferenceStore() }));
    await userEvent.click(await screen.findByRole('button', { name: `Orvane · ${en.switchExam}` }));
    const group = await screen.findByRole('radiogroup', { name: en.targetExam });
    // The queryAll form returns an empty list where getAll would throw, and the group itself must
    // still be there without rows.
    expect(within(group).queryAllByRole('radio')).toEqual([]);
    expect(screen.getByText(en.switchExamNote)).toBeInTheDocument();
  });

  it('keeps the last score while it recomputes after a refresh', async () => {
    await addExam('ccar-f', 'CCAR-F', 'Cloud Architect Foundations', 2);
    await db.abilities.insert(
      AbilitiesCompanion.insert({
        examId: 'ccar-f',
        domainId: 'ccar-f-d1',
        theta: Value.of(1),
        servedCount: Value.of(5),
        correctCount: Value.of(4),
      }),
    );
    const store = createAppStore({ database: db, preferences: new MemoryPreferenceStore() });
    renderHome(store);
    // Until the first estimate arrives the page passes 0, which shows as the not-measured text.
    // The digits-only pattern waits past that for a real score.
    await waitFor(() => expect(screen.getByTestId('score-value')).toHaveTextContent(/^\d+$/));
    const before = screen.getByTestId('score-value').textContent;
    // The act call is deliberately synchronous: it flushes the re-render but does not wait for the
    // recomputation. With an await the new score could already be back, and a brief fall to the
    // not-measured text would go unnoticed.
    act(() => store.set(studyRevisionProvider, (n) => n + 1));
    // Straight after the change, before the new score has arrived.
    expect(screen.getByTestId('score-value')).toHaveTextContent(before!);
  });

  it('refreshes the study data when pulled down far enough from the top', async () => {
    const store = createAppStore({ database: db, preferences: new MemoryPreferenceStore() });
    renderHome(store);
    const list = screen.getByTestId('exam-name');
    // One whole gesture: a finger down at 100, moved by the given distance and lifted, which
    // leaves the list of touches empty. The events bubble from the exam name up to the element
    // that handles pulling.
    const pull = (to: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + to }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    // A pull of 30 must leave the revision alone and one of 120 must raise it by exactly one, so
    // the trigger distance lies somewhere between the two.
    pull(30);
    expect(store.get(studyRevisionProvider)).toBe(0);
    pull(120);
    expect(store.get(studyRevisionProvider)).toBe(1);
  });

  // Columns: button label, position on the first question, and bank. The second number of the
  // position is the length of the drill.
  it.each([
    [en.startDrill(10), '1 / 10', 'ccar-f'],
    [en.shortDrill(), '1 / 3', 'ccar-f'],
    [en.foundationsDrill, '1 / 5', 'foundations'],
  ])('“%s” opens a drill at %s of the %s bank', async (label, position, bank) => {
    // The test cannot foresee which question is drawn, so it checks that the first question's
    // domain belongs to the expected bank.
    const domains: Record<string, string[]> = {
      'ccar-f': [
        'Compute',
        'Storage and data',
        'Networking',
        'Identity and access',
        'Reliability and operations',
        'Cost optimisation',
      ],
      foundations: [
        'Networking',
        'HTTP and the web',
        'Data structures and algorithms',
        'Databases',
        'Security basics',
      ],
    };
    // Replaces the database opened before the test, and has to come before the store is created
    // with it.
    db = await shippedBanksDatabase(['ccar-f', 'foundations']);
    renderHome(createAppStore({ database: db, preferences: new MemoryPreferenceStore() }));
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The page loads lazily and draws from the whole bank: slow on a busy machine.
    expect(await screen.findByText(position, {}, { timeout: 10_000 })).toBeInTheDocument();
    // The pattern matches any text that is not empty, so this is the first label in the row,
    // expected to be the domain.
    const chip = within(screen.getByTestId('meta-row')).getAllByText(/./)[0];
    expect(domains[bank]).toContain(chip.textContent);
  });

  it('re-labels on a language change and passes the title of the language at the tap', async () => {
    const preferences = new MemoryPreferenceStore();
    // Stored before the store is created, so that the app starts in English.
    await preferences.setString('app_language', 'en');
    const store = createAppStore({ database: db, preferences });
    // Passes on the store's current text and renders again when it changes. It calls useWatch, so
    // it has to sit inside AppScope.
    function LiveText({ children }: { children: ReactNode }) {
      return <AppTextScope text={useWatch(appTextAtom)}>{children}</AppTextScope>;
    }
    render(
      <ThemeProvider theme={theme}>
        <AppScope store={store}>
          <LiveText>
            <PageRoutesProvider routes={appPageRoutes}>
              <NavigatorHost>
                <HomePage />
              </NavigatorHost>
            </PageRoutesProvider>
          </LiveText>
        </AppScope>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: en.startDrill(10) })).toBeInTheDocument();
    // Awaiting act lets the setter finish and the page render again, so the Japanese labels can be
    // looked up at once without waiting.
    await act(() => store.set(setAppLanguageAtom, new AppLanguage(AppLang.ja)));
    const ja = AppText.of(AppLang.ja);
    expect(screen.getByRole('button', { name: ja.startDrill(10) })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: ja.shortDrill() })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '模擬試験' })).toBeInTheDocument();
    // Tapped only after the switch: a handler that kept the title from the first render would open
    // the page under the English one.
    await userEvent.click(screen.getByRole('button', { name: '設定して演習' }));
    expect(
      await screen.findByRole('heading', { name: 'エンジニアリング基礎' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });

  it('opens the foundations questions under the title of the interface language', async () => {
    const ja = AppText.of(AppLang.ja);
    // The only bank stored, so a count of 2 can come from nowhere else.
    await addExam('foundations', 'FND', 'Foundations', 2);
    renderHome(createAppStore({ database: db, preferences: new MemoryPreferenceStore() }), ja);
    await userEvent.click(screen.getByRole('button', { name: ja.foundationsList }));
    expect(
      await screen.findByRole('heading', { name: 'エンジニアリング基礎' }),
    ).toBeInTheDocument();
    // The foundations bank, although the current exam is another.
    expect(await screen.findByTestId('result-count')).toHaveTextContent(ja.resultCount(2));
    expect(screen.getByTestId('question-filter')).toHaveValue('');
  });

  it('“Mock exam” opens the mock exam of the current exam in its real format', async () => {
    await addExam('ccar-f', 'CCAR-F', 'Cloud Architect Foundations', 2);
    renderHome(createAppStore({ database: db, preferences: new MemoryPreferenceStore() }));
    await userEvent.click(await screen.findByRole('button', { name: 'Mock exam' }));
    // The page loads lazily: slow on a busy machine.
    expect(
      await screen.findByRole('heading', { name: 'Mock exam' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // The real format of 65 questions, of which this small bank holds 2.
    await waitFor(
      () => expect(screen.getByTestId('format-line')).toHaveTextContent('2 questions · 130 min'),
      { timeout: 10_000 },
    );
    // The badge stays although the bank can fill only 2 of the 65 questions.
    expect(screen.getByTestId('format-badge')).toHaveTextContent(en.realFormatBadge);
    expect(await screen.findByText(en.noMockHistory)).toBeInTheDocument();
  });
});
