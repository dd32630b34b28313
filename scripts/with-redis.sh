#!/usr/bin/env bash
# Runs a command against a throwaway Redis: a server with no persistence on a free loopback port,
# stopped on exit whatever the command's outcome. Sets TEST_REDIS_URL for the service's tests.
#   bash scripts/with-postgres.sh bash scripts/with-redis.sh npx jest --selectProjects server
set -euo pipefail

if [ "$#" -eq 0 ]; then
  echo "usage: $0 command [args...]" >&2
  exit 64
fi

if ! command -v redis-server >/dev/null 2>&1; then
  echo "Redis not found; installing it" >&2
  if [ "$(id -u)" -ne 0 ]; then
    echo "installing Redis needs root" >&2
    exit 1
  fi
  DEBIAN_FRONTEND=noninteractive apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq redis-server >/dev/null
fi

WORK=$(mktemp -d "${TMPDIR:-/tmp}/velmora-redis.XXXXXX")
REDIS_PID=

cleanup() {
  local status=$?
  if [ -n "$REDIS_PID" ]; then
    kill "$REDIS_PID" 2>/dev/null || true
    wait "$REDIS_PID" 2>/dev/null || true
  fi
  rm -rf "$WORK"
  exit "$status"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

PORT=$(node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')

# noeviction: a counter is never dropped to make room, so a flood of keys cannot reset a limit.
redis-server --bind 127.0.0.1 --port "$PORT" --dir "$WORK" --save "" --appendonly no \
  --maxmemory-policy noeviction --daemonize no --logfile "$WORK/server.log" &
REDIS_PID=$!

for _ in $(seq 1 100); do
  if node -e '
    const s = require("net").connect(+process.argv[1], "127.0.0.1", () => s.write("PING\r\n"));
    s.on("data", (d) => process.exit(String(d).startsWith("+PONG") ? 0 : 1));
    s.on("error", () => process.exit(1));
  ' "$PORT"; then
    break
  fi
  if ! kill -0 "$REDIS_PID" 2>/dev/null; then
    cat "$WORK/server.log" >&2
    exit 1
  fi
  sleep 0.1
done

export TEST_REDIS_URL="redis://127.0.0.1:$PORT"
echo "Redis $(redis-server --version | awk '{print $3}' | cut -d= -f2) on port $PORT" >&2

"$@"
