// Rendering one long textbook section with highlights, against parsing the same text raw.
import markdownIt from 'markdown-it';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { goal, report, section, type Timing } from './harness';
import { mark } from '../src/presentation/widgets/markdown/highlight_marks';
import { parseMarkdown } from '../src/presentation/widgets/markdown/markdown_parser';
import {
  sortAnnotations,
  type TextAnnotation,
} from '../src/presentation/widgets/markdown/text_annotation';

/**
 * The index varies the heading, link, task and table row, so blocks are similar but not identical.
 * Every entry in `QUOTES` is taken from this text; editing a sentence here can leave a highlight
 * with nothing to match.
 */
function block(i: number): string {
  return [
    `## ${i + 1}. Access control and key rotation`,
    '',
    `Every request is authorised against a **policy document** that lists *principals*, actions and`,
    `resources. Section ${i + 1} explains why \`deny\` always wins over \`allow\`, and how a`,
    `rotated key stays valid for a grace period. 認可はポリシー文書に基づいて判定され、明示的な拒否が`,
    `常に優先されます。See https://example.org/docs/${i} for the reference.`,
    '',
    '- A principal is a user, a role or a service.',
    '- Conditions narrow a statement by time, address or tag.',
    `- [ ] Review the policy of exercise ${i + 1}.`,
    '',
    '| setting | default | note |',
    '|---|---|---|',
    `| rotation | 90 days | shorter in regulated workloads (${i}) |`,
    '| grace period | 24 h | old and new keys both accepted |',
    '',
    '> Keys never leave the managed service in plain text.',
    '',
  ].join('\n');
}

/**
 * Adds whole blocks until the text holds at least 38,912 characters, so it ends slightly above
 * that. The extra newline leaves a blank line between blocks, which ends the quote before the next
 * heading.
 */
function section38k(): string {
  let text = '';
  for (let i = 0; text.length < 38 * 1024; i++) text += block(i) + '\n';
  return text;
}

/**
 * Several quotes cross markup: "deny always wins over allow" spans two code spans, and
 * "principals, actions and resources" leaves an emphasis and runs over a line break. Others
 * overlap, such as "grace period" inside a longer quote. The section title states the count of 20
 * as fixed text.
 */
const QUOTES = [
  'policy document',
  'deny always wins over allow',
  'rotated key stays valid for a grace period',
  '明示的な拒否が',
  'A principal is a user, a role or a service.',
  'Conditions narrow a statement by time',
  'old and new keys both accepted',
  'Keys never leave the managed service',
  'shorter in regulated workloads',
  'Access control and key rotation',
  'authorised against a policy document',
  'principals, actions and resources',
  'grace period',
  'Review the policy',
  'managed service in plain text',
  'ポリシー文書',
  'explains why',
  'address or tag',
  'for the reference',
  'both accepted',
];

/**
 * Times every body once per round, in a rotating order, so that load from other processes
 * falls on all of them alike; per body, the median of the rounds. Each run starts on a freshly
 * collected heap, so it pays for the collections its own garbage causes and none of another's.
 */
function interleaved(bodies: ReadonlyArray<() => unknown>, rounds: number): Timing[] {
  setFlagsFromString('--expose-gc');
  // Setting the flag does not add `gc` to the global object already in use, but a context created
  // afterwards has it, so the function is fetched from there.
  const gc = runInNewContext('gc') as (options: { type: string }) => void;
  // A minor collection clears only the young generation, where short-lived garbage sits, and costs
  // far less than a full one.
  const collect = () => gc({ type: 'minor' });
  const samples = bodies.map(() => [] as number[]);
  // These first rounds run every body unrecorded, giving the engine time to compile the hot code.
  const warmUp = 10;
  for (let round = 0; round < warmUp + rounds; round++) {
    for (let k = 0; k < bodies.length; k++) {
      // With five bodies, round 0 runs 0 1 2 3 4 and round 1 runs 1 2 3 4 0, so over five rounds
      // each body takes each place once.
      const i = (round + k) % bodies.length;
      collect();
      const start = performance.now();
      // The result is not awaited, so bodies must be synchronous; a promise would be timed only
      // until it is returned.
      bodies[i]();
      const elapsed = performance.now() - start;
      if (round >= warmUp) samples[i].push(elapsed);
    }
  }
  return samples.map((s) => {
    // Sorted numerically so that positions give the figures: of 61 samples the median is index 30
    // and p95 index 57.
    s.sort((a, b) => a - b);
    return {
      median: s[Math.floor(s.length / 2)],
      p95: s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)],
      min: s[0],
      runs: rounds,
    };
  });
}

