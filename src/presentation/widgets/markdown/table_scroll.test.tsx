// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLang, AppText, AppTextScope } from '../../../core/l10n';
import { MarkdownText } from './markdown_text';

const TABLE = '| a | b |\n|---|---|\n| 1 | 2 |';

/** Lays every element out `content` px wide inside a 300 px frame. */
function layOut(content: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(content);
}

afterEach(() => vi.restoreAllMocks());

describe('a Markdown table wider than its column', () => {
  it.each([
    [AppLang.en, 600, 'Table', 0],
    [AppLang.ja, 600, '表', 0],
    [AppLang.en, 300, 'Table', null],
  ])('in %s, %i px wide, is a region named %s with tab index %s', (lang, width, name, tab) => {
    layOut(width);
    render(
      <AppTextScope text={AppText.of(lang)}>
        <MarkdownText data={TABLE} style={{ fontSize: 15 }} />
      </AppTextScope>,
    );
    const region = screen.getByRole('region', { name });
    expect(region).toContainElement(screen.getByRole('table'));
    expect(region.getAttribute('tabindex')).toBe(tab === null ? null : String(tab));
  });
});
