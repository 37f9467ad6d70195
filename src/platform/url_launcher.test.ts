/*
 * Runs a table of links through safeExternalUrl and compares each result exactly, so accepted
 * links are checked in the form the URL parser gives back, such as the slash added after a bare
 * host.
 */
import { describe, expect, it } from 'vitest';
import { safeExternalUrl } from './url_launcher';

describe('safeExternalUrl', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('%s', (url, expected) => {
    expect(safeExternalUrl(url)).toBe(expected);
  });
});
