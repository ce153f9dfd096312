#!/usr/bin/env bash
# `npm run check`: everything a change must pass, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing dependencies"
  npm ci --no-audit --no-fund
fi

mkdir -p reports
echo "== typecheck"
npm run --silent typecheck
npx tsc --noEmit -p local-server/tsconfig.json
echo "== lint"
npm run --silent lint
echo "== unit and component tests"
npx jest --ci --json --outputFile=reports/jest.json
echo "== web build"
npm run --silent build:web
node scripts/jsBudget.mjs dist
echo "== native bundle"
npm run --silent build:native
node scripts/jsBudget.mjs --native dist-native
echo "== end-to-end"
CI=${CI:-true} npm run --silent e2e

node scripts/summary.mjs reports/jest.json reports/e2e.json
