// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHarness, renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { openTestDatabase } from '../../../../tests/support/test_database';
import { AppLang, AppText } from '../../../core/l10n';
import type { ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { readingRevisionProvider } from '../../../core/providers/revision_providers';
import { LocalizedText } from '../../../domain/model/localized_text';
import { SourceLink, TextbookSection } from '../../../domain/model/textbook';
import type { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { SectionReader, type SectionReaderProps } from './section_reader';

/**
 * Has to equal the exam the test store starts with: the reader receives no exam id as a prop, yet
 * its writes are expected under this one.
 */
const EXAM = 'ccar-f';
const KEY = 'c1/s2';

/**
 * The highlights test marks "keeps data close" and "oldest entry", so both phrases must stay in
 * the English body.
 */
const section = new TextbookSection(
  's2',
  LocalizedText.fromTexts({ ja: '節の題', en: 'Section title' }),
  LocalizedText.fromTexts({
    ja: 'キャッシュは近くに置く。',
    en: 'A cache keeps data close. Eviction drops the oldest entry.',
  }),
  [new SourceLink('Cache design notes', 'https://example.com/cache')],
);
/**
 * Has no English text at all, which forces an English interface to fall back to Japanese.
 */
const japaneseOnly = new TextbookSection(
  's3',
  LocalizedText.fromTexts({ ja: '日本語だけ' }),
  LocalizedText.fromTexts({ ja: '本文は日本語だけ。' }),
  [],
);

let store: ProviderStore;
let repo: StudyRepository;

// `browserUrlLauncher` is a shared object, so a spy left on it would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  store = testAppStore({ database: await openTestDatabase() });
  // Taken from the store that the reader is rendered with, so spies on it see the reader's own
  // calls.
  repo = store.get(studyRepositoryProvider);
});

/**
 * By default the second of four sections, as `index` counts from 0. The overrides are spread last,
 * so an explicit `onNext: undefined` takes the default handler away.
 */
function reader(props: Partial<SectionReaderProps> = {}) {
  return (
    <SectionReader
      sectionKey={KEY}
      section={section}
      index={1}
      total={4}
      onNext={() => {}}
      unreadInChapter={4}
      onMarkChapterRead={() => {}}
      {...props}
    />
  );
}

/** Gives the reader's scroller a layout that jsdom does not compute, then scrolls it. */
function scrollTo(offset: number, viewport = 600, content = 2400) {
  const el = document.querySelector<HTMLElement>('.section-reader')!;
  // jsdom reports 0 for both sizes. `configurable` allows a second call to define them again on
  // the same element.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: viewport });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: content });
  el.scrollTop = offset;
  // Assigning `scrollTop` fires no event in jsdom, so the scroll event is sent by hand.
  fireEvent.scroll(el);
}

/**
 * A zero timer runs after the promise callbacks already queued, and `act` applies the React
 * updates they cause. It needs real timers; under fake ones it would wait until someone advanced
 * the clock.
 */
