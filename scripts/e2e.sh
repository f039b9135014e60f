#!/usr/bin/env bash
# Browser tests: exports the web build, then Playwright drives Chromium against it and the fake server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/export-web.sh >/dev/null
CI=1 npx playwright test "$@"
