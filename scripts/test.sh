#!/usr/bin/env bash
# Every check, in order: types, lint, unit tests, the three bundle exports, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$*"; }

step "type check";  npx tsc --noEmit
step "lint";        npx eslint . --max-warnings 0
step "format";      npx prettier --check . --log-level warn
step "unit tests";  npx jest --ci
step "web export (the browser tests' build)"; node scripts/e2e.js --build-only
step "android bundle (Hermes)"; rm -rf dist-android && npx expo export --platform android --output-dir dist-android >/dev/null
step "ios bundle (Hermes)";     rm -rf dist-ios && npx expo export --platform ios --output-dir dist-ios >/dev/null
# The phone bundles' sizes (the README's start figures): Hermes bytecode as shipped, and gzipped.
for hbc in dist-android/_expo/static/js/android/*.hbc dist-ios/_expo/static/js/ios/*.hbc; do
  printf 'Hermes bundle %-60s %6d KB (gzipped %d KB)\n' "$hbc" "$(( $(wc -c <"$hbc") / 1024 ))" \
    "$(( $(gzip -9c "$hbc" | wc -c) / 1024 ))"
done
step "browser tests"; node scripts/e2e.js
