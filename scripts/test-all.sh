#!/usr/bin/env bash
# Every check and test, from a fresh clone: installs what is missing, then lint, types, unit and
# component tests, the build, and the browser tests. Prints one "N passed, N failed" line per
# runner and exits non-zero if anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
export NO_COLOR=1 FORCE_COLOR=0

bash scripts/setup.sh || exit 1

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}
summary() { # runner name, json report
  node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[2], "utf8"));
    // A file that fails to load has no failed test of its own; count it as one.
    const failed = r.numFailedTests || r.numFailedTestSuites || 0;
    console.log(`${process.argv[1]}: ${r.numPassedTests} passed, ${failed} failed` +
      (r.numPendingTests ? `, ${r.numPendingTests} skipped` : ""));
  ' "$1" "$2" 2>/dev/null || echo "$1: 0 passed, 1 failed"
}

mkdir -p test-results
step lint npm run -s lint
step typecheck npm run -s typecheck
step unit npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
summary unit test-results/unit.json
step build npx vite build --mode e2e --logLevel warn
step e2e env E2E_SKIP_BUILD=1 npx vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json
summary e2e test-results/e2e.json

if [ $status -ne 0 ]; then echo "FAILED"; else echo "ALL PASSED"; fi
exit $status
