// Rendering one long textbook section with highlights, against parsing the same text raw.
import markdownIt from 'markdown-it';
import { ratio, report, section, time } from './harness';
import { mark } from '../src/presentation/widgets/markdown/highlight_marks';
import { parseMarkdown } from '../src/presentation/widgets/markdown/markdown_parser';
import {
  sortAnnotations,
  type TextAnnotation,
} from '../src/presentation/widgets/markdown/text_annotation';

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

function section38k(): string {
  let text = '';
  for (let i = 0; text.length < 38 * 1024; i++) text += block(i) + '\n';
  return text;
}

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
  const sorted = sortAnnotations(annotations);
  const stock = markdownIt('default', { html: false, linkify: true });
  const options = { annotations: sorted, brightness: 'light' as const, onLinkTap: () => {} };

  section(
    `Markdown view: ${(source.length / 1024).toFixed(1)} KB section, 20 highlights ` +
      `(React ${process.env.NODE_ENV} build)`,
  );
  const raw = await time(() => stock.parse(source, {}), 31);
  report('markdown-it parse (stock, no highlights)', raw);
  const marks = await time(() => mark(source, sorted), 31);
  report('writing the 20 highlights', marks);
  const parsed = await time(() => parseMarkdown(mark(source, sorted), true), 31);
  report('marks + parse with the highlight syntax', parsed);
  const tokens = parseMarkdown(mark(source, sorted), true);
  const treeOnly = await time(() => renderTokens(tokens, options), 31);
  report('React element tree from parsed tokens', treeOnly);
  const tree = await time(
    () => renderTokens(parseMarkdown(mark(source, sorted), true), options),
    31,
  );
  report('marks + parse + React element tree', tree);
  const html = await time(
    () => renderToString(createElement(MarkdownText, { data: source, style: {}, annotations })),
    31,
  );
  report('MarkdownText through renderToString', html);
  ratio('element tree / raw parse', tree, raw);
  ratio('renderToString / raw parse', html, raw);
}
