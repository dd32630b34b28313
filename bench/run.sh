#!/usr/bin/env bash
# Every bench, one after another, each under its heading. A bench that fails does not stop the
# rest; the run exits non-zero at the end if any did.
set -u
cd "$(dirname "$0")/.."

failed=()
run() {
  local title=$1
  shift
  printf '\n==== %s ====\n' "$title"
  if ! "$@"; then
    failed+=("$title")
  fi
}

run "Search ranking" npx tsx bench/search.ts
# The thread pool as the start scripts size it, since password hashing keeps below it.
run "Service throughput" env BENCH_SECONDS=3 UV_THREADPOOL_SIZE="${UV_THREADPOOL_SIZE:-6}" npx tsx bench/service/index.ts
run "Service under load" env UV_THREADPOOL_SIZE="${UV_THREADPOOL_SIZE:-6}" npx tsx bench/service/under-load.ts
run "Web budget" npx tsx bench/web-budget.ts
run "Page timing" npx tsx bench/page-timing.ts

if ((${#failed[@]})); then
  printf '\nFailed: %s\n' "${failed[*]}"
  exit 1
fi
