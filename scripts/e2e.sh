#!/usr/bin/env bash
# Browser tests: the web build against the stand-in, in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
# One browser run at a time on a machine: they share dist/ and the stand-in's port.
exec 9>"${TMPDIR:-/tmp}/daverar-e2e.lock"
flock 9
ensure_chromium
build_web
npx playwright test --config e2e/playwright.config.ts "$@"
