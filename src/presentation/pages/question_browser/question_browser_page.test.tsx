// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLang, AppText, ReadingLanguage, setReadingLanguageAtom } from '../../../core/l10n';
import type { ProviderStore } from '../../../core/providers/container';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { fixedLayoutForVirtualLists } from '../../../../tests/support/jsdom_layout';
import { addReview, importSmallBank } from '../../../../tests/support/small_bank';
import { openTestDatabase } from '../../../../tests/support/test_database';
import { QuestionBrowserPage } from '../question_browser_page';

/**
 * Labels are read from the app's own text tables, so those assertions follow a rewording;
 * spelled-out ones such as '3 results' do not.
 */
const en = AppText.of(AppLang.en);
const ja = AppText.of(AppLang.ja);

// jsdom computes no layout, so elements would measure zero. The stem assertions need the rows of
// the virtual list to be present in the document.
fixedLayoutForVirtualLists();

/**
 * Deliberately not in alphabetical order: imported as Networking, Storage, Billing, but expected
 * on the chips as Billing, Networking, Storage, so a missing sort would show.
 */
const DOMAINS = [
  { id: 'net', nameJa: 'ネットワーク', nameEn: 'Networking' },
  { id: 'sto', nameJa: 'ストレージ', nameEn: 'Storage' },
  { id: 'bil', nameJa: '請求', nameEn: 'Billing' },
];

// Index order q1..q4. "cache" is in q2's and q4's stems (100 each, q4 shorter) and in q1's
// explanation only (30), so its ranking is q4, q2, q1.
const QUESTIONS = [
  {
    id: 'q1',
    domainId: 'net',
    stemEn: 'Route **tables** decide the next hop.',
    stemJa: 'ルート表',
    explanationEn: 'No cache is involved.',
  },
  {
    id: 'q2',
    domainId: 'sto',
    stemEn: 'Which cache policy keeps hot objects longest?',
    stemJa: 'キャッシュ方針',
    difficulty: 4,
  },
  { id: 'q3', domainId: 'bil', stemEn: 'How is egress billed?', stemJa: '転送料金' },
  { id: 'q4', domainId: 'net', stemEn: 'An edge cache in front?', stemJa: 'エッジキャッシュ' },
];

/**
 * Both are replaced before each test, so an imported bank or a changed setting does not carry
 * over.
 */
let db: AppDatabase;
let store: ProviderStore;

// The store is built over the database just filled. Tests that name no exam list this bank, so
// 'ccar-f' has to be the exam a fresh store starts on. The window is shared by the tests here,
// hence the reset of its history state.
beforeEach(async () => {
  db = await openTestDatabase();
  await importSmallBank(db, 'ccar-f', DOMAINS, QUESTIONS);
  store = testAppStore({ database: db });
  window.history.replaceState(null, '');
});

/**
 * Gives the listed stems in document order, which is what the ranking tests compare. The query
 * form yields an empty array when no tile is shown, where the getAll form would throw. The text is
 * the flattened one: "Route **tables**" reads as "Route tables".
 */
function stems(): string[] {
  return screen.queryAllByTestId('tile-stem').map((el) => el.textContent ?? '');
}

/**
 * The awaited test id belongs to the loaded body and is absent while the index loads or has
 * failed, so callers can query tiles and chips straight after this resolves.
 */
async function showBrowser(ui = <QuestionBrowserPage query="" asTab />, text = en) {
  renderInApp(ui, { store, text });
  await screen.findByTestId('question-browser');
}

/**
 * Sets the whole value in one change event, so a second call replaces the earlier text instead of
 * adding to it.
 */
function typeFilter(value: string) {
  fireEvent.change(screen.getByTestId('question-filter'), { target: { value } });
}

