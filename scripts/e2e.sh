#!/usr/bin/env bash
# Builds the web app and runs the browser journeys against it; each Playwright worker serves the
# build with a development server of its own. Arguments go to Playwright:
#   npm run e2e -- e2e/language.spec.ts
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
echo "Building the web app (about half a minute)..."
bash scripts/build-web.sh >/dev/null
exec npx playwright test "$@"
