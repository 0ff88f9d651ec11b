#!/usr/bin/env bash
# Builds the web app against the local stand-in back end and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
API_PORT=${DEVSERVER_PORT:-4000}
WEB_PORT=${WEB_PORT:-8081}
EXPO_PUBLIC_API_HOST=${EXPO_PUBLIC_API_HOST:-http://localhost:$API_PORT} \
  EXPO_PUBLIC_GATEWAY_HOST=${EXPO_PUBLIC_GATEWAY_HOST:-http://localhost:$API_PORT} EXPO_OFFLINE=1 CI=1 \
  npx expo export --clear --platform web --output-dir dist
DEVSERVER_PORT=$API_PORT npx tsx devserver/src/index.ts &
DEV_PID=$!
trap 'kill $DEV_PID 2>/dev/null' EXIT
echo
echo "Orvalo Pell: http://localhost:$WEB_PORT"
echo "Demo login: phone 09120000000, code ${DEVSERVER_LOGIN_CODE:-1234}"
npx tsx scripts/serveWeb.ts dist "$WEB_PORT"
