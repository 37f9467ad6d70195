// The search screen over a 10,000-question bank, the shipped textbook and 2,000 notes in
// Chromium: one keystroke until the hits are laid out. Goal: 50 ms per keystroke.
import { section } from './harness';
import { reportKeystrokes, runScreenBench } from './screens_browser';

const QUERIES = [
  'correct',
  'question',
  'choice 1',
  'note',
  'retry',
  'cach',
  'question 12',
  'question 1234',
  'load',
  'dns',
  'the bill',
  'キャッシュ',
  '仮想マシン',
  'passage 1',
  'remember 19',
  'security',
  'latency',
  'backoff',
  'bucket',
  'zebra',
];

export async function run(): Promise<void> {
  section('Search screen (Chromium, 10,000 questions, shipped textbook, 2,000 notes)');
  const result = await runScreenBench('search', QUERIES, 2000);
  if (result === undefined) return;
  reportKeystrokes(result, QUERIES);
}