export async function run(): Promise<void> {
  // The app ships React's production build; its development build is several times slower at
  // creating elements. React reads this when it is first loaded, hence the imports below.
  process.env.NODE_ENV ??= 'production';
  const { createElement } = await import('react');
  const { renderToString } = await import('react-dom/server');
  const { renderTokens } = await import('../src/presentation/widgets/markdown/markdown_render');
  const { MarkdownText } = await import('../src/presentation/widgets/markdown/markdown_text');
  const source = section38k();
  const annotations: TextAnnotation[] = QUOTES.map((quote, i) => ({
    id: String(i),
    quote,
    hasNote: i % 3 === 0,
    colorIndex: i % 5,
  }));
  // Sorted once outside the clock, so no stage below includes the cost of sorting. `MarkdownText`
  // gets the unsorted list instead.
  const sorted = sortAnnotations(annotations);
  const stock = markdownIt('default', { html: false, linkify: true });
  const options = { annotations: sorted, brightness: 'light' as const, onLinkTap: () => {} };
  // Parsed ahead so that the element-tree stage can be timed by itself. The same tokens serve
  // every round.
  const tokens = parseMarkdown(mark(source, sorted), true);

  section(
    `Markdown view: ${(source.length / 1024).toFixed(1)} KB section, 20 highlights ` +
      `(React ${process.env.NODE_ENV} build; stages interleaved round by round)`,
  );
  // Position matters: the first row is the baseline and the last the full path, and both are
  // picked by index below. A new stage belongs between them.
  const rows: Array<[string, () => unknown]> = [
    ['markdown-it parse (stock, no highlights)', () => stock.parse(source, {})],
    ['writing the 20 highlights', () => mark(source, sorted)],
    ['marks + parse with the highlight syntax', () => parseMarkdown(mark(source, sorted), true)],
    ['React element tree from parsed tokens', () => renderTokens(tokens, options)],
    [
      'marks + parse + React element tree',
      () => renderTokens(parseMarkdown(mark(source, sorted), true), options),
    ],
  ];
  const timings = interleaved(
    rows.map(([, body]) => body),
    61,
  );
  rows.forEach(([name], i) => report(name, timings[i]));
  const raw = timings[0];
  const view = timings[rows.length - 1];
  // Raw 10 ms against view 12.5 ms prints 1.25× and meets the goal. The test uses unrounded
  // medians, so 1.304 prints as 1.30× yet is not met.
  goal(
    'Markdown view / raw parse (ratio of medians)',
    `${(view.median / raw.median).toFixed(2)}×`,
    '≤ 1.3×',
    view.median <= 1.3 * raw.median,
  );

  // The whole component to HTML, for scale; its React rendering is no part of the goal.
  const [html, rawAgain] = interleaved(
    [
      () => renderToString(createElement(MarkdownText, { data: source, style: {}, annotations })),
      () => stock.parse(source, {}),
    ],
    21,
  );
  // The raw parse was timed again beside this one, so the ratio below compares runs made under the
  // same load.
  report('MarkdownText through renderToString', html);
  console.log(
    `${'renderToString / raw parse'.padEnd(56)} ratio ${(html.median / rawAgain.median).toFixed(2)}×`,
  );
}
