#!/usr/bin/env bash
# Builds the browser app and serves it together with the fake app server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/export-web.sh
port="${FAKE_PORT:-18461}"
echo "Open http://127.0.0.1:${port}/ in a browser (the app is drawn in a phone-width column)."
exec npx tsx fake-server/main.ts --port "$port" --static dist
