#!/usr/bin/env bash
# Builds the browser app and serves it together with the fake app server.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/deps.sh
port="${FAKE_PORT:-18461}"
export EXPO_PUBLIC_SERVICE_URL="${EXPO_PUBLIC_SERVICE_URL:-http://127.0.0.1:${port}}"
bash scripts/export-web.sh
echo "Open http://127.0.0.1:${port}/ in a browser (the app is drawn in a phone-width column)."
# Further arguments go to the fake server, e.g. `npm start -- --scenario agent`.
exec npx tsx fake-server/main.ts --port "$port" --static dist "$@"
