#!/usr/bin/env bash
# Every check: types, lint, formatting, the phone bundle, the app's and the service's tests, then the browser suite.
# Ends with one plain "N passed, N failed" line over all jest runs.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
results=$(mktemp -d)
status=0

step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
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
