#!/usr/bin/env bash
# Every check and test, from a fresh clone: installs what is missing, then lint, types, unit and
# component tests, the build, and the browser tests. Prints one "N passed, N failed" line per
# runner and exits non-zero if anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
export NO_COLOR=1 FORCE_COLOR=0

bash scripts/setup.sh || exit 1

status=0
step() { # name, command…: runs it; a failure marks the run failed and is returned
  echo "== $1"
  shift
  "$@" && return 0
  status=1
  return 1
}
tests() { # runner name, json report, command…: runs it and prints its "N passed, N failed" line
  local name=$1 report=$2
  shift 2
  # A report left by an earlier run must never stand in for this one.
  rm -f "$report"
  echo "== $name"
  "$@"
  local code=$?
  [ $code -eq 0 ] || status=1
  npx tsx scripts/runner-summary.ts "$name" "$report" "$code" || echo "$name: 0 passed, 1 failed"
}

mkdir -p test-results
step lint npm run -s lint
step typecheck npm run -s typecheck
tests unit test-results/unit.json \
  npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
if step build npx vite build --mode e2e --logLevel warn; then
  tests e2e test-results/e2e.json env E2E_SKIP_BUILD=1 npx vitest run -c vitest.e2e.config.ts \
    --reporter=default --reporter=json --outputFile.json=test-results/e2e.json
else
  # Browser tests against an older build would prove nothing.
  echo "e2e: 0 passed, 1 failed (not run: the build failed)"
fi

if [ $status -ne 0 ]; then echo "FAILED"; else echo "ALL PASSED"; fi
exit $status
