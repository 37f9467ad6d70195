#!/usr/bin/env bash
# Installs what the app and its tests need: npm packages (when the lock file changed), and
# Debian's Chromium and a Japanese font for the browser tests (when missing and we may install
# them): without the font, Japanese screens are drawn and measured as boxes.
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

if [ "${1:-}" != "--no-browser" ] && ! fc-list :lang=ja 2>/dev/null | grep -q .; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing a Japanese font for the browser tests…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk >/dev/null
  else
    echo "No Japanese font: Japanese screens in the browser tests draw boxes (apt-get install fonts-noto-cjk)." >&2
  fi
fi
