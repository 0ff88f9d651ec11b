#!/usr/bin/env bash
# Everything a change must pass: types, lint, unit and component tests, the phone bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run typecheck
npm run lint
npx jest --ci
# The Android and iOS bundles must build too: a phone-only import can break them alone.
npm run build:native
npm run e2e -- --ci
