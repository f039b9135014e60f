#!/usr/bin/env bash
# Exports the browser build to dist/ (settings come from EXPO_PUBLIC_* variables, defaulting to the fake server).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/expo-env.sh
# The bundler's cache does not key on the settings it inlines: start afresh whenever they change.
stamp=node_modules/.cache/web-settings
settings=$(env | grep '^EXPO_PUBLIC_' | sort || true)
clear=()
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$settings" ]; then clear=(--clear); fi
CI=1 npx expo export --platform web --output-dir dist "${clear[@]}" "$@"
mkdir -p "$(dirname "$stamp")" && printf '%s' "$settings" > "$stamp"
