#!/usr/bin/env bash
# Browser tests: the web build against the stand-in, in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_chromium
build_web
npx playwright test --config e2e/playwright.config.ts "$@"
