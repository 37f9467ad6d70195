// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLang, AppText, ReadingLanguage, setReadingLanguageAtom } from '../../../core/l10n';
import type { ProviderStore } from '../../../core/providers/container';
import { increment } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { studyRevisionProvider } from '../../../core/providers/revision_providers';
import { DrillOptions } from '../../../domain/srs/drill_options';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { importSmallBank } from '../../../../tests/support/small_bank';
import { openTestDatabase } from '../../../../tests/support/test_database';
import { QuestionDetailPage } from './question_detail_page';

const en = AppText.of(AppLang.en);

let db: AppDatabase;
let store: ProviderStore;

// Each test gets its own database and store, so counts of rows and calls start from nothing.
beforeEach(async () => {
  db = await openTestDatabase();
  // The two questions differ in shape: 'single' has one correct choice, difficulty 2 and Japanese
  // text, while 'multi' marks indices 0 to 2 of five choices as correct, hence a count of three.
  await importSmallBank(
    db,
    'ccar-f',
    [{ id: 'd', nameJa: '設計', nameEn: 'Design' }],
    [
      {
        id: 'single',
        domainId: 'd',
        stemEn: 'Pick **one**.',
        stemJa: 'ひとつ選ぶ',
        difficulty: 2,
        choices: [
          { key: 'a', textEn: 'Alpha', textJa: 'アルファ', correct: true },
          { key: 'b', textEn: 'Bravo', textJa: 'ブラボー' },
          { key: 'c', textEn: 'Charlie', textJa: 'チャーリー' },
          { key: 'd', textEn: 'Delta', textJa: 'デルタ' },
        ],
      },
      {
        id: 'multi',
        domainId: 'd',
        type: 'multi',
        stemEn: 'Pick three.',
        choices: ['a', 'b', 'c', 'd', 'e'].map((key, i) => ({
          key,
          textEn: `Option ${key}`,
          correct: i < 3,
        })),
      },
    ],
  );
  store = testAppStore({ database: db });
  // The jsdom window outlives a single test, so history state left by the previous one is cleared.
  window.history.replaceState(null, '');
});

/**
 * Only renders. The question arrives asynchronously, so each test then waits for the detail or the
 * alert before it looks further.
 */
async function showDetail(id: string, text = en) {
  renderInApp(<QuestionDetailPage questionId={id} />, { store, text });
}

/**
 * Gives one string per choice, its letter directly followed by its text, such as 'CAlpha', with
 * runs of white space collapsed to one space.
 */
function choiceLines(): string[] {
  return screen
    .getAllByTestId('plain-choice')
    .map((el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '');
}

describe('QuestionDetailPage', () => {
  // A null count marks the single-answer question, where the count element must be absent and not
  // merely empty.
  it.each([
    ['single', null],
    ['multi', en.chooseN(3)],
  ])('question %s shows the selection count %s', async (id, count) => {
    await showDetail(id);
    await screen.findByTestId('question-detail');
    if (count === null) expect(screen.queryByTestId('choose-n')).toBeNull();
    else expect(screen.getByTestId('choose-n')).toHaveTextContent(count);
    expect(screen.getByTestId('detail-domain')).toHaveTextContent('Design');
  });

  it('letters and orders the choices as the drill does', async () => {
    // The drill is asked for one question of difficulty 2, the value set on 'single'. The page
    // then opens whichever id came back, so both sides describe the same question.
    const [drilled] = await store
      .get(studyRepositoryProvider)
      .nextQuestions('ccar-f', 1, DrillOptions.defaults.copyWith({ difficulties: new Set([2]) }));
    await showDetail(drilled.id);
    await screen.findByTestId('question-detail');
    // Comparing letter and text in sequence checks both at once: a page that shuffled the choices
    // its own way would fail here.
    expect(choiceLines()).toEqual(drilled.choices.map((c) => `${c.key}${c.text.of(AppLang.en)}`));
  });

  it('switches the reading language without loading again, and records nothing', async () => {
    const repo = store.get(studyRepositoryProvider);
    // The spy still calls the real method, so the question loads as usual while calls are counted.
    // It has to be in place before rendering, because the page loads on mount.
    const load = vi.spyOn(repo, 'loadQuestion');
    await showDetail('single');
    await screen.findByTestId('question-detail');
    expect(screen.getByTestId('detail-stem')).toHaveTextContent('Pick one.');
    await act(() => store.set(setReadingLanguageAtom, new ReadingLanguage(AppLang.ja)));
    expect(screen.getByTestId('detail-stem')).toHaveTextContent('ひとつ選ぶ');
    expect(screen.getByTestId('detail-stem')).toHaveAttribute('lang', 'ja');
    // Dropping the first character removes the letter, and sorting both sides leaves only the
    // texts to compare; their order is the previous test's concern.
    expect(
      choiceLines()
        .map((l) => l.slice(1))
        .sort(),
    ).toEqual(['アルファ', 'チャーリー', 'デルタ', 'ブラボー'].sort());
    // The domain follows the interface language.
    expect(screen.getByTestId('detail-domain')).toHaveTextContent('Design');
    // Bumps the study revision while the page is open; the load count of one, checked below, shows
    // that the page does not react to it.
    act(() => increment(store, studyRevisionProvider));
    fireEvent.click(screen.getByRole('button', { name: en.showAnswer }));
    expect(screen.queryByRole('button', { name: en.showAnswer })).toBeNull();
    expect(screen.queryByText(en.thinkFirstHint)).toBeNull();
    // Neutral: the answer is named, no verdict is given.
    const verdict = within(screen.getByTestId('explanation-sheet')).getByTestId('verdict');
    // Alpha, the correct choice, has key 'a' in the imported bank but is shown as C, so the sheet
    // must name the displayed letter and not the imported key.
    expect(verdict).toHaveTextContent(en.answerKeys('C'));
    expect(verdict).not.toHaveTextContent(new RegExp(`${en.correct}|${en.incorrect}`));
    expect(load).toHaveBeenCalledTimes(1);
    // Read from the tables after the answer was shown, so a write made by opening the question or
    // by revealing its answer would be counted.
    const reviews = await db.connection.exec('SELECT count(*) AS n FROM reviews');
    const attempts = await db.connection.exec('SELECT count(*) AS n FROM attempts');
    expect([reviews.rows[0].n, attempts.rows[0].n]).toEqual([0, 0]);
  });

  it('says a missing question failed to load, under the app bar with its way back', async () => {
    // The page logs a failed load through console.error; the mock keeps that out of the test
    // output and lets the call be checked.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showDetail('nope');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Failed to load');
    expect(alert).toHaveTextContent('This question was not found');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(screen.getByRole('banner')).getByRole('group')).toBeInTheDocument();
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
