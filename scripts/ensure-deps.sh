#!/usr/bin/env bash
# Installs what is missing on a fresh machine: node modules from the lock file, and Debian's chromium
# for the browser journeys (only when asked, with "--browser").
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.package-lock.json
if [ -L node_modules ]; then
  # A second checkout borrowing another's modules: installing here would rewrite that one's.
  if [ package-lock.json -nt "$stamp" ]; then echo "node_modules is borrowed from another checkout: not installing" >&2; fi
elif [ ! -d node_modules ] || [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing node modules from package-lock.json (a fresh machine only; about two minutes)..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing chromium for the browser journeys (once; about a minute)..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "Chromium is needed for the browser journeys: install it (sudo apt-get install chromium)," >&2
      echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
      exit 1
    fi
  fi
fi
