import { describe, expect, it } from 'vitest';
import { boldRun } from './bold_run';

describe('boldRun', () => {
  it.each([
    // The snippet's own letters, whatever the query's case.
    ['Use a Cache here', 'CACHE', ['Use a ', 'Cache', ' here']],
    ['キャッシュとcache', 'キャッシュ', ['', 'キャッシュ', 'とcache']],
    // Only the first match.
    ['ab ab', 'AB', ['', 'ab', ' ab']],
    // İ lowers to two units; the run still covers whole characters of the snippet.
    ['İstanbul', 'i̇s', ['', 'İs', 'tanbul']],
    ['xİy', 'i', ['x', 'İ', 'y']],
    ['the İ', 'İ', ['the ', 'İ', '']],
    // Characters outside the basic plane count as one.
    ['a😀B', '😀b', ['a', '😀B', '']],
  ])('%s / %s', (snippet, query, parts) => {
    const run = boldRun(snippet, query);
    expect(run && [run.before, run.match, run.after]).toEqual(parts);
  });

  it.each([
    ['no match here', 'zebra'],
    ['anything', ''],
  ])('%s / %s has no run', (snippet, query) => {
    expect(boldRun(snippet, query)).toBeUndefined();
  });
});
