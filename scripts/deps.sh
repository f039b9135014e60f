#!/usr/bin/env bash
# Installs the packages when node_modules is missing or older than the lock file, so a fresh clone needs
# only `npm start` or `npm test`.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "installing packages (npm ci)…"
  npm ci --no-audit --no-fund
fi
