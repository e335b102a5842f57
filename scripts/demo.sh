#!/usr/bin/env bash
# The demo: emulators, seed, sandbox and the web app on the local back end. Ctrl-C stops it all.
set -u
cd "$(dirname "$0")/.."
source scripts/backend-env.sh || exit 1
mkdir -p artifacts
export WEB_PORT="${WEB_PORT:-8090}"

echo "Building the web app (local back end)…"
npm run --silent export:web > artifacts/web-export.log 2>&1 \
  || { tail -n 40 artifacts/web-export.log; exit 1; }
npm run --silent build --workspace functions || exit 1

cat > artifacts/demo-inner.sh <<'INNER'
set -u
source scripts/wait-for.sh
npx tsx scripts/warm-emulator.ts || exit 1
setsid npx tsx sandbox/server.ts > artifacts/sandbox.log 2>&1 &
sandbox=$!
wait_for "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" 20 || exit 1
npm run --silent seed || exit 1
setsid npx tsx scripts/demo-order-statuses.ts > artifacts/order-statuses.log 2>&1 &
mover=$!
setsid npx tsx scripts/serve-web.ts dist-web > artifacts/web.log 2>&1 &
web=$!
trap 'kill -- -$sandbox -$mover -$web 2>/dev/null' EXIT INT TERM
wait_for "http://127.0.0.1:${WEB_PORT}/" 20 || exit 1
echo
echo "  Zelvora is running: open http://127.0.0.1:${WEB_PORT}/  (Ctrl-C stops everything)"
echo
wait $web
INNER
exec npx firebase emulators:exec --only firestore,auth,functions --project "$FIREBASE_PROJECT" "bash artifacts/demo-inner.sh"
