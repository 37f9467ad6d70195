// Prints one "N passed, N failed" line for a test runner from its JSON report and exit code.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

interface JsonReport {
  numPassedTests?: number;
  numFailedTests?: number;
  numFailedTestSuites?: number;
  numPendingTests?: number;
}

/**
 * The runner's line. A file that fails to load has no failed test of its own, and a run can fail
 * with every test passed (a failed set-up, an uncaught error): each counts as one failure, so a
 * failing runner never reads "0 failed".
 */
export function summaryLine(
  name: string,
  report: JsonReport | undefined,
  exitCode: number,
): string {
  const passed = report?.numPassedTests ?? 0;
  let failed = report?.numFailedTests || report?.numFailedTestSuites || 0;
  if (exitCode !== 0 && failed === 0) failed = 1;
  const skipped = report?.numPendingTests ? `, ${report.numPendingTests} skipped` : '';
  return `${name}: ${passed} passed, ${failed} failed${skipped}`;
}

function readReport(path: string): JsonReport | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as JsonReport;
  } catch {
    return undefined;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [name = 'tests', path = '', code = '1'] = process.argv.slice(2);
  console.log(summaryLine(name, readReport(path), Number(code)));
}
