#!/usr/bin/env bash
# Runs inside `firebase emulators:exec`: sandbox up, data and rules tests, seed, web build, browser tests.
set -u
cd "$(dirname "$0")/.."
source scripts/wait-for.sh
status=0
# Each server runs in its own process group, so stopping it also stops the node process under npx.
cleanup() { for pid in ${sandbox_pid:-} ${web_pid:-}; do kill -- "-$pid" 2>/dev/null; done; }
trap cleanup EXIT

# The sandbox keeps live listeners on the catalogue: warm the emulator before it attaches them.
npx tsx scripts/warm-emulator.ts || exit 1
setsid npx tsx sandbox/server.ts > artifacts/sandbox.log 2>&1 &
sandbox_pid=$!
wait_for "http://127.0.0.1:${SANDBOX_PORT:-8787}/__sandbox/health" 20 || { cat artifacts/sandbox.log; exit 1; }

echo "=== data and rules tests (emulators)"
npx jest --selectProjects backend --runInBand --forceExit --json --outputFile=artifacts/jest-backend.json || status=1

echo "=== seed"
npm run --silent seed || { echo "seed failed"; exit 1; }

echo "=== web build"
npm run --silent export:web > artifacts/web-export.log 2>&1 \
  || { tail -n 40 artifacts/web-export.log; exit 1; }
WEB_PORT="${WEB_PORT:-8090}" setsid npx tsx scripts/serve-web.ts dist-web > artifacts/web.log 2>&1 &
web_pid=$!
wait_for "http://127.0.0.1:${WEB_PORT:-8090}/" 20 || exit 1

echo "=== browser tests"
E2E_BASE_URL="http://127.0.0.1:${WEB_PORT:-8090}" npx jest --selectProjects e2e --runInBand --forceExit --json --outputFile=artifacts/jest-e2e.json || status=1
exit $status
