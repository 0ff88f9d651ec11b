#!/usr/bin/env bash
# All benches, or those whose file name holds the first argument (`npm run bench -- startup`).
# Every bench runs even when one misses a target; the run fails at the end if any did.
set -uo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund || exit 1
failed=()
for b in bench/*${1:-}*.bench.ts; do
  echo "== $b"
  npx tsx "$b" || failed+=("$b")
done
if [ ${#failed[@]} -gt 0 ]; then
  echo "== missed a target or failed: ${failed[*]}"
  exit 1
fi
