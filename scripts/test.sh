#!/usr/bin/env bash
# The whole check: type check (device and web variants), lint, unit tests, web build, the web
# build's initial JavaScript against an empty app's, browser journeys.
# Ends with one line "N passed, N failed" over unit tests and journeys together.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

out=${TEST_OUTPUT:-out/test}
rm -rf "$out" && mkdir -p "$out"
failed_steps=()
lint() {
  echo "Linting (takes about a minute)..."
  npx eslint . --max-warnings 0
}
build_web() {
  echo "Building the web app (about half a minute)..."
  bash scripts/build-web.sh >"$out/web-build.log" 2>&1
}
step() {
  local name=$1; shift
  echo "== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step "type check (devices)" npx tsc -p tsconfig.json --noEmit
step "type check (web)" npx tsc -p tsconfig.web.json --noEmit
step "lint" lint
step "unit tests" npx jest --ci --json --outputFile="$out/jest.json"
step "web build" build_web
if [[ " ${failed_steps[*]-} " != *" web build "* ]]; then
  step "bundle size" npx tsx scripts/bundleSize.ts --check
  step "browser journeys" env E2E_OUTPUT="$out/e2e" E2E_JSON="$out/e2e.json" npx playwright test
else
  cat "$out/web-build.log"
fi

if [ ${#failed_steps[@]} -gt 0 ]; then echo "Failed steps: ${failed_steps[*]}"; fi
npx tsx scripts/summary.ts "$out/jest.json" "$out/e2e.json" "${#failed_steps[@]}"
