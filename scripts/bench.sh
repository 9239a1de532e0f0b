#!/usr/bin/env bash
# Benchmark, not a test: one figure per line. A script over its budget fails the run at the end,
# after every other figure is printed (on a busy machine one budget alone should hide nothing).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
bash scripts/build-web.sh >/dev/null
failed=()
for name in benchMap benchLists benchPeople benchNews benchGroupPage benchMembers benchChat benchGallery \
  benchGroupsTab benchEventPage benchEventLists benchParticipants benchPickers benchEventForm benchStart bench; do
  npx tsx "scripts/$name.ts" || failed+=("$name")
done
if ((${#failed[@]})); then
  echo "failed or over budget: ${failed[*]}" >&2
  exit 1
fi
