#!/usr/bin/env bash
# `npm run check`: everything a change must pass, in the order a failure is cheapest to find.
# Checks that do not depend on one another run at the same time; each stage's seconds and each
# suite's counts end the run, also when a stage fails.
set -uo pipefail
cd "$(dirname "$0")/.."

mkdir -p reports/logs
rm -f reports/jest.json reports/e2e.json reports/logs/*.log
STAGES=reports/stages.tsv
: >"$STAGES"
RUN_START=$(date +%s%N)

summary() {
  local status=$?
  trap - EXIT
  node scripts/summary.mjs --stages "$STAGES" --since "$RUN_START" reports/jest.json reports/e2e.json
  local summary_status=$?
  [ "$status" -eq 0 ] && status=$summary_status
  exit "$status"
}
trap summary EXIT

# stage NAME COMMAND...: runs and times one stage; the run stops at the first that fails.
stage() {
  local name=$1
  shift
  echo "== $name"
  local start
  start=$(date +%s%N)
  local status=0
  "$@" || status=$?
  printf '%s\t%s\t%s\n' "$name" "$(((($(date +%s%N) - start) / 1000000)))" "$status" >>"$STAGES"
  [ "$status" -eq 0 ] || exit "$status"
}

# together LABEL:COMMAND...: runs the commands at once, each into its own log, printed after.
together() {
  local labels=() pids=() failed=0
  for job in "$@"; do
    local label=${job%%:*}
    labels+=("$label")
    bash -c "${job#*:}" >"reports/logs/$label.log" 2>&1 &
    pids+=($!)
  done
  for i in "${!pids[@]}"; do
    local status=0
    wait "${pids[$i]}" || status=$?
    echo "-- ${labels[$i]}$([ "$status" -eq 0 ] || echo " FAILED ($status)")"
    cat "reports/logs/${labels[$i]}.log"
    [ "$status" -eq 0 ] || failed=1
  done
  return "$failed"
}

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  stage install npm ci --no-audit --no-fund
fi

stage "typecheck and lint" together \
  "typecheck:npm run --silent typecheck" \
  "server-typecheck:npx tsc --noEmit -p local-server/tsconfig.json" \
  "eslint:npx eslint . --max-warnings=0 --concurrency=4" \
  "prettier:npx prettier --check ." \
  "layers:npx depcruise src test local-server --config .dependency-cruiser.cjs"

stage "unit and component tests" npx jest --ci --json --outputFile=reports/jest.json

# Three bundles, each with its own bundler cache: the release web app and the native bundle (each
# with its size budget) and the web test build the end-to-end suite serves.
stage builds together \
  "web:npm run --silent build:web && node scripts/jsBudget.mjs dist" \
  "native:BUNDLER_CACHE_NAME=metro-native npm run --silent build:native && node scripts/jsBudget.mjs --native dist-native" \
  "e2e-build:node scripts/e2e.mjs --build-only"

stage end-to-end env CI="${CI:-true}" node scripts/e2e.mjs --no-build
