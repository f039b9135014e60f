#!/usr/bin/env bash
# Builds the browser app and serves it together with the fake app server, one line per stage. The
# installer's and the bundler's own listings go to a log unless `--verbose` (or START_VERBOSE=1) asks for them.
set -euo pipefail
cd "$(dirname "$0")/.."

verbose="${START_VERBOSE:-0}"
server_args=()
for arg in "$@"; do
  if [ "$arg" = "--verbose" ]; then verbose=1; else server_args+=("$arg"); fi
done
port="${FAKE_PORT:-18461}"
log=".expo/start.log"
started=$SECONDS

# Runs a stage's command, its output on the terminal when verbose, else in the log (shown if it fails).
quietly() {
  if [ "$verbose" = 1 ]; then
    "$@"
    return
  fi
  if ! "$@" >>"$log" 2>&1; then
    echo "failed; the last lines of $log:" >&2
    tail -n 30 "$log" >&2
    exit 1
  fi
}

stage() { printf '%s\n' "[$1/3] $2"; }

stage 1 "packages"
if [ "$verbose" != 1 ]; then
  mkdir -p "$(dirname "$log")"
  : >"$log"
  DEPS_LOG="$log"
fi
. scripts/deps.sh
stage_start=$SECONDS
stage 2 "building the browser app (about a minute the first time)…"
. scripts/demo-env.sh
quietly bash scripts/export-web.sh
echo "      built in $((SECONDS - stage_start)) s"

stage 3 "starting the fake app server on port ${port}…"
# Further arguments go to the fake server, e.g. `npm start -- --scenario agent`; its own lines (the SMS
# codes) stay on the terminal.
npx tsx fake-server/main.ts --port "$port" --static dist ${server_args[@]+"${server_args[@]}"} &
server=$!
trap 'kill "$server" 2>/dev/null || true' INT TERM
url="http://127.0.0.1:${port}/"
# The address is printed once the server answers it, not before.
if ! node -e '
  const [url, pid] = process.argv.slice(1);
  const alive = () => { try { process.kill(Number(pid), 0); return true; } catch { return false; } };
  const until = Date.now() + 60000;
  (async function poll() {
    try { if ((await fetch(url)).ok) process.exit(0); } catch {}
    if (!alive() || Date.now() > until) process.exit(1);
    setTimeout(poll, 200);
  })();
' "$url" "$server"; then
  echo "the fake app server did not answer on ${url}" >&2
  kill "$server" 2>/dev/null || true
  wait "$server" || true
  exit 1
fi
echo "Open ${url} in a browser (the app is drawn in a phone-width column). Ready in $((SECONDS - started)) s; Ctrl+C stops it."
wait "$server"
