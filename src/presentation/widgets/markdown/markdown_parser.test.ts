/*
 * Checks the token stream that parseMarkdown yields for highlight marks, task check boxes and
 * links. Sources go through a helper that flattens the inline children of the block tokens, and
 * the link cases narrow that further to link targets. Nothing is rendered, so the expectations
 * concern token types, content, meta and attributes.
 */
import { describe, expect, it } from 'vitest';
import type { Token } from 'markdown-it';
import { HIGHLIGHT_TOKEN, TASK_TOKEN, parseMarkdown } from './markdown_parser';

const inline = (source: string, highlights = true): Token[] =>
  parseMarkdown(source, highlights).flatMap((t) => t.children ?? []);

const links = (source: string) =>
  inline(source)
    .filter((t) => t.type === 'link_open')
    .map((t) => t.attrGet('href'));

describe('parseMarkdown', () => {
  it('reads a mark after plain text as one highlight token of plain text', () => {
    const tokens = inline('plain \uFDD03\uFDD1**not bold**\uFDD2 after');
    expect(tokens.map((t) => [t.type, t.content])).toEqual([
      ['text', 'plain '],
      [HIGHLIGHT_TOKEN, '**not bold**'],
      ['text', ' after'],
    ]);
    expect(tokens[1].attrGet('index')).toBe('3');
  });

  it('leaves marks to the renderer without the highlight syntax', () => {
    // The text rule still stops at the opening character, but no rule takes it, so it joins the
    // pending text and a single token results.
    expect(inline('a \uFDD00\uFDD1b\uFDD2', false).map((t) => t.type)).toEqual(['text']);
  });

  it.each([
    ['- [ ] open', false],
    ['- [x] done', true],
    ['- [X] done', true],
    ['1. [ ] numbered', false],
  ])('turns %j into a disabled check box', (source, checked) => {
    const tokens = inline(source);
    expect(tokens[0].type).toBe(TASK_TOKEN);
    expect(tokens[0].meta).toEqual({ checked });
    expect(tokens[1].content).not.toMatch(/^\[/);
  });

  it.each(['[ ] not in a list', '- text [ ] later', '- [ ]no space', '- [y] other'])(
    'leaves %j alone',
    (source) => {
      expect(inline(source).some((t) => t.type === TASK_TOKEN)).toBe(false);
    },
  );

  it.each([
    ['www.example.org.', ['http://www.example.org']],
    ['(see www.example.org/a)', ['http://www.example.org/a']],
    ['www.example.org/a_(b)', ['http://www.example.org/a_(b)']],
    ['https://example.org/x', ['https://example.org/x']],
    ['mail me@example.org', ['mailto:me@example.org']],
    ['readme.md and app.py', []],
    ['awww.example.org', []],
    ['www.example.org/search?q=cache&hl;', ['http://www.example.org/search?q=cache']],
    ['www.example.org/a&b.&hl;.', ['http://www.example.org/a&b']],
    ['www.example.org/?a=1&hl=en', ['http://www.example.org/?a=1&hl=en']],
  ])('links %j', (source, expected) => {
    expect(links(source)).toEqual(expected);
  });

  // Stripping must come before the stock normalizer, which would percent-encode the mark
  // characters.
  it('keeps marks out of link targets', () => {
    expect(links('[x](https://example.org/\uFDD00\uFDD1path\uFDD2)')).toEqual([
      'https://example.org/path',
    ]);
  });
});
