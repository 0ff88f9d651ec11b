#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
for b in bench/*.bench.ts; do
  echo "== $b"
  npx tsx "$b"
done
