#!/usr/bin/env bash
# `npm test`: every check, in order. Installs what is missing on first use (npm packages, Debian's
# chromium). Runs every step even after a failure, prints what failed, and ends with the test
# runners' summary lines. Exits non-zero when any step failed.
set -euo pipefail

cd "$(dirname "${BASH_SOURCE[0]}")/.."
export EXPO_OFFLINE=1
LOG_DIR=".test-output"
rm -rf "$LOG_DIR"
mkdir -p "$LOG_DIR"

START=$SECONDS
FAILED=()
TIMINGS=()

say() { printf '\n==> %s\n' "$*"; }

# step NAME COMMAND...: runs a command, records its status and time, never stops the script.
step() {
  local name=$1
  shift
  local t0=$SECONDS
  say "$name"
  if "$@"; then
    TIMINGS+=("ok      $(printf '%4d' $((SECONDS - t0)))s  $name")
    return 0
  else
    local code=$?
    FAILED+=("$name")
    TIMINGS+=("FAILED  $(printf '%4d' $((SECONDS - t0)))s  $name (exit $code)")
    return 0
  fi
}

as_root() {
  if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi
}

install_deps() {
  if [ -d node_modules ]; then return 0; fi
  if [ -f package-lock.json ]; then npm ci; else npm install; fi
}

install_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then return 0; fi
  echo "chromium not found: installing Debian's chromium"
  as_root env DEBIAN_FRONTEND=noninteractive apt-get update -q
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium
}

run_jest() {
  npx jest --ci 2>&1 | tee "$LOG_DIR/jest.log"
}

# The date tests again in New York, Kiritimati (+14) and Santiago (no 00:00 on its clock-change day).
run_jest_zones() {
  bash scripts/test-zones.sh --ci 2>&1 | tee "$LOG_DIR/jest-zones.log"
}

export_web() {
  CI=1 npx expo export --platform web --output-dir dist --clear
}

# Android and iOS bundle different platform variants, so they share Metro's cache safely.
export_native() {
  local status=0
  CI=1 npx expo export --platform android --output-dir dist-android >"$LOG_DIR/export-android.log" 2>&1 &
  local android=$!
  CI=1 npx expo export --platform ios --output-dir dist-ios >"$LOG_DIR/export-ios.log" 2>&1 &
  local ios=$!
  wait "$android" || { status=1; echo "android export failed:"; }
  tail -n 25 "$LOG_DIR/export-android.log"
  wait "$ios" || { status=1; echo "ios export failed:"; }
  tail -n 25 "$LOG_DIR/export-ios.log"
  return "$status"
}

run_e2e() {
  npx playwright test 2>&1 | tee "$LOG_DIR/e2e.log"
}

step "install dependencies" install_deps
if [ ${#FAILED[@]} -gt 0 ]; then
  echo "Cannot go on without dependencies." >&2
  exit 1
fi
step "install chromium" install_chromium
step "typecheck (tsc --noEmit)" npx tsc --noEmit
# The same code as the web bundle resolves it: `.web` twins in place of their native modules.
step "web typecheck (tsc -p tsconfig.web.json)" npx tsc -p tsconfig.web.json
step "lint (eslint . --max-warnings 0)" npx eslint . --max-warnings 0
step "unit and screen tests (jest)" run_jest
step "date tests in other time zones (jest.zones.config.js)" run_jest_zones
step "web export (dist/)" export_web
WEB_OK=$([ -f dist/index.html ] && [[ ! " ${FAILED[*]} " =~ "web export" ]] && echo 1 || echo 0)
if [ "$WEB_OK" = 1 ]; then
  step "web entry size (gzip -9, at most 610,000 B)" node scripts/check-web-entry.mjs
fi
step "android and ios exports (dist-android/, dist-ios/)" export_native
if [ "$WEB_OK" = 1 ] && [[ ! " ${FAILED[*]} " =~ "install chromium" ]]; then
  step "end-to-end tests (playwright, headless chromium)" run_e2e
else
  FAILED+=("end-to-end tests (not run: no web export or no chromium)")
fi

say "summary ($((SECONDS - START))s)"
printf '%s\n' "${TIMINGS[@]}"
if [ ${#FAILED[@]} -gt 0 ]; then
  echo
  echo "Failed:"
  printf '  - %s\n' "${FAILED[@]}"
fi

echo
# The runners' own summary lines come last.
if [ -f "$LOG_DIR/jest.log" ]; then
  grep -E '^Test Suites:' "$LOG_DIR/jest.log" | tail -n 1 || true
  grep -E '^Tests:' "$LOG_DIR/jest.log" | tail -n 1 || echo "Tests: no summary from jest"
fi
if [ -f "$LOG_DIR/jest-zones.log" ]; then
  grep -E '^(--> date tests in|Tests:)' "$LOG_DIR/jest-zones.log" | paste - - || true
fi
if [ -f "$LOG_DIR/e2e.log" ]; then
  grep -E '^ +[0-9]+ (failed|flaky|skipped|interrupted|did not run|passed)' "$LOG_DIR/e2e.log" ||
    echo "  no summary from playwright"
fi

[ ${#FAILED[@]} -eq 0 ]
