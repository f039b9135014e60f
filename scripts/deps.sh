#!/usr/bin/env bash
# Installs the packages when node_modules is missing or older than the lock file, so a fresh clone needs
# only `npm start` or `npm test`.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "installing packages (npm ci)…"
  # DEPS_LOG takes the installer's listing instead of the terminal; it is shown when the install fails.
  if [ -n "${DEPS_LOG:-}" ]; then
    npm ci --no-audit --no-fund >>"$DEPS_LOG" 2>&1 || { tail -n 30 "$DEPS_LOG" >&2; exit 1; }
  else
    npm ci --no-audit --no-fund
  fi
fi
