/*
 * Checks, row by row, the exact line summaryLine builds from a label, an optional test report and
 * an exit code.
 */
import { describe, expect, it } from 'vitest';
import { summaryLine } from '../../scripts/runner-summary';

describe('summaryLine', () => {
  // A non-zero exit code must never read as zero failures: 4 passed and 0 failed with code 1 gives
  // "1 failed", while 2 counted failures stay 2. A count missing from the report prints as 0, but
  // skipped is left out.
  it.each([
    ['a clean run', { numPassedTests: 5, numFailedTests: 0 }, 0, 'unit: 5 passed, 0 failed'],
    ['failed tests', { numPassedTests: 3, numFailedTests: 2 }, 1, 'unit: 3 passed, 2 failed'],
    [
      'a file that failed to load',
      { numPassedTests: 3, numFailedTests: 0, numFailedTestSuites: 1 },
      1,
      'unit: 3 passed, 1 failed',
    ],
    [
      'an uncaught error with every test passed',
      { numPassedTests: 4, numFailedTests: 0, numFailedTestSuites: 0 },
      1,
      'unit: 4 passed, 1 failed',
    ],
    [
      'a failed set-up, no tests run',
      { numPassedTests: 0, numFailedTests: 0 },
      1,
      'unit: 0 passed, 1 failed',
    ],
    ['no report at all', undefined, 1, 'unit: 0 passed, 1 failed'],
    [
      'skipped tests',
      { numPassedTests: 2, numPendingTests: 1 },
      0,
      'unit: 2 passed, 0 failed, 1 skipped',
    ],
  ])('%s', (_, report, code, line) => {
    expect(summaryLine('unit', report, code)).toBe(line);
  });
});
