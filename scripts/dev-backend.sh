#!/usr/bin/env bash
# Starts the emulators and the sandbox in the background for development (once; later calls just
# report that they are up). Stop them with: bash scripts/dev-backend.sh stop
set -u
cd "$(dirname "$0")/.."
source scripts/backend-env.sh || exit 1
source scripts/wait-for.sh
mkdir -p artifacts
if [ "${1:-}" = stop ]; then
  pkill -f 'firebase emulators:start' ; pkill -f 'sandbox/server.ts'; exit 0
fi
if ! curl -fsS -o /dev/null "http://127.0.0.1:8080/" 2>/dev/null; then
  npm run --silent build --workspace functions
  nohup npx firebase emulators:start --only firestore,auth,functions --project "$FIREBASE_PROJECT" > artifacts/emulators.log 2>&1 &
  wait_for "http://127.0.0.1:8080/" 90 && wait_for "http://127.0.0.1:9099/" 30 || { tail -n 30 artifacts/emulators.log; exit 1; }
fi
if ! curl -fsS -o /dev/null "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" 2>/dev/null; then
  nohup npx tsx sandbox/server.ts > artifacts/sandbox.log 2>&1 &
  wait_for "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" 20 || exit 1
fi
echo "local back end ready: firestore 127.0.0.1:8080, auth 127.0.0.1:9099, functions 127.0.0.1:5001, sandbox 127.0.0.1:${SANDBOX_PORT}"
