#!/usr/bin/env bash
# Benchmark, not a test: one figure per line.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx scripts/bench.ts
