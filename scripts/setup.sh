#!/usr/bin/env bash
# Installs what the app and its tests need: npm packages (when the lock file changed) and
# Debian's Chromium for the browser tests (when missing and we may install it).
set -euo pipefail
cd "$(dirname "$0")/.."

# Reinstall only when the lock file differs from the one the installed packages came from.
stamp=node_modules/.orvane-lock
if ! cmp -s package-lock.json "$stamp" 2>/dev/null; then
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

if [ "${1:-}" != "--no-browser" ] && [ -z "${CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM." >&2
    exit 1
  fi
fi
