// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../tests/support/test_database';
import { AppLang, AppText, AppTextScope } from '../../core/l10n';
import { AppScope } from '../../core/providers/app_scope';
import { createAppStore } from '../../core/providers/app_store';
import { increment, type ProviderStore } from '../../core/providers/container';
import { studyRevisionProvider } from '../../core/providers/revision_providers';
import { estimatedScoreProvider } from '../../core/providers/stats_providers';
import { studyRepositoryProvider } from '../../core/providers/infrastructure_providers';
import { AppAccent, AppTheme, SemanticColors } from '../../core/theme';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { DomainsCompanion, ExamsCompanion } from '../../infrastructure/db/schema/bank_tables';
import { AbilitiesCompanion } from '../../infrastructure/db/schema/study_tables';
import { Value } from '../../infrastructure/db/schema/value';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { NavigatorHost } from '../navigation/navigator';
import { PageRoutesProvider } from '../navigation/page_routes';
import { appPageRoutes } from './app_page_routes';
import { AnalyticsPage } from './analytics_page';

/**
 * The page is rendered with this same text object, so expectations built from it follow changes in
 * wording.
 */
const en = AppText.of(AppLang.en);

/**
 * One domain to be stored, together with its ability figures when it has any.
 */
interface DomainSeed {
  id: string;
  weight: number;
  /**
   * Without a name the domain is called "Dom " plus its id, which is the text the row checks look
   * for.
   */
  name?: string;
  /** Answers given; absent leaves the domain without an ability row. */
  served?: number;
  correct?: number;
  /**
   * Raw ability, 0 when left out. It is written only together with a served count, so a θ without
   * one has no effect.
   */
  theta?: number;
}

/**
 * Writes the exam, then each domain, then its ability row, so that every row refers to an id that
 * is already stored.
 */
async function seed(db: AppDatabase, domains: readonly DomainSeed[]): Promise<void> {
  // The stored pass mark of 700 differs from the page's own line of 720 on purpose of contrast:
  // the header checks at 719 and 720 hold only if the page ignores this column.
  await db.exams.insert(
    ExamsCompanion.insert({
      id: 'ccar-f',
      code: 'CCAR-F',
      questionCount: 60,
      durationMin: 120,
      passScaled: 700,
    }),
  );
  for (const d of domains) {
    await db.domains.insert(
      DomainsCompanion.insert({
        id: d.id,
        examId: 'ccar-f',
        code: d.id,
        weight: d.weight,
        nameL10n: Value.of(JSON.stringify({ en: d.name ?? `Dom ${d.id}`, ja: `領域${d.id}` })),
      }),
    );
    // Only an absent count skips the ability row. A count of 0 still writes one, so "no row" and
    // "a row without answers" can be tested as separate cases.
    if (d.served === undefined) continue;
    await db.abilities.insert(
      AbilitiesCompanion.insert({
        examId: 'ccar-f',
        domainId: d.id,
        theta: Value.of(d.theta ?? 0),
        servedCount: Value.of(d.served),
        correctCount: Value.of(d.correct ?? 0),
      }),
    );
  }
}

/**
 * Seeding finishes before mounting, so the page's first query already sees the rows.
 */
async function renderAnalytics(domains: readonly DomainSeed[]) {
  const database = await openTestDatabase();
  await seed(database, domains);
  mount(createAppStore({ database, preferences: new MemoryPreferenceStore() }));
}

/**
 * Takes a finished store, so a test can replace repository methods before the page first reads
 * from it, or keep the store to trigger a recomputation later.
 */
function mount(store: ProviderStore) {
  render(
    <AppScope store={store}>
      <ThemeProvider theme={AppTheme.light(AppAccent.orvane)}>
        <AppTextScope text={en}>
          <PageRoutesProvider routes={appPageRoutes}>
            <NavigatorHost>
              <AnalyticsPage />
            </NavigatorHost>
          </PageRoutesProvider>
        </AppTextScope>
      </ThemeProvider>
    </AppScope>,
  );
}

/**
 * Converts "#rrggbb" to the rgb() form used in the style checks: "#1a2b3c" becomes "rgb(26, 43,
 * 60)". It does not handle short or alpha forms.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

/**
 * Only d2 has answers. The other four have no ability row at all, yet must still appear as axes
 * and as breakdown rows.
 */
const five: DomainSeed[] = [
  { id: 'd1', weight: 30 },
  { id: 'd2', weight: 25, served: 3, correct: 2, theta: 0.4 },
  { id: 'd3', weight: 20 },
  { id: 'd4', weight: 15 },
  { id: 'd5', weight: 10 },
];

