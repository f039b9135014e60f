#!/usr/bin/env bash
# Bundles the Android and iOS JavaScript (Hermes bytecode) as a phone build would, into a scratch folder:
# an import that does not resolve on a phone, or a module only the browser has, fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/export-env.sh
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
CI=1 npx expo export --platform android --platform ios --output-dir "$out" "$@" >"$out.log" 2>&1 || { cat "$out.log"; rm -f "$out.log"; exit 1; }
rm -f "$out.log"
for p in android ios; do
  ls "$out/_expo/static/js/$p/"*.hbc >/dev/null 2>&1 || { echo "no $p bundle"; exit 1; }
done
echo "android and ios bundles built"
