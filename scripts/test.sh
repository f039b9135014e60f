#!/usr/bin/env bash
# Type check, lint, the jest projects (ios, android, web, server, budget) and the phone bundles.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/deps.sh
mkdir -p test-results
status=0
echo "== type check"; npx tsc --noEmit -p . && echo "typecheck: passed" || { echo "typecheck: failed"; status=1; }
echo "== lint"; npx eslint . --max-warnings=0 && echo "lint: passed" || { echo "lint: failed"; status=1; }
echo "== jest"; CI=1 npx jest --json --outputFile=test-results/jest.json "$@" || status=1
echo "== phone bundles"; bash scripts/export-phones.sh && echo "phone bundles: passed" || { echo "phone bundles: failed"; status=1; }
exit $status