describe('AnalyticsPage', () => {
  it('shows only the empty state while no domain has an answer', async () => {
    // Each domain gets an ability row with nothing served, so the empty state has to depend on the
    // counts and not on whether rows exist.
    await renderAnalytics(five.map((d) => ({ id: d.id, weight: d.weight, served: 0 })));
    expect(await screen.findByText(en.noAnalyticsTitle)).toBeInTheDocument();
    expect(screen.getByText(en.noAnalyticsBody)).toBeInTheDocument();
    // These absence checks come after the awaited title; made earlier, they would also pass while
    // the spinner is showing.
    expect(screen.queryByTestId('score-header')).toBeNull();
    expect(screen.queryByTestId('domain-radar')).toBeNull();
    expect(screen.queryByTestId('domain-row')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Analytics' })).toBeInTheDocument();
  });

  it('with one domain of five answered lists the header, five axes, one weak row and five rows', async () => {
    await renderAnalytics(five);
    const list = await screen.findByTestId('analytics-list');
    expect(within(list).getByTestId('score-header')).toBeInTheDocument();
    // The chart comes in its own chunk, a moment after the list.
    const radar = await within(list).findByTestId('domain-radar');
    for (const d of five) expect(await within(radar).findByText(`Dom ${d.id}`)).toBeInTheDocument();

    const weak = within(list).getAllByTestId('weak-row');
    // Four of the five domains have nothing served and are filtered out, so the section holds one
    // row and is not padded to three.
    expect(weak).toHaveLength(1);
    expect(weak[0]).toHaveTextContent('Dom d2');
    // 2 of 3 correct is 67 %.
    expect(weak[0]).toHaveTextContent('Exam weight 25% · 2/3 correct');
    expect(within(weak[0]).getByText('67%')).toBeInTheDocument();

    const rows = within(list).getAllByTestId('domain-row');
    expect(rows.map((r) => r.textContent?.match(/Dom d\d/)?.[0])).toEqual(
      five.map((d) => `Dom ${d.id}`),
    );
    // Two blanks before the count, kept as they are.
    const accuracy = within(rows[1]).getByText(/^67%/);
    // Compares the raw textContent because toHaveTextContent collapses runs of white space and
    // would miss a lost blank.
    expect(accuracy.textContent).toBe(en.accuracyWithCount(67, 3));
    // Index 1 is d2, the answered one. The others fall back to θ 0: the estimate is (0 − 1) · 160
    // + 720 = 560, and the bar stands at half, below the 0.667 that would turn it to the success
    // colour.
    for (const i of [0, 2, 3, 4]) {
      expect(rows[i]).toHaveTextContent(en.notServed);
      expect(rows[i]).toHaveTextContent(en.estimateAndWeight(560, String(five[i].weight)));
      const bar = within(rows[i]).getByRole('progressbar');
      expect(bar).toHaveAttribute('aria-valuenow', '50');
      expect(bar).toHaveAttribute('aria-valuetext', `Est. 560 · exam weight ${five[i].weight}%`);
      expect(bar).toHaveAttribute('data-bar-color', SemanticColors.light.warning);
    }
  });

  it.each([
    // θ of 1 − 1/160 is one point short of the line.
    [0.99375, '719', en.pointsToGo(1), false],
    [1, '720', en.passedMessage, true],
  ])('the header for θ %s reads %s', async (theta, score, message, passed) => {
    // Both domains carry the same θ and weight, so neither pulls the estimate away from it:
    // (0.99375 − 1) · 160 + 720 = 719, and θ 1 gives exactly 720.
    await renderAnalytics([
      { id: 'd1', weight: 50, served: 4, correct: 4, theta },
      { id: 'd2', weight: 50, served: 4, correct: 4, theta },
    ]);
    const header = await screen.findByTestId('score-header');
    const value = await within(header).findByText(score);
    expect(header).toHaveTextContent(message);
    const success = rgb(SemanticColors.light.success);
    // The failing case is checked too, otherwise a header that is always green would pass.
    if (passed) expect(value).toHaveStyle({ color: success });
    else expect(value).not.toHaveStyle({ color: success });
  });

  it('draws no radar for two domains and one for three', async () => {
    await renderAnalytics([
      { id: 'd1', weight: 50, served: 1, correct: 1 },
      { id: 'd2', weight: 50 },
    ]);
    const empty = await screen.findByTestId('domain-radar');
    // The empty box carries the same test id as the drawn chart, so only the missing svg tells the
    // two apart.
    expect(empty.querySelector('svg')).toBeNull();
    expect(empty).toHaveStyle({ height: '260px' });
  });

  it('cuts long axis titles but keeps names of eight characters whole', async () => {
    await renderAnalytics([
      { id: 'd1', weight: 40, served: 1, correct: 1, name: 'Eight ch' },
      { id: 'd2', weight: 30, name: 'Nine char' },
      { id: 'd3', weight: 30, name: 'Three' },
    ]);
    const radar = await screen.findByTestId('domain-radar');
    expect(radar.querySelector('svg')).not.toBeNull();
    expect(within(radar).getByText('Eight ch')).toBeInTheDocument();
    // "Nine char" has nine characters, one over the limit, so seven are kept before the ellipsis.
    // The hidden caption holds the full name inside a longer sentence, which an exact text match
    // does not pick up.
    expect(within(radar).getByText('Nine ch…')).toBeInTheDocument();
  });

  it('makes the radar a named figure that gives the full names in words and takes no Tab stop', async () => {
    // Only the first domain, at θ 1.5, lies beyond the reference. The other two stay at θ 0, hence
    // "1 of them" in the description.
    await renderAnalytics([
      { id: 'd1', weight: 40, served: 1, correct: 1, name: 'Eight ch', theta: 1.5 },
      { id: 'd2', weight: 30, name: 'Nine char' },
      { id: 'd3', weight: 30, name: 'Three' },
    ]);
    const figure = await screen.findByRole('figure', { name: 'Mastery by domain' });
    await waitFor(() => expect(figure.querySelector('svg')).not.toBeNull());
    expect(figure).toHaveAccessibleDescription(
      "Radar chart of your ability in 3 domains (Eight ch, Nine char, Three) against the pass-line ring; 1 of them reach it. Each domain's figures are listed under “Breakdown by domain”.",
    );
    // A tabindex of -1 is allowed, since it takes an element out of the Tab order.
    expect(
      figure.querySelector('[role="application"], [tabindex]:not([tabindex="-1"])'),
    ).toBeNull();
    expect(figure.querySelector('svg')!.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('keeps tied domains in list order among the weak rows', async () => {
    // Weights are equal, so ability alone decides. d is lowest and comes first; a, b and e tie and
    // keep their list order; the limit of three then drops e, and c is the strongest.
    await renderAnalytics([
      { id: 'a', weight: 20, served: 2, correct: 1, theta: -0.5 },
      { id: 'b', weight: 20, served: 2, correct: 1, theta: -0.5 },
      { id: 'c', weight: 20, served: 2, correct: 2, theta: 2 },
      { id: 'd', weight: 20, served: 2, correct: 0, theta: -1 },
      { id: 'e', weight: 20, served: 2, correct: 1, theta: -0.5 },
    ]);
    await screen.findByTestId('analytics-list');
    expect(screen.getAllByTestId('weak-row').map((r) => r.textContent?.slice(0, 5))).toEqual([
      'Dom d',
      'Dom a',
      'Dom b',
    ]);
  });

  it('keeps the last estimate when a recomputation fails', async () => {
    const database = await openTestDatabase();
    await seed(database, five);
    const store = createAppStore({ database, preferences: new MemoryPreferenceStore() });
    mount(store);
    // The one answered domain at θ 0.4: (0.4 - 1) · 160 + 720 = 624.
    await waitFor(() => expect(screen.getByTestId('score-value')).toHaveTextContent('624'));
    // Replaced only after 624 is on screen, so the first estimate comes from the real repository
    // and only the next one fails.
    vi.spyOn(store.get(studyRepositoryProvider), 'estimatedScaledScore').mockRejectedValue(
      new Error('estimate unavailable'),
    );
    // Raising the study revision is what makes the estimate recompute.
    act(() => increment(store, studyRevisionProvider));
    // Waiting for the provider to report the error matters: without it, 624 could still be there
    // simply because the recomputation had not finished.
    await waitFor(() => expect(store.get(estimatedScoreProvider.value).status).toBe('error'));
    expect(screen.getByTestId('score-value')).toHaveTextContent('624');
  });

  it('shows a failed statistics query as its error text', async () => {
    const database = await openTestDatabase();
    const store = createAppStore({ database, preferences: new MemoryPreferenceStore() });
    // Unlike the estimate test, the failure is in place before mounting, so there is never an
    // earlier value to fall back on.
    vi.spyOn(store.get(studyRepositoryProvider), 'domainStats').mockRejectedValue(
      new Error('statistics unavailable'),
    );
    mount(store);
    expect(await screen.findByRole('alert')).toHaveTextContent('statistics unavailable');
    expect(screen.queryByTestId('score-header')).toBeNull();
  });
});
