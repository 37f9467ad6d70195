// The study repository's hot paths at 10,000 questions in Chromium, through the app's own
// database worker on OPFS: drill queue, answer commit, question index and bank import, each
// printed beside its goal.
import { goal, ms, report, section } from './harness';
import { mkdirSync, writeFileSync } from 'node:fs';
import { runBrowserPage, timing } from './browser_page';
import { syntheticBank } from './synthetic_bank';

const QUESTIONS = 10_000;

export async function run(): Promise<void> {
  section(`Study repository (Chromium, database worker on OPFS), ${QUESTIONS} questions`);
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
  const { error: _, ...samples } = r;
  const t = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, timing(v)]));

  const next = t.nextQuestions;
  goal('nextQuestions(10), adaptive', ms(next), '≤ 40 ms', next.median <= 40);
  report('  of which the candidate read (drillCandidates)', t.candidates);
  report('  learnerContext', t.context);
  report('  selectForDrill over the candidates (main thread)', t.select);
  report('  for comparison: ten loadQuestion calls', t.load10);

  const answer = t.recordAnswer;
  const floor = t.answerRaw;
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
  goal('questionIndex', ms(index), '≤ 150 ms', index.median <= 150);

  report('  one empty round trip to the worker (SELECT 1)', t.emptyRead);

  console.log(
    `bank import (importFromJson, fresh file): ${t.import.median.toFixed(0)} ms for ` +
      `${r.importStatements[0]} statements in one batch; row building on the calling thread ` +
      `${t.importBuild.median.toFixed(0)} ms (goal: ≤ 1.25× raw, never blocking over 50 ms; ` +
      'not reached: rows are still built on the calling thread)',
  );
}
