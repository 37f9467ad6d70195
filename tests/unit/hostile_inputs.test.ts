// The content parsers over inputs that once made them backtrack or rescan, at sizes small
// enough to stay quick: the results must still be right. Their speed is measured by
// `npm run bench -- parsers`.
import { describe, expect, it } from 'vitest';
import { flattenMarkdown } from '../../src/domain/search/content_search';
import { parseDiagramSpec } from '../../src/presentation/widgets/diagram/box_diagram_format';
import {
  looksLikeSequence,
  parseSequenceSpec,
  sequenceTitle,
} from '../../src/presentation/widgets/diagram/sequence_format';
import { splitFences } from '../../src/presentation/widgets/fenced/fenced_blocks';
import { mark, splitMarks } from '../../src/presentation/widgets/markdown/highlight_marks';
import {
  HIGHLIGHT_TOKEN,
  parseMarkdown,
} from '../../src/presentation/widgets/markdown/markdown_parser';
import { hostileInputs as H, nearMatchQuote } from '../support/hostile_inputs';

/**
 * Builds a list with one highlight whose id is the quote itself. Its colorIndex 0 is the 0 seen in
 * expected results such as ⟦0|*a⟧.
 */
const quote = (q: string) => [{ id: q, quote: q, hasNote: false, colorIndex: 0 }];
/**
 * Makes the invisible mark characters readable: U+FDD0, optional digits and U+FDD1 open a mark,
 * and U+FDD2 closes it. A marked "*a" of colour 0 is shown as ⟦0|*a⟧.
 */
const show = (text: string) => text.replace(/\uFDD0(\d*)\uFDD1/g, '⟦$1|').replace(/\uFDD2/g, '⟧');
/**
 * Counts the highlight tokens among the children of the parsed blocks. Blocks without children add
 * nothing.
 */
const highlights = (source: string) =>
  parseMarkdown(source, true)
    .flatMap((t) => t.children ?? [])
    .filter((t) => t.type === HIGHLIGHT_TOKEN).length;

/**
 * The repeat count given to most input builders. Expected results that depend on it are built from
 * it as well, but the fixed 600 in the row on unclosed mark headers is not, so changing this value
 * means working that row out again.
 */
const N = 3000;
/**
 * Shared by several rows, alone or in front of real content, to show that leading blank lines
 * neither hide nor invent a match.
 */
const blankLines = H.blankLines.text(N);

describe('content parsers over hostile inputs', () => {
  // Each row holds a name, a function and the expected result. The function delays the parsing
  // until its own test runs, so a parser that throws fails just that row. Where many equal parts
  // are expected, a Set of their JSON keeps the row short: 1000 bare fence lines pair into equal
  // empty code blocks, which leave a single entry. The two long-passage rows belong together: the
  // full near-match quote must not be marked, while the same quote without its last character must
  // be, even with one word in bold.
  it.each<[string, () => unknown, unknown]>([
    [
      'a message with an arrow and blanks but no colon is dropped',
      () => parseSequenceSpec(H.arrowThenBlanks.text(N)),
      { participants: ['a', 'b'], rows: [] },
    ],
    [
      'a message of arrows splits at the first arrow and the colon',
      () => parseSequenceSpec(`seq: a | -> -> b\nmsg: a -> -> -> b: ${'->'.repeat(N)}`).rows,
      [{ kind: 'message', from: 0, to: 1, label: '->'.repeat(N), isReturn: false }],
    ],
    ['blank lines hold no sequence', () => looksLikeSequence(blankLines), false],
    [
      'a seq line after blank lines is found',
      () => looksLikeSequence(`${blankLines}  seq: a`),
      true,
    ],
    ['a title after blank lines is read', () => sequenceTitle(`${blankLines}\t title: T `), 'T'],
    ['blank lines are no box diagram', () => parseDiagramSpec(blankLines), { nodes: [] }],
    [
      'spaced lines are no box diagram either',
      () => parseDiagramSpec(H.spacedLines.text(N)),
      { nodes: [] },
    ],
    [
      'openings without a closing stay prose',
      () => splitFences(H.unmatchedFences.text(N).trim()),
      [{ kind: 'prose', text: H.unmatchedFences.text(N).trim() }],
    ],
    [
      'bare fence lines pair up into empty blocks',
      () => new Set(splitFences('```\n'.repeat(1000).trim()).map((p) => JSON.stringify(p))),
      new Set([JSON.stringify({ kind: 'code', code: '', tag: '' })]),
    ],
    [
      'a quote starting with * is not found in a run of asterisks',
      () => mark(H.asterisks.text(N), quote('*a')) === H.asterisks.text(N),
      true,
    ],
    [
      'a quote starting with * marks a run of underscores before its word, whole',
      () => show(mark(`x ${H.underscores.text(N)}a`, quote('*a'))),
      'x ⟦0|*a⟧',
    ],
    [
      'a quote starting with a backtick needs the run right before its word',
      () => mark(`${H.backticks.text(N)} a`, quote('`a')) === `${H.backticks.text(N)} a`,
      true,
    ],
    [
      'a near-match of a long passage is not marked',
      () => mark(H.repeatedPhrase.text(N * 4), quote(nearMatchQuote)).includes('\uFDD0'),
      false,
    ],
    [
      'the long passage itself is marked loosely across emphasis',
      () =>
        show(
          mark(
            `x ${nearMatchQuote.slice(0, -1).replace('ipsum', '**ipsum**')} y`,
            quote(nearMatchQuote.slice(0, -1).trim()),
          ),
        ),
      `x ⟦0|${nearMatchQuote.slice(0, -1).trim()}⟧ y`,
    ],
    ['unclosed mark headers give no highlight', () => highlights(H.unclosedMarks.text(N)), 0],
    [
      'unclosed mark headers keep their text and lose their characters',
      () => splitMarks(H.unclosedMarks.text(N)).join(''),
      'x '.repeat(600),
    ],
    [
      'a closed mark after many unclosed ones is still read',
      () => highlights(`${H.unclosedMarks.text(N)}\uFDD07\uFDD1y\uFDD2`),
      1,
    ],
    [
      'search flattens blank lines and a fence',
      () => flattenMarkdown(`${blankLines}\`\`\`js\n${blankLines}code\n\`\`\``),
      'code',
    ],
  ])('%s', (_name, result, expected) => {
    // Compares by structure, which the rows returning objects, arrays and Sets need.
    expect(result()).toEqual(expected);
  });
});
