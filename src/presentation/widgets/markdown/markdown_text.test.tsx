// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { AppText, AppTextScope } from '../../../core/l10n';
import { AppAccent, AppTheme, MarkerPalette } from '../../../core/theme';
import { MarkdownText, type MarkdownTextProps } from './markdown_text';
import type { TextAnnotation } from './text_annotation';

/**
 * The id is derived from the quote, so two annotations with the same quote share an id unless
 * `extra` gives another; `extra` is spread last and wins over each default.
 */
const ann = (quote: string, extra: Partial<TextAnnotation> = {}): TextAnnotation => ({
  id: `id-${quote}`,
  quote,
  hasNote: false,
  colorIndex: 0,
  ...extra,
});

const light = AppTheme.light(AppAccent.orvane);
const dark = AppTheme.dark(AppAccent.orvane);

/**
 * Renders with English strings and returns the container. `props` is spread after the default
 * `style`, so a caller's `style` replaces the font size as well instead of merging with it.
 */
function show(data: string, props: Partial<MarkdownTextProps> = {}, theme = light) {
  return render(
    <ThemeProvider theme={theme}>
      <AppTextScope text={AppText.en}>
        <MarkdownText data={data} style={{ fontSize: 15 }} {...props} />
      </AppTextScope>
    </ThemeProvider>,
  ).container;
}

