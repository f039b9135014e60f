#!/usr/bin/env bash
# Exports the browser build to dist/ (or WEB_DIST); settings come from EXPO_PUBLIC_* variables, defaulting to
# the fake server, and the bundler's cache keys on them (see metro/settingsCacheKey.js).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/export-env.sh
CI=1 npx expo export --platform web --output-dir "${WEB_DIST:-dist}" "$@"
node scripts/lazy-common.js "${WEB_DIST:-dist}"
node scripts/split-entry.js "${WEB_DIST:-dist}"
