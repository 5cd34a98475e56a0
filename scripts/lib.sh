# Shared steps of the project's scripts: install what is missing.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  if command -v chromium >/dev/null 2>&1; then return 0; fi
  local sudo=""
  [ "$(id -u)" -ne 0 ] && sudo="sudo"
  $sudo apt-get update -q && $sudo apt-get install -y -q chromium
}

# The web export of the project in the current folder into $1; bench/ builds its baselines with it too.
export_web() {
  CI=1 npx --no-install expo export --platform web --output-dir "$1" --clear
}

# The app's own web build: the web export, tree shaken (the bundler drops the exports nobody imports).
# bench/ builds its baselines with plain export_web, as a project on the same stack would by default.
export_app_web() {
  EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 export_web "$1"
}

build_web() {
  export_app_web dist
}