/** A #rrggbb colour as the browser reports it. */
function rgb(hex: string): string {
  // Splits the number into its three bytes: '#ff8000' parses to 0xff8000, the shift by 16 gives
  // 255, the shift by 8 with the mask gives 128 and the mask alone 0, hence 'rgb(255, 128, 0)'.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

/**
 * The parser opens a mark with U+FDD0 and ends its index with U+FDD1. The pattern has no global
 * flag, so it keeps no position between uses.
 */
const NONCHARACTERS = /[\uFDD0-\uFDD2]/;

afterEach(() => {
  // Puts the real `window.open` back, so that each test's spy counts its own calls only.
  vi.restoreAllMocks();
});

describe('MarkdownText', () => {
  it('renders blank data as one empty body', () => {
    // Blank here means spaces, a line break and a tab, not just the empty string. The matcher
    // below also fails on a whitespace text node, so none of the input may reach the body.
    const container = show('  \n\t ');
    const bodies = container.querySelectorAll('.md-body');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toBeEmptyDOMElement();
  });

  it('renders GitHub-flavoured Markdown', () => {
    const container = show(
      [
        '# Title',
        'Some *soft*',
        'wrapped **text** with ~~old~~ and `code`.',
        '',
        '| a | b |',
        '|---|--:|',
        '| 1 | 2 |',
        '',
        '- [ ] open task',
        '- [x] done task',
        '',
        '> quoted',
        '',
        'Visit www.example.org. Files such as readme.md stay text.',
      ].join('\n'),
    );
    expect(container.querySelector('h1')).toHaveTextContent('Title');
    // The first `p` in the document is the wrapped paragraph; its line break came through as a
    // newline in the text, not as an element.
    const p = container.querySelector('p')!;
    // A single line break inside a paragraph does not break the line.
    expect(p.querySelector('br')).toBeNull();
    expect(p.querySelector('em')).toHaveTextContent('soft');
    expect(p.querySelector('strong')).toHaveTextContent('text');
    expect(p.querySelector('s')).toHaveTextContent('old');
    expect(p.querySelector('code')).toHaveTextContent('code');
    expect(container.querySelectorAll('th')).toHaveLength(2);
    // The second column's `--:` reaches the cell token as a `text-align` style, which the renderer
    // reads back and sets on the cell.
    expect(container.querySelectorAll('td')[1]).toHaveStyle({ textAlign: 'right' });
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => [(b as HTMLInputElement).checked, b.hasAttribute('disabled')])).toEqual(
      [
        [false, true],
        [true, true],
      ],
    );
    // The anchored pattern shows that the task marker is gone: the parser cuts the matched "[ ] "
    // from the item's text when it puts the check box in front.
    expect(boxes[0].closest('li')).toHaveTextContent(/^open task$/);
    expect(container.querySelector('blockquote')).toHaveTextContent('quoted');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'www.example.org' })).toHaveAttribute(
      'href',
      'http://www.example.org/',
    );
  });

  it.each([
    [false, '8px'],
    [true, '4px'],
  ])('spaces blocks apart (dense %s)', (dense, gap) => {
    const container = show('one\n\ntwo\n\n- a\n- b', { dense });
    // Skips the first paragraph. The list is tight, so its items hold their text directly and add
    // no `p` of their own to this result.
    const [, second] = container.querySelectorAll('p');
    expect(getComputedStyle(second).marginTop).toBe(gap);
    expect(getComputedStyle(container.querySelectorAll('li')[1]).marginTop).toBe(gap);
  });

  it('shows raw HTML as text and never renders it', () => {
    // The first line has tags within a paragraph, the second a tag standing alone as a block;
    // Markdown reads these by different rules, so both are tried.
    const container = show('<b>bold</b> <script>alert(1)</script>\n\n<img src=x onerror=alert(1)>');
    expect(container.querySelector('b, script, img')).toBeNull();
    expect(container).toHaveTextContent('<b>bold</b> <script>alert(1)</script>');
    expect(container).toHaveTextContent('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('draws prose in the %s theme colours whatever colour the caller sets', (_m, theme) => {
    // The caller asks for red, which neither the prose nor the link may take on.
    const container = show(
      'text [link](https://example.org)',
      { style: { color: '#ff0000' } },
      theme,
    );
    const scheme = theme.palette.scheme;
    expect(getComputedStyle(container.querySelector('.md-body')!).color).toBe(
      rgb(scheme.onSurface),
    );
    expect(getComputedStyle(container.querySelector('a')!).color).toBe(rgb(scheme.primary));
  });

  describe('links', () => {
    // The third column is the address expected to open; undefined means that the click must open
    // nothing.
    it.each([
      ['https', 'https://example.org/page', 'https://example.org/page'],
      ['mailto', 'mailto:someone@example.org', 'mailto:someone@example.org'],
      ['javascript', 'javascript:alert(1)', undefined],
      ['relative', '/some/page', undefined],
      ['intent', 'intent://x#Intent;end', undefined],
      ['file', 'file:///etc/passwd', undefined],
    ])('%s target', async (_label, target, opened) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      show(`[go](${target})`);
      // The pattern matches part of the text on purpose: markdown-it refuses `javascript:` and
      // `file:` targets, so for those the whole source, brackets included, stays on the page as
      // text and there is no element reading just "go".
      await userEvent.click(screen.getByText(/go/));
      if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
      else expect(open).not.toHaveBeenCalled();
    });

    it('gives only safe links a real target', () => {
      const container = show('[a](https://example.org) [b](intent://x) [c](/local)');
      // Reads the attribute rather than the `href` property, which would give an empty string for
      // a missing attribute and hide the difference.
      expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
        'https://example.org/',
        null,
        null,
      ]);
    });
  });

  describe('highlights', () => {
    it('renders all-blank quotes as if there were no annotations', () => {
      // The unannotated render is the reference: comparing whole markup also catches stray
      // wrappers or characters that a search for `mark` would miss.
      const plain = show('A *plain* paragraph.').innerHTML;
      const blank = show('A *plain* paragraph.', { annotations: [ann('  '), ann('')] }).innerHTML;
      expect(blank).toBe(plain);
      expect(blank).not.toContain('<mark');
    });

    it('hands the annotation of every occurrence to the tap callback', async () => {
      const onTap = vi.fn();
      const note = ann('cache', { hasNote: true, colorIndex: 2 });
      show('The cache, a cache, the **cache**.', { annotations: [note], onAnnotationTap: onTap });
      const marks = screen.getAllByRole('button', { name: 'cache' });
      expect(marks).toHaveLength(3);
      for (const m of marks) await userEvent.click(m);
      expect(onTap).toHaveBeenCalledTimes(3);
      // Compares by identity, so the callback must receive the caller's own object and not a copy
      // with equal fields.
      expect(onTap.mock.calls.every(([a]) => a === note)).toBe(true);
      expect(marks[0]).toHaveStyle({ textDecorationStyle: 'dotted' });
      expect(marks[0].style.backgroundColor).toBe(MarkerPalette.marker(2, 'light'));
      // Inside strong emphasis, the mark is drawn bold too.
      expect(marks[2].closest('strong')).not.toBeNull();
    });

    it('draws marks without a tap target when there is no callback', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const container = show('see [the docs](https://example.org)', { annotations: [ann('docs')] });
      // Without a callback the mark gets no role, tab stop or handlers, which is why the click
      // further down can bubble to the link.
      expect(screen.queryByRole('button')).toBeNull();
      const m = container.querySelector('mark')!;
      expect(m).toHaveTextContent('docs');
      expect(m).not.toHaveStyle({ textDecorationStyle: 'dotted' });
      // jsdom's computed style lets its own mark rule win, so read the element's style.
      expect(m.style.backgroundColor).toBe(MarkerPalette.marker(0, 'light'));
      // The tap falls through to the link around it.
      await userEvent.click(m);
      expect(open).toHaveBeenCalledTimes(1);
    });

    it('takes the tap on a mark inside a link instead of opening the link', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const onTap = vi.fn();
      show('[the docs](https://example.org)', {
        annotations: [ann('docs')],
        onAnnotationTap: onTap,
      });
      await userEvent.click(screen.getByRole('button', { name: 'docs' }));
      expect(onTap).toHaveBeenCalledTimes(1);
      // The mark's click handler stops propagation, so the link's own handler, which would open
      // the address, never runs.
      expect(open).not.toHaveBeenCalled();
    });

    it('ignores a tap while text is being selected', async () => {
      const onTap = vi.fn();
      const container = show('select across the mark here', {
        annotations: [ann('mark')],
        onAnnotationTap: onTap,
        selectable: true,
      });
      // The paragraph's first child is the text node before the mark, so offsets 0 to 6 select the
      // word "select".
      const text = container.querySelector('p')!.firstChild!;
      document.getSelection()!.setBaseAndExtent(text, 0, text, 6);
      // Calls the element's own `click()` because a simulated pointer press from userEvent can
      // change the selection that this test depends on.
      screen.getByRole('button', { name: 'mark' }).click();
      expect(onTap).not.toHaveBeenCalled();
      document.getSelection()!.removeAllRanges();
      // The same click now gets through, which shows that the selection alone held back the first
      // one.
      screen.getByRole('button', { name: 'mark' }).click();
      expect(onTap).toHaveBeenCalledTimes(1);
    });

    it('draws a loosely matched passage highlighted without its emphasis', () => {
      // The quote lacks the asterisks that the source has. The matched passage becomes one token
      // of plain text that is not parsed further, so the emphasis inside it is lost.
      const container = show('one x **y** z two', { annotations: [ann('x y z')] });
      expect(container.querySelector('mark')).toHaveTextContent('x y z');
      expect(container.querySelector('strong')).toBeNull();
    });

    it('keeps marks out of link targets and draws them inside code', () => {
      // The quote occurs in the code, in the link's label and in its address; the parser strips
      // marks from the address before it normalizes the link.
      const container = show('Run `foo()` or read [foo](https://example.org/foo).', {
        annotations: [ann('foo')],
      });
      expect(container.querySelector('code mark')).toHaveTextContent('foo');
      expect(container.querySelector('a')).toHaveAttribute('href', 'https://example.org/foo');
      expect(container.textContent).not.toMatch(NONCHARACTERS);
    });

    it('shows no stray mark characters when a passage crosses blocks', () => {
      const container = show('First block ends.\n\nSecond starts here.', {
        annotations: [ann('ends.\n\nSecond'), ann('here')],
      });
      expect(container.textContent).not.toMatch(NONCHARACTERS);
      expect(container.querySelectorAll('p')).toHaveLength(2);
      // This is the first mark in the document, so the passage that crosses the two paragraphs has
      // drawn none before it.
      expect(container.querySelector('mark')).toHaveTextContent('here');
    });

    it('draws nested marks as nested highlights that tap to their own annotation', async () => {
      const onTap = vi.fn();
      const outer = ann('ab');
      const inner = ann('b');
      // The inner annotation comes first in the list, so each mark has to find its annotation by
      // index and not by nesting depth.
      show('x ab y', { annotations: [inner, outer], onAnnotationTap: onTap });
      await userEvent.click(screen.getByRole('button', { name: 'b' }));
      // Had the click bubbled on to the enclosing mark, the last call would carry `outer` instead.
      expect(onTap).toHaveBeenLastCalledWith(inner);
      await userEvent.click(screen.getByRole('button', { name: 'ab' }));
      expect(onTap).toHaveBeenLastCalledWith(outer);
    });
  });
});

describe('MarkdownText link titles and image text', () => {
  it.each([
    ['[docs](https://example.org "The docs")', 'a', 'title', 'The docs'],
    ['[docs](https://example.org)', 'a', 'title', null],
    ['![foo *bar*](pic.png)', 'img', 'alt', 'foo bar'],
    ['![a `b` **c** ![d](e.png)](pic.png)', 'img', 'alt', 'a b c d'],
    ['![](pic.png "Shown title")', 'img', 'title', 'Shown title'],
  ])('%s gives the %s its %s', (source, tag, name, expected) => {
    const el = show(source).querySelector(tag);
    // If the element is missing, the optional chain yields undefined, which is not null, so the
    // row that expects no title still fails.
    expect(el?.getAttribute(name)).toBe(expected);
  });

  it('takes highlight marks out of a title and an alt text', () => {
    // Both quotes occur in places that become attributes, where no highlight can be drawn; the
    // exact comparisons below would fail on a single leftover mark character.
    const container = show('[x](https://example.org "A title") ![an alt](p.png)', {
      annotations: [ann('title'), ann('alt')],
    });
    expect(container.querySelector('a')?.getAttribute('title')).toBe('A title');
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('an alt');
  });
});
