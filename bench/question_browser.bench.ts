// The Questions tab over a 10,000-question bank in Chromium: mounting the tab with its index
// loaded, and one filter keystroke until the list is laid out, for queries from nearly every
// question to none. Goals: 200 ms to mount, 50 ms per keystroke.
import { section } from './harness';
import { reportKeystrokes, runScreenBench } from './screens_browser';

// Selectivity from every question ("correct" is in every stem) to none.
export const QUERIES = [
  'correct',
  'question',
  'choice 1',
  'behaviour',
  'statement',
  'question 1',
  'question 12',
  'question 123',
  'question 1234',
  'dns',
  'load balancers',
  'the bill',
  'backups',
  'permissions',
  '仮想マシン',
  'キュー',
  'object storage',
  'basics',
  'replicas',
  'zebra',
];

export async function run(): Promise<void> {
  section('Question browser (Chromium, 10,000 synthetic questions)');
  const result = await runScreenBench('question_browser', QUERIES);
  if (result === undefined) return;
  reportKeystrokes(result, QUERIES);
}
