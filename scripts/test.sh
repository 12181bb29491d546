#!/usr/bin/env bash
# The whole check: types, lint, tests, Android bundle, browser journeys. Every step runs; the
# script fails when any of them failed. Nothing is downloaded.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI="${CI:-true}" EXPO_NO_TELEMETRY=1
mkdir -p reports
failed=()

step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    failed+=("$name")
  fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings=0
# Half the cores this run may use: a busy machine gives a slow green run, not timeouts.
step jest npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}" --json --outputFile=reports/jest.json
step export npx expo export --platform android --output-dir dist/android
# Browser journeys over a web export against the stand-in (skipped, and said so, without Chromium).
step journeys npx tsx e2e/run.ts

if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All steps passed"
