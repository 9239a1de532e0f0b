#!/usr/bin/env bash
# Builds the web app into a folder (dist by default) and splits its common script into shared
# chunks that load with the screens using them (scripts/splitSharedChunks.ts). The source maps only
# tell the split where each module comes from (for the size check's largest parts); they are not
# served. Every script then asks the browser to compile its functions as it arrives
# (scripts/compileHints.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
npx expo export --platform web --source-maps --output-dir "$out" >/dev/null
npx tsx scripts/splitSharedChunks.ts "$out"
npx tsx scripts/compileHints.ts "$out"
