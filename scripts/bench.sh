#!/usr/bin/env bash
# All benches, or those whose file name holds the first argument (`npm run bench -- startup`).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
for b in bench/*${1:-}*.bench.ts; do
  echo "== $b"
  npx tsx "$b"
done
