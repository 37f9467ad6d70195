// The study repository's hot paths at 10,000 questions in Chromium, through the app's own
// database worker on OPFS: drill queue, answer commit, question index and bank import, each
// printed beside its goal.
import { goal, ms, report, section } from './harness';
import { mkdirSync, writeFileSync } from 'node:fs';
import { runBrowserPage, timing } from './browser_page';
import { syntheticBank } from './synthetic_bank';

/**
 * Sizes the synthetic bank and appears in the section title.
 */
const QUESTIONS = 10_000;
/** Extra pages that only import, each on a fresh browser profile, for more import samples. */
const IMPORT_PAGES = 2;

export async function run(): Promise<void> {
  section(`Study repository (Chromium, database worker on OPFS), ${QUESTIONS} questions`);
  // With `recursive`, a folder left from an earlier run is no error. The bank must be on disk
  // before the page runs.
  mkdirSync('dist-bench-repository-public', { recursive: true });
  writeFileSync(
    'dist-bench-repository-public/synthetic.json',
    JSON.stringify(syntheticBank({ questions: QUESTIONS })),
  );
  const r = await runBrowserPage<Record<string, number[]>>(
    'bench/browser_repository/vite.config.ts',
    'dist-bench-repository',
  );
  if (!r) return;
  if (r.error) {
    console.log(`failed: ${r.error}`);
    return;
  }
  // Takes `error` out so that only sample lists remain for `timing` to work through.
  const { error: _, ...samples } = r;
  // These pages add to the import samples only. One that fails is skipped, leaving the medians to
  // rest on fewer pages rather than ending the bench.
  for (let i = 0; i < IMPORT_PAGES; i++) {
    const more = await runBrowserPage<Record<string, number[]>>(
      'bench/browser_repository/vite.config.ts',
      'dist-bench-repository',
      '?import',
    );
    if (!more || more.error) continue;
    for (const key of ['import', 'importRatio', 'importLongTask', 'importGap', 'importRaw']) {
      samples[key] = [...samples[key], ...more[key]];
    }
  }
  // Keeps each key and turns its samples into a timing. Everything below reads by these names, so
  // a key the page stops sending would fail at its first use.
  const t = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, timing(v)]));

  const next = t.nextQuestions;
  goal('nextQuestions(10), adaptive', ms(next), '≤ 40 ms', next.median <= 40);
  report('  of which the candidate read (drillCandidates)', t.candidates);
  report('  learnerContext', t.context);
  report('  selectForDrill over the candidates (main thread)', t.select);
  report('  for comparison: ten loadQuestion calls', t.load10);

  const answer = t.recordAnswer;
  const floor = t.answerRaw;
  // Medians of 2.2 ms and 2 ms give 1.10×, within the goal.
  const answerRatio = answer.median / floor.median;
  goal(
    'recordAnswer',
    `${ms(answer)} (${answerRatio.toFixed(2)}×)`,
    '≤ 1.2× the raw statements',
    answerRatio <= 1.2,
  );
  report('  the same statements raw, one batch message', floor);
  report('  one-row commit', t.oneRow);

  const index = t.questionIndex;
  goal('questionIndex, read again after an answer', ms(index), '≤ 150 ms', index.median <= 150);
  report('  its first build (texts read, each decoded on first use)', t.questionIndexFirst);
  report('    of which the texts read alone (one worker message)', t.questionIndexRead);

  report('  one empty round trip to the worker (SELECT 1)', t.emptyRead);

  // These samples are already ratios, not milliseconds, so only the median is taken and `report`,
  // which prints ms, is not used.
  const importRatio = t.importRatio.median;
  goal(
    `bank import (importFromAsset, fresh file, ${r.importStatements[0]} statements)`,
    `${ms(t.import)} (${importRatio.toFixed(2)}×)`,
    '≤ 1.25× the raw insert',
    importRatio <= 1.25,
  );
  report('  the same statements raw, in a worker of their own', t.importRaw);
  console.log(
    `  (the ratio is the median over pages of the import against its page's two raw runs; ` +
      `runs ${samples.importRatio.map((x) => x.toFixed(2)).join(', ')})`,
  );
  // Judged on p95 rather than the median, so one slow import is not hidden by quick ones. A value
  // of 0 prints as "none over 50 ms" and meets the goal; 72 prints as "72 ms (slowest run)" and
  // does not.
  const longest = t.importLongTask;
  goal(
    '  longest main-thread task during the import',
    longest.p95 === 0 ? 'none over 50 ms' : `${longest.p95.toFixed(0)} ms (slowest run)`,
    '≤ 50 ms',
    longest.p95 <= 50,
  );
  report('  longest gap between main-thread timer ticks', t.importGap);
}
