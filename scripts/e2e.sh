#!/usr/bin/env bash
# Browser tests: exports the web build, then Playwright drives Chromium against it and the fake server.
# With FAKE_PORT set to another port, the build points there and goes to its own folder, so several runs
# can go on side by side on one machine.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/deps.sh
port="${FAKE_PORT:-18461}"
if [ "$port" != 18461 ]; then
  export WEB_DIST="dist-$port" EXPO_PUBLIC_SERVICE_URL="http://127.0.0.1:$port"
fi
. scripts/demo-env.sh
bash scripts/export-web.sh >/dev/null
CI=1 E2E_DIST="${WEB_DIST:-dist}" npx playwright test "$@"
