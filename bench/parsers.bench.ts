// Every content parser over every hostile input at growing sizes: the time at 10k, 25k and 50k
// characters and how much it grows when the input doubles (25k to 50k). Linear work grows about
// 2× per doubling; the goal is at most 2.2× and under 100 ms at 50k. Times are the fastest of
// nine runs.
import { section, time } from './harness';
import { hostileInputs, nearMatchQuote } from '../tests/support/hostile_inputs';
import { flattenMarkdown } from '../src/domain/search/content_search';
import { parseDiagramSpec } from '../src/presentation/widgets/diagram/box_diagram_format';
import {
  looksLikeSequence,
  parseSequenceSpec,
  sequenceTitle,
} from '../src/presentation/widgets/diagram/sequence_format';
import { splitFences } from '../src/presentation/widgets/fenced/fenced_blocks';
import { mark, splitMarks } from '../src/presentation/widgets/markdown/highlight_marks';
import { parseMarkdown } from '../src/presentation/widgets/markdown/markdown_parser';
import { sortAnnotations } from '../src/presentation/widgets/markdown/text_annotation';

// Quotes that start with emphasis characters, nearly match a long passage, or hold blanks.
const quotes = sortAnnotations(
  ['*a', '_a', '`a', nearMatchQuote, 'a b', 'ipsum  lorem'].map((quote, i) => ({
    id: String(i),
    quote,
    hasNote: false,
    colorIndex: 0,
  })),
);

const parsers: Record<string, (text: string) => unknown> = {
  'sequence format': parseSequenceSpec,
  'sequence detector': looksLikeSequence,
  'sequence title': sequenceTitle,
  'box-diagram format': parseDiagramSpec,
  'fence splitter': splitFences,
  'highlight writer': (text) => mark(text, quotes),
  'mark reader (Markdown parse)': (text) => parseMarkdown(text, true),
  'mark splitter': splitMarks,
  'search flattening': flattenMarkdown,
};

const SIZES = [10_000, 25_000, 50_000];

export async function run(): Promise<void> {
  section('Content parsers over hostile inputs (ms at 10k / 25k / 50k characters, × per doubling)');
  let worstGrowth = 0;
  let worstAt50k = 0;
  for (const [parserName, parse] of Object.entries(parsers)) {
    for (const input of Object.values(hostileInputs)) {
      const ms = [];
      for (const n of SIZES) {
        const text = input.text(n);
        // The fastest of several runs: the least disturbed by collection and other work.
        ms.push((await time(() => parse(text), 9)).min);
      }
      const [t10, t25, t50] = ms;
      // Below a tenth of a millisecond the ratio is noise, not growth.
      const growth = t25 < 0.1 ? 2 : t50 / t25;
      worstGrowth = Math.max(worstGrowth, growth);
      worstAt50k = Math.max(worstAt50k, t50);
      console.log(
        `${`${parserName} × ${input.name}`.padEnd(72)} ${fmt(t10)} / ${fmt(t25)} / ${fmt(t50)} ms` +
          `  ${growth.toFixed(2)}×${growth > 2.2 || t50 > 100 ? '  (over the goal)' : ''}`,
      );
    }
  }
  console.log(
    `${'worst'.padEnd(72)} ${worstGrowth.toFixed(2)}× per doubling, ${fmt(worstAt50k)} ms at 50k` +
      '  (goal ≤ 2.2×, < 100 ms)',
  );
}

function fmt(ms: number): string {
  return ms < 1 ? ms.toFixed(3) : ms.toFixed(1);
}
