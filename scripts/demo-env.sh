# The settings of a demo build (npm start, npm run dev, the browser tests): the fake app server on
# FAKE_PORT, its web pages (standing for the service's web site) on the next port, and the WeChat and
# Alipay stand-ins. A build for a real server sets its own addresses and leaves EXPO_PUBLIC_DEMO unset.
port="${FAKE_PORT:-18461}"
export EXPO_PUBLIC_DEMO=1
export EXPO_PUBLIC_SERVICE_URL="${EXPO_PUBLIC_SERVICE_URL:-http://127.0.0.1:${port}}"
export EXPO_PUBLIC_SITE_URL="${EXPO_PUBLIC_SITE_URL:-http://127.0.0.1:${FAKE_PAGES_PORT:-$((port + 1))}/site}"
