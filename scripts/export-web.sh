#!/usr/bin/env bash
# Exports the browser build to dist/ (or WEB_DIST); settings come from EXPO_PUBLIC_* variables, defaulting to
# the fake server, and the bundler's cache keys on them (see metro/settingsCacheKey.js).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/export-env.sh
# Without live bindings an ES export is a property of its module's exports, not a getter: the first screen's
# modules no longer define one getter per export and call it on every use. (The app has no export that is
# reassigned after its module has run, which is all live bindings add.)
EXPO_UNSTABLE_LIVE_BINDINGS=0 CI=1 npx expo export --platform web --output-dir "${WEB_DIST:-dist}" "$@"
node scripts/lazy-common.js "${WEB_DIST:-dist}"
node scripts/split-entry.js "${WEB_DIST:-dist}"
