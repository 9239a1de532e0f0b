#!/usr/bin/env bash
# Benchmark, not a test: one figure per line.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
bash scripts/build-web.sh >/dev/null
npx tsx scripts/benchMap.ts
npx tsx scripts/benchLists.ts
npx tsx scripts/benchPeople.ts
npx tsx scripts/benchNews.ts
npx tsx scripts/benchGroupPage.ts
npx tsx scripts/benchMembers.ts
npx tsx scripts/benchChat.ts
npx tsx scripts/benchGallery.ts
npx tsx scripts/benchGroupsTab.ts
npx tsx scripts/benchEventPage.ts
npx tsx scripts/benchEventLists.ts
npx tsx scripts/benchParticipants.ts
npx tsx scripts/benchPickers.ts
npx tsx scripts/benchEventForm.ts
npx tsx scripts/benchStart.ts
exec npx tsx scripts/bench.ts
