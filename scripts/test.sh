#!/usr/bin/env bash
# Every check: types, lint, formatting, the phone bundle, the app's and the service's tests, then the browser suite.
# Installs what the checks need when it is missing (Debian's packages, as root), runs the service's
# suites on a throwaway PostgreSQL and Redis, and ends with one plain "N passed, N failed" line
# over all jest runs.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

# The first pass (no throwaway services yet): install what is missing, then run again inside the
# two wrappers, which set TEST_DATABASE_URL and TEST_REDIS_URL.
if [ -z "${VELMORA_TEST_WRAPPED:-}" ]; then
  need=()
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || need+=(chromium)
  compgen -G "/usr/lib/postgresql/*/bin/initdb" >/dev/null || need+=(postgresql)
  command -v redis-server >/dev/null 2>&1 || need+=(redis-server)
  # Colour emoji, so that the suite's screenshots show the conditions' pictographs.
  [ -e /usr/share/fonts/truetype/noto/NotoColorEmoji.ttf ] || need+=(fonts-noto-color-emoji)
  if [ ${#need[@]} -gt 0 ]; then
    if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
      echo "== installing ${need[*]}"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}" >/dev/null
    else
      echo "npm test needs Debian's packages: sudo apt-get install ${need[*]}"
    fi
  fi
  wrap=()
  compgen -G "/usr/lib/postgresql/*/bin/initdb" >/dev/null && [ -z "${TEST_DATABASE_URL:-}" ] && wrap+=(bash scripts/with-postgres.sh)
  command -v redis-server >/dev/null 2>&1 && [ -z "${TEST_REDIS_URL:-}" ] && wrap+=(bash scripts/with-redis.sh)
  export VELMORA_TEST_WRAPPED=1
  exec "${wrap[@]}" bash scripts/test.sh "$@"
fi
results=$(mktemp -d)
status=0

step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
step "unused exports" npx knip --no-progress
step "format" npx prettier --check . --log-level warn
# The phone bundle must build too: it catches imports that only the web can resolve.
phone_bundle() {
  local out
  out=$(mktemp -d)
  npx expo export --platform android --output-dir "$out" --no-bytecode >"$out.log" 2>&1 || { cat "$out.log"; return 1; }
  rm -rf "$out" "$out.log"
}
step "phone bundle" phone_bundle
step "app and service tests" npx jest --selectProjects app server --json --outputFile="$results/unit.json"
if [ -d e2e ] && ls e2e/*.test.ts >/dev/null 2>&1; then
  step "browser suite" npx jest --selectProjects e2e --runInBand --forceExit --json --outputFile="$results/e2e.json"
fi

node -e '
  const fs = require("fs");
  let passed = 0, failed = 0;
  for (const f of fs.readdirSync(process.argv[1])) {
    const r = JSON.parse(fs.readFileSync(process.argv[1] + "/" + f, "utf8"));
    passed += r.numPassedTests;
    failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  }
  if (process.argv[2] !== "0" && failed === 0) failed = 1; // a check outside jest failed
  console.log(`${passed} passed, ${failed} failed`);
' "$results" "$status"
rm -rf "$results"
exit $status
