// Runs in Chromium: the drill screen over the app's database worker on OPFS with the shipped
// ccar-f bank. Times a grade tap until the next question is drawn, then the answer write alone
// through the same repository. Results land on window.__benchResult.
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AppLang, AppText, AppTextScope } from '../../src/core/l10n';
import { AppScope } from '../../src/core/providers/app_scope';
import { createAppStore } from '../../src/core/providers/app_store';
import { AppAccent, AppTheme } from '../../src/core/theme';
import { DrillMode, DrillOptions } from '../../src/domain/srs/drill_options';
import { Grade } from '../../src/domain/srs/fsrs';
import { BankImporter } from '../../src/infrastructure/bank/bank_importer';
import { AppDatabase } from '../../src/infrastructure/db/app_database';
import { browserConnection } from '../../src/infrastructure/db/browser_connection';
import { StudyRepository } from '../../src/infrastructure/study_repository/study_repository';
import { MemoryPreferenceStore } from '../../src/platform/preferences';
import { NavigatorHost } from '../../src/presentation/navigation/navigator';
import { PageRoutesProvider } from '../../src/presentation/navigation/page_routes';
import { appPageRoutes } from '../../src/presentation/pages/app_page_routes';
import { DrillSession } from '../../src/presentation/pages/drill/drill_session';

/**
 * More taps than one session holds: if the first serves all 30 questions, the remaining 20 come
 * from a second one started from the summary.
 */
const TAPS = 50;
const SESSION = 30;

/** Resolves once `done` holds after a DOM change, then after the frame that shows it. */
function after(done: () => boolean): Promise<void> {
  // Anything awaited here has to show up in the DOM, since `done` is tested only once at the start
  // and then on mutations. A condition that never comes true leaves the promise pending.
  return new Promise((resolve) => {
    const finish = () => {
      observer.disconnect();
      requestAnimationFrame(() => resolve());
    };
    const observer = new MutationObserver(() => done() && finish());
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    // The condition may hold already, and then no further mutation might come to trigger the
    // check. Observing first and testing second leaves no gap between the two.
    if (done()) finish();
  });
}

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const pill = () => $('h1')?.textContent ?? '';

/**
 * Takes the current question from its stem to the grade buttons by clicking as a user would. Each
 * click waits for the state it depends on, because React may draw the result of the previous one
 * later. It runs before the clock starts, so none of this counts towards a sample.
 */
async function answerShown(): Promise<void> {
  await after(() => $('[data-testid="drill-stem"]') !== null);
  const tiles = document.querySelectorAll<HTMLElement>('[data-testid^="choice-"]');
  tiles[0].click();
  // A question whose text asks for several choices, such as "Select 2", gets the second tile as
  // well. Whether the picks are right doesn't matter here, as the grade is tapped separately.
  if (/Select \d/.test(document.body.innerText)) tiles[1].click();
  await after(() => !$('main ~ div button')?.hasAttribute('disabled'));
  [...document.querySelectorAll<HTMLButtonElement>('button')]
    .find((b) => b.textContent === 'Answer')!
    .click();
  await after(() => $('[data-grade="good"]') !== null);
}

async function main(): Promise<void> {
  const db = new AppDatabase(browserConnection());
  // Finished before the screen is mounted, so the drill finds its questions and the import doesn't
  // overlap the timed taps. The store below gets this same database object, and so does the
  // repository at the end.
  await new BankImporter(db, { log: () => undefined }).importFromAsset('ccar-f');
  const store = createAppStore({ database: db, preferences: new MemoryPreferenceStore() });
  const options = DrillOptions.defaults.copyWith({ count: SESSION, mode: DrillMode.random });
  createRoot(document.getElementById('root')!).render(
    <AppScope store={store}>
      <ThemeProvider theme={AppTheme.light(AppAccent.orvane)}>
        <AppTextScope text={AppText.of(AppLang.en)}>
          <PageRoutesProvider routes={appPageRoutes}>
            <NavigatorHost>
              <DrillSession count={SESSION} options={options} examId="ccar-f" reviewOnly={false} />
            </NavigatorHost>
          </PageRoutesProvider>
        </AppTextScope>
      </ThemeProvider>
    </AppScope>,
  );

  const tapToNext: number[] = [];
  while (tapToNext.length < TAPS) {
    await answerShown();
    // Read before the tap, because a changed heading is how the next question is told from the one
    // just graded.
    const before = pill();
    const start = performance.now();
    $('[data-grade="good"]')!.click();
    // A tap ends in one of two ways: the session's summary, or a new heading together with a stem.
    // Testing the stem alone would succeed at once, on the old question still being shown.
    await after(
      () =>
        $('[data-testid="summary-score"]') !== null ||
        (pill() !== before && $('[data-testid="drill-stem"]') !== null),
    );
    tapToNext.push(performance.now() - start);
    // After the last question of a session, "Again" starts another. The sample is already stored,
    // so the restart isn't timed; the next `answerShown` waits for the new stem.
    if ($('[data-testid="summary-score"]')) {
      [...document.querySelectorAll<HTMLButtonElement>('button')]
        .find((b) => b.textContent === 'Again')!
        .click();
    }
  }

  const repo = new StudyRepository(db);
  const ids = (await db.connection.exec("SELECT id FROM questions WHERE exam_id = 'ccar-f'")).rows;
  const recordAnswer: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    // Loading stays outside the timed span, which covers the write alone. The index wraps round
    // when the bank has fewer questions than taps: with 40 ids, i = 43 takes ids[3].
    const question = (await repo.loadQuestion(String(ids[i % ids.length].id)))!;
    const start = performance.now();
    await repo.recordAnswer(question, new Set(['A']), 4000, Grade.good);
    recordAnswer.push(performance.now() - start);
  }
  // Set only once both lists are complete, since its presence tells a waiting runner that the page
  // is done.
  window.__benchResult = { tapToNext, recordAnswer };
}

main().catch((e: unknown) => (window.__benchResult = { error: String(e) }));
