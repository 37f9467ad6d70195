/*
 * Checks the maker origin rule at two levels: table cases call the validator directly, and the
 * last test runs the exported config function with a stubbed environment. That test changes one
 * variable as it goes, so each assertion depends on the latest stub above it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import config, { makerWebOriginProblem } from '../../vite.config';

afterEach(() => vi.unstubAllEnvs());

describe('the maker origin of a release build', () => {
  it.each([
    [undefined, 'is not set'],
    ['  ', 'is not set'],
    ['.', 'is not an absolute URL'],
    ['maker.example', 'is not an absolute URL'],
    ['http://maker.example', 'does not use https'],
    ['https://user:pw@maker.example', 'plain https origin'],
    ['https://maker.example/?x=1', 'plain https origin'],
  ])('refuses %j', (value, problem) => {
    expect(makerWebOriginProblem(value)).toContain(problem);
  });

  it.each(['https://maker.example', 'https://maker.example/', 'https://maker.example:8443/orvane'])(
    'takes %j',
    (value) => {
      expect(makerWebOriginProblem(value)).toBeUndefined();
    },
  );

  it('fails a production build without it, and leaves tests, development and e2e builds alone', () => {
    // loadEnv lets process.env override .env files, so the stub decides the outcome whatever a
    // local file holds.
    vi.stubEnv('VITE_MAKER_WEB_ORIGIN', '');
    // defineConfig returns the callback unchanged; the cast allows calling it with just these two
    // fields.
    const resolve = config as unknown as (env: { command: string; mode: string }) => unknown;
    expect(() => resolve({ command: 'build', mode: 'production' })).toThrow(
      /VITE_MAKER_WEB_ORIGIN is not set\. A release build needs the maker's https origin/,
    );
    vi.stubEnv('VITE_MAKER_WEB_ORIGIN', 'http://maker.example');
    expect(() => resolve({ command: 'build', mode: 'production' })).toThrow(/does not use https/);
    // The http value is still stubbed here, so these two pass only because the check is skipped.
    expect(resolve({ command: 'build', mode: 'e2e' })).toBeTruthy();
    expect(resolve({ command: 'serve', mode: 'development' })).toBeTruthy();
    vi.stubEnv('VITE_MAKER_WEB_ORIGIN', 'https://maker.example');
    expect(resolve({ command: 'build', mode: 'production' })).toBeTruthy();
  });
});
