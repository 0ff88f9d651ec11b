#!/usr/bin/env bash
# Builds the web app against the local stand-in back end and serves both; Ctrl-C (or a SIGTERM
# to this script) stops both servers.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
API_PORT=${DEVSERVER_PORT:-4000}
WEB_PORT=${WEB_PORT:-8081}
# The export lists every asset and bundle it writes; that goes to a log, shown only if the build fails.
build_log=$(mktemp "${TMPDIR:-/tmp}/orvalo-demo-build.XXXXXX")
echo "Building the web app..."
if ! EXPO_PUBLIC_API_HOST=${EXPO_PUBLIC_API_HOST:-http://localhost:$API_PORT} \
  EXPO_PUBLIC_GATEWAY_HOST=${EXPO_PUBLIC_GATEWAY_HOST:-http://localhost:$API_PORT} EXPO_OFFLINE=1 CI=1 \
  npx expo export --clear --platform web --output-dir dist >"$build_log" 2>&1; then
  cat "$build_log"
  echo "The web app did not build (log: $build_log)." >&2
  exit 1
fi
rm -f "$build_log"

pids=()
stop() {
  trap - EXIT INT TERM
  [ ${#pids[@]} -gt 0 ] && kill "${pids[@]}" 2>/dev/null || true
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM

# tsx is started directly, not through npx, so that the signal reaches the server itself.
DEVSERVER_PORT=$API_PORT node_modules/.bin/tsx devserver/src/index.ts &
pids+=($!)
node_modules/.bin/tsx scripts/serveWeb.ts dist "$WEB_PORT" &
pids+=($!)

# The address is printed once both servers answer.
node -e '
const urls = process.argv.slice(1);
const deadline = Date.now() + 60000;
(async () => {
  for (const url of urls) {
    for (;;) {
      try { await fetch(url); break; } catch {}
      if (Date.now() > deadline) { console.error(`no answer from ${url}`); process.exit(1); }
      await new Promise((r) => setTimeout(r, 200));
    }
  }
})();
' "http://127.0.0.1:$API_PORT/" "http://127.0.0.1:$WEB_PORT/"
echo
echo "Orvalo Pell: http://localhost:$WEB_PORT"
code=${DEVSERVER_LOGIN_CODE:-1234}
echo "Demo login: phone 09120000000, code $code"
echo "Other sign-ins (code $code): 09123333333 must accept the contract first, 09129999999 is an administrator"
# When either server ends, the other is stopped too.
wait -n "${pids[@]}"