describe('QuestionBrowserPage', () => {
  it('lists hits in rank order, returns to index order when cleared, and treats blanks as empty', async () => {
    await showBrowser();
    expect(stems()).toEqual([
      'Route tables decide the next hop.',
      'Which cache policy keeps hot objects longest?',
      'How is egress billed?',
      'An edge cache in front?',
    ]);
    // The bank has "cache" in lower case only, so these hits also show that matching ignores case.
    typeFilter('CACHE');
    expect(stems()).toEqual([
      'An edge cache in front?',
      'Which cache policy keeps hot objects longest?',
      'Route tables decide the next hop.',
    ]);
    expect(screen.getByTestId('result-count')).toHaveTextContent('3 results');
    fireEvent.click(screen.getByRole('button', { name: en.clearInput }));
    expect(screen.getByTestId('question-filter')).toHaveValue('');
    // The first five characters are enough to tell the four stems apart.
    expect(stems().map((s) => s.slice(0, 5))).toEqual(['Route', 'Which', 'How i', 'An ed']);
    // Three spaces trim to an empty query, so all four entries come back unranked, and the field
    // offers no clear button for them.
    typeFilter('   ');
    expect(stems()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: en.clearInput })).toBeNull();
    typeFilter('zebra');
    expect(screen.getByText(en.noQuestionMatched)).toBeInTheDocument();
    expect(screen.getByTestId('result-count')).toHaveTextContent('0 results');
    // The count is a polite status, read out as the filter changes it.
    expect(screen.getByRole('status')).toBe(screen.getByTestId('result-count'));
  });

  it('offers every domain whatever the filter, filters by the chosen one after the search', async () => {
    await showBrowser();
    const chips = () =>
      within(screen.getByTestId('domain-chips'))
        .getAllByRole('button')
        .map((c) => c.textContent);
    // Character-code order, not the bank's.
    expect(chips()).toEqual(['All domains', 'Billing', 'Networking', 'Storage']);
    // No Billing question mentions "cache", yet its chip must stay: the names come from the whole
    // index, not from the hits.
    typeFilter('cache');
    expect(chips()).toEqual(['All domains', 'Billing', 'Networking', 'Storage']);
    // The hits are q4, q2, q1. Dropping q2, which is in Storage, leaves q4 before q1, so the
    // domain filter keeps the rank order.
    fireEvent.click(screen.getByRole('button', { name: 'Networking' }));
    expect(stems()).toEqual(['An edge cache in front?', 'Route tables decide the next hop.']);
    // Tapping the chosen chip again keeps it chosen.
    fireEvent.click(screen.getByRole('button', { name: 'Networking' }));
    expect(screen.getByRole('button', { name: 'Networking' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Only the domain is cleared. The text "cache" still applies, which gives three stems and not
    // four.
    fireEvent.click(screen.getByRole('button', { name: 'All domains' }));
    expect(stems()).toHaveLength(3);
  });

  it('keeps a domain chosen in another exam: nothing listed, no chip selected', async () => {
    // Added beside the first bank in the same database; the current exam stays 'ccar-f' until the
    // select call below.
    await importSmallBank(
      db,
      'ccar-p',
      [{ id: 'sec', nameEn: 'Security' }],
      [{ id: 'p1', domainId: 'sec', stemEn: 'Rotate keys how often?' }],
    );
    await showBrowser();
    fireEvent.click(screen.getByRole('button', { name: 'Storage' }));
    typeFilter('keys');
    await act(() => store.get(currentExamIdProvider.notifier).select('ccar-p'));
    // The Security chip exists only in the new exam's index. Without this wait the checks below
    // could still see the old list.
    await screen.findByRole('button', { name: 'Security' });
    // The text "keys" does match p1, but p1 is in Security while the chosen domain is still
    // "Storage", so nothing is left.
    expect(screen.getByText(en.noQuestionMatched)).toBeInTheDocument();
    const chips = within(screen.getByTestId('domain-chips')).getAllByRole('button');
    // The two chips are "All domains" and "Security". The kept domain is neither null nor
    // "Security", so both are unpressed.
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(screen.getByTestId('question-filter')).toHaveValue('keys');
    fireEvent.click(screen.getByRole('button', { name: 'All domains' }));
    expect(stems()).toEqual(['Rotate keys how often?']);
  });

  it('names chips in the interface language and tiles in the reading language', async () => {
    // Reading language English against a Japanese interface, so a label drawn in the wrong one of
    // the two is visible.
    await act(() => store.set(setReadingLanguageAtom, new ReadingLanguage(AppLang.en)));
    await showBrowser(<QuestionBrowserPage query="" asTab />, ja);
    expect(screen.getByRole('button', { name: 'ネットワーク' })).toBeInTheDocument();
    const first = screen.getAllByTestId('question-tile')[0];
    expect(within(first).getByTestId('tile-domain')).toHaveTextContent('Networking');
    expect(within(first).getByTestId('tile-domain')).toHaveAttribute('lang', 'en');
    expect(within(first).getByTestId('tile-stem')).toHaveAttribute('lang', 'en');
    // The chip's name filters, whatever the tiles show.
    fireEvent.click(screen.getByRole('button', { name: 'ストレージ' }));
    expect(stems()).toEqual(['Which cache policy keeps hot objects longest?']);
  });

  it('marks answered questions with their due day and the others as not seen', async () => {
    // Months count from zero, so 2 is March and the mark reads 3/7. The review is written before
    // the page is shown, so the index is read with it in place.
    await addReview(db, 'q2', new Date(2026, 2, 7, 9, 30));
    await showBrowser();
    const marks = screen.getAllByTestId('tile-mark').map((m) => m.textContent);
    expect(marks).toEqual(['Not seen', 'Due 3/7', 'Not seen', 'Not seen']);
    expect(screen.getAllByTestId('question-tile')[1]).toHaveTextContent('Difficulty 4');
  });

  it('starts from the given query', async () => {
    // The padding stays in the field as typed, while the search uses the trimmed "egress".
    await showBrowser(<QuestionBrowserPage query="  egress " />);
    expect(screen.getByTestId('question-filter')).toHaveValue('  egress ');
    expect(stems()).toEqual(['How is egress billed?']);
  });

  it('lists a named exam whatever the current exam, with only the reading-language switch', async () => {
    await importSmallBank(
      db,
      'foundations',
      [{ id: 'f', nameEn: 'Basics' }],
      [{ id: 'f1', domainId: 'f', stemEn: 'What is a process?' }],
    );
    // The current exam is still 'ccar-f' with its four questions, so a single listed stem proves
    // that the given exam id takes precedence.
    await showBrowser(<QuestionBrowserPage query="" examId="foundations" title="Foundations" />);
    expect(screen.getByRole('heading', { name: 'Foundations' })).toBeInTheDocument();
    expect(stems()).toEqual(['What is a process?']);
    expect(screen.getByRole('group', { name: en.readingLanguageLabel })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.lookUp })).toBeNull();
    expect(screen.queryByRole('button', { name: en.more })).toBeNull();
    // Leaving out asTab makes this a pushed page, which is what brings the back button.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('as a tab: the default title, the look-up action and the menu, no back button', async () => {
    await showBrowser();
    expect(screen.getByRole('heading', { name: en.questionList })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en.lookUp })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en.more })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens the detail of a tapped question', async () => {
    await showBrowser();
    // With no filter the tiles are in index order, so position 2 is q3.
    fireEvent.click(screen.getAllByTestId('question-tile')[2]);
    // The detail page is loaded lazily, so both its heading and its stem have to be awaited.
    expect(await screen.findByRole('heading', { name: en.browsingQuestion })).toBeInTheDocument();
    expect(await screen.findByTestId('detail-stem')).toHaveTextContent('How is egress billed?');
  });
});
