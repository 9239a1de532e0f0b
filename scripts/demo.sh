#!/usr/bin/env bash
# Builds the web app and serves it with the development server and its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Building the web app..."
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx devserver/main.ts --port "${PORT:-8080}" --dist dist
