/*
 * Checks that `locateSection` turns a key back into its chapter, index and section, and gives
 * undefined when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { chapterOf, textbookOf } from '../../../../tests/support/textbook_fixture';
import { locateSection } from './section_ref';

describe('locateSection', () => {
  const a = chapterOf('a', ['s1', 's2']);
  const ab = chapterOf('a/b', ['c']);
  // Its only section has the key a/b/c, the same as the one in `ab`.
  const abOther = chapterOf('a', ['b/c']);
  const textbook = textbookOf(a, ab, abOther);

  it.each([
    ['a/s2', 'a', 1],
    ['a/s1', 'a', 0],
    // The same key made from two different splits: the first in textbook order wins.
    ['a/b/c', 'a/b', 0],
  ])('finds %s in chapter %s at index %i', (key, chapterId, index) => {
    const ref = locateSection(textbook, key);
    expect(ref?.chapter.id).toBe(chapterId);
    expect(ref?.index).toBe(index);
    // Compares identity: the section must be the chapter's own object.
    expect(ref?.section).toBe(ref?.chapter.sections[index]);
  });

  // Keys must match whole, so a bare chapter id or a trailing slash finds nothing.
  it.each(['a/missing', 'missing/s1', 'a', '', 'a/s1/'])('gives none for %j', (key) => {
    expect(locateSection(textbook, key)).toBeUndefined();
  });
});
