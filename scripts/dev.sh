#!/usr/bin/env bash
# The Expo dev server (watch mode, fast refresh) talking to the fake app server.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/deps.sh
. scripts/expo-env.sh
unset CI
port="${FAKE_PORT:-18461}"
. scripts/demo-env.sh
npx tsx fake-server/main.ts --port "$port" &
server=$!
trap 'kill $server 2>/dev/null' EXIT
npx expo start --web --port "${DEV_PORT:-18081}"