const flushMicrotasks = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('SectionReader progress', () => {
  it('saves the deepest ratio 700 ms after scrolling stops', async () => {
    // Switched on here, after `beforeEach` has opened the database on real timers.
    vi.useFakeTimers();
    try {
      const save = vi.spyOn(repo, 'saveSectionProgress');
      renderInApp(reader(), { store });
      scrollTo(300); // (300 + 600) / 2400
      await act(() => vi.advanceTimersByTimeAsync(500));
      scrollTo(1200); // deeper: the wait starts again
      await act(() => vi.advanceTimersByTimeAsync(500));
      // 1000 ms have passed since the first scroll but only 500 since the deeper one, so the first
      // ratio, 900 / 2400 = 0.375, must never be saved.
      expect(save).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(200));
      // 500 + 200 completes the 700 ms wait, and (1200 + 600) / 2400 gives 0.75.
      expect(save.mock.calls).toEqual([[EXAM, KEY, 0.75]]);
      // Leaves time for the asynchronous work that follows the save before the revision is read.
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(store.get(readingRevisionProvider)).toBe(1);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('saves once on a real close, and nothing on the development remount', async () => {
    const save = vi.spyOn(repo, 'saveSectionProgress');
    // At the root, as the app has it: a nested StrictMode does not mount effects twice.
    const view = render(
      <StrictMode>
        <AppHarness store={store}>{reader()}</AppHarness>
      </StrictMode>,
    );
    // StrictMode has run the effects' cleanup and setup once more by now. A tracker closed without
    // scrolling saves 0, so a cleanup mistaken for a real close would show up as a call.
    await flushMicrotasks();
    expect(save).not.toHaveBeenCalled();
    scrollTo(0, 600, 2400);
    // Follows the scroll at once, well inside the 700 ms wait, so the save comes from closing.
    // Offset 0 already gives 600 / 2400 = 0.25.
    view.unmount();
    await flushMicrotasks();
    expect(save.mock.calls).toEqual([[EXAM, KEY, 0.25]]);
    expect(await repo.sectionProgress(EXAM)).toEqual(new Map([[KEY, 0.25]]));
  });

  // A stored 0 differs from no entry: the map must contain the key.
  it('leaves a ratio of 0 for a section closed without scrolling', async () => {
    const view = renderInApp(reader(), { store });
    view.unmount();
    // Unmounting returns nothing to await, so the database is polled until the write has landed.
    await waitFor(async () =>
      expect(await repo.sectionProgress(EXAM)).toEqual(new Map([[KEY, 0]])),
    );
  });
});

describe('SectionReader content', () => {
  it('shows highlights, counts noted ones, and draws a note holding HTML as text', async () => {
    const noted = await repo.addHighlight(EXAM, KEY, 'keeps data close', 1);
    const blank = await repo.addHighlight(EXAM, KEY, 'oldest entry', 2);
    await repo.saveAnnotationNote(noted!, 'Locality');
    // Spaces only: this highlight counts among the two highlights but not among the notes.
    await repo.saveAnnotationNote(blank!, '   ');
    await repo.saveTextbookNote(EXAM, KEY, '<img src=x onerror="alert(1)"> **mine**');
    renderInApp(reader(), { store });

    // Waits for the stored data to load; the queries after it look only once.
    expect(await screen.findByText('2 highlights')).toBeInTheDocument();
    expect(screen.getByText('1 notes')).toBeInTheDocument();
    const marks = document.querySelectorAll('mark[data-annotation-id]');
    expect([...marks].map((m) => m.textContent)).toEqual(['keeps data close', 'oldest entry']);
    const preview = document.querySelector('.note-preview')!;
    // The absence of an image would also hold if the tag had been dropped, so the next check wants
    // its source as visible text. The bold word shows that Markdown still works.
    expect(preview.querySelector('img')).toBeNull();
    expect(preview.textContent).toContain('<img src=x onerror="alert(1)">');
    expect(within(preview as HTMLElement).getByText('mine').tagName).toBe('STRONG');
    // The tiles: one note shown, the blank one counted as none.
    expect(screen.getByText('Locality')).toBeInTheDocument();
    expect(screen.getByText('No note')).toBeInTheDocument();
    expect(screen.getByText('Sources')).toBeInTheDocument();
  });

  // The label counts every unread section, this one included: 3 in the first case. The button
  // needs another unread section, so with only this one unread the count is 1 and there is still
  // no button.
  it.each([
    ['this one unread and 2 others', false, 3, 'Mark the remaining 3 sections read'],
    ['this one read and 1 other', true, 1, 'Mark the remaining 1 sections read'],
    ['only this one unread', false, 1, null],
    ['every section read', true, 0, null],
  ])('offers the last section, %s, a marking of the rest: %s', async (_, read, unread, label) => {
    if (read) await repo.setSectionRead(EXAM, KEY, true);
    renderInApp(reader({ index: 3, onNext: undefined, unreadInChapter: unread }), { store });
    await screen.findByText('Finish chapter');
    // The read mark loads asynchronously. Without this wait, the single look for the button could
    // run before the mark is known.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: /I've read this section/ })).toHaveProperty(
        'checked',
        read,
      ),
    );
    const button = screen.queryByRole('button', { name: /Mark the remaining/ });
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
    expect(screen.queryByText('Next section')).toBeNull();
  });

  // The notice depends on the interface language: in English the body is a fallback, in Japanese
  // nothing is missing.
  it.each([
    [AppLang.en, true],
    [AppLang.ja, false],
  ])('with interface %s shows the Japanese-only note: %s', async (lang, shown) => {
    renderInApp(reader({ section: japaneseOnly }), { store, text: AppText.of(lang) });
    expect(screen.getByText('本文は日本語だけ。')).toBeInTheDocument();
    expect(document.querySelector('.japanese-only-note') !== null).toBe(shown);
  });

  it('a link in the note preview opens the link only, not the note editor', async () => {
    // Replaced so that no window opens, and it reports success.
    const launch = vi.spyOn(browserUrlLauncher, 'launch').mockResolvedValue(true);
    await repo.saveTextbookNote(EXAM, KEY, 'See [the docs](https://example.com/d).');
    renderInApp(reader(), { store });
    // The click bubbles up to the elements around the link, where it could also open the editor.
    fireEvent.click(await screen.findByRole('link', { name: 'the docs' }));
    expect(launch.mock.calls).toEqual([['https://example.com/d']]);
    // Gives an editor opened by mistake time to appear; checking at once would prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('textbox', { name: /Note for this section/ })).toBeNull();
  });

  it('marks the section read from its switch, and stores the note exactly as typed', async () => {
    const user = userEvent.setup();
    renderInApp(reader(), { store });
    await user.click(screen.getByRole('switch', { name: /I've read this section/ }));
    await waitFor(async () => expect(await repo.readSections(EXAM)).toEqual(new Set([KEY])));
    expect(store.get(readingRevisionProvider)).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Note' }));
    // The two trailing spaces show that nothing is trimmed on the way to the database. The last
    // query still finds "x", because text queries trim white space by default.
    await user.type(await screen.findByRole('textbox', { name: /Note for this section/ }), 'x  ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await repo.textbookNote(EXAM, KEY)).toBe('x  '));
    expect(await screen.findByText('x')).toBeInTheDocument();
  });
});
