// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLang, AppText, AppTextScope } from '../../../core/l10n';
import { MarkdownText } from './markdown_text';

/**
 * Two columns and one body row, just enough for the parser to see a table; its width comes from
 * `layOut`, not from this text.
 */
const TABLE = '| a | b |\n|---|---|\n| 1 | 2 |';

/** Lays every element out `content` px wide inside a 300 px frame. */
function layOut(content: number) {
  // jsdom does no layout and reports zero widths, so the getters themselves are replaced. With
  // content 600 the frame hides 600 - 300 = 300 px; with content 300 it hides nothing.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(content);
}

// The getters are patched on the shared prototype, so without this one test's widths would carry
// into the next.
afterEach(() => vi.restoreAllMocks());

describe('a Markdown table wider than its column', () => {
  it.each([
    [AppLang.en, 'Table'],
    [AppLang.ja, '表'],
  ])('in %s is a focusable region named %s', (lang, name) => {
    // Must come before `render`, because the table measures itself in a layout effect on mount.
    layOut(600);
    render(
      <AppTextScope text={AppText.of(lang)}>
        <MarkdownText data={TABLE} style={{ fontSize: 15 }} />
      </AppTextScope>,
    );
    const region = screen.getByRole('region', { name });
    expect(region).toContainElement(screen.getByRole('table'));
    expect(region).toHaveAttribute('tabindex', '0');
  });

  it('that fits adds no region and no Tab stop', () => {
    layOut(300);
    const { container } = render(
      <AppTextScope text={AppText.en}>
        <MarkdownText data={TABLE} style={{ fontSize: 15 }} />
      </AppTextScope>,
    );
    expect(screen.queryByRole('region')).toBeNull();
    expect(container.querySelector('[tabindex]')).toBeNull();
  });
});
