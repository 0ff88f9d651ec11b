#!/usr/bin/env bash
# Everything a change must pass: types, lint, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run typecheck
npm run lint
npx jest --ci
npm run e2e -- --ci
