#!/usr/bin/env bash
# Installs what is missing, then runs every check: types, lint, unit and screen tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
ensure_chromium
npm run typecheck
npm run lint
CI=1 npx jest --ci
scripts/e2e.sh
