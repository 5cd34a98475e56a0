#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the stand-in back ends.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
build_web
exec npx tsx server/main.ts
