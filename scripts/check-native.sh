#!/usr/bin/env bash
# Generates the Android and iOS projects into a throw-away copy, to prove the native configuration
# (ids, permissions, plugins) is sound. Nothing generated is kept.
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
tar --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./out -cf - . | tar -xf - -C "$work"
ln -s "$PWD/node_modules" "$work/node_modules"
(cd "$work" && CI=1 npx expo prebuild --no-install --clean >"$work/prebuild.log" 2>&1) || { cat "$work/prebuild.log"; exit 1; }
test -f "$work/android/app/build.gradle" && test -d "$work/ios"
grep -q 'app.vemzo.mobile' "$work/android/app/build.gradle"
echo "Native configuration: android and ios projects generated."
