#!/usr/bin/env bash
# Benchmarks (not part of npm test): bundle sizes, start-up, reads per screen, list scrolling.
set -u
cd "$(dirname "$0")/.."
source scripts/backend-env.sh || exit 1
mkdir -p artifacts
export EXPO_OFFLINE=1 CI=1
# A checkout on its own emulator slot gives its web port; the blank app sits ten above it.
export WEB_PORT="${WEB_PORT:-8090}"
export BLANK_PORT="${BLANK_PORT:-$((WEB_PORT + 10))}"
echo "building the web app, the Android bundle and a blank reference app…"
npm run --silent export:web > artifacts/bench-web.log 2>&1 || { tail artifacts/bench-web.log; exit 1; }
EXPO_PUBLIC_ENV=local npx expo export --platform android --output-dir dist-android > artifacts/bench-android.log 2>&1 || { tail artifacts/bench-android.log; exit 1; }
(cd bench/blank && npx expo export --platform web --output-dir ../../dist-blank > ../../artifacts/bench-blank.log 2>&1) || { tail artifacts/bench-blank.log; exit 1; }
npm run --silent build --workspace functions || exit 1

cat > artifacts/bench-inner.sh <<'INNER'
set -u
source scripts/wait-for.sh
npx tsx scripts/warm-emulator.ts || exit 1
setsid npx tsx sandbox/server.ts > artifacts/sandbox.log 2>&1 &
pids=-$!
setsid npx tsx scripts/serve-web.ts dist-web > artifacts/web.log 2>&1 &
pids="$pids -$!"
WEB_PORT=$BLANK_PORT setsid npx tsx scripts/serve-web.ts dist-blank > artifacts/blank.log 2>&1 &
pids="$pids -$!"
trap 'kill -- $pids 2>/dev/null' EXIT
wait_for "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" 20 && wait_for http://127.0.0.1:${WEB_PORT}/ 20 && wait_for http://127.0.0.1:${BLANK_PORT}/ 20 || exit 1
npm run --silent seed || exit 1
status=0
npx tsx bench/startup.ts dist-web dist-blank dist-android http://127.0.0.1:${WEB_PORT}/ http://127.0.0.1:${BLANK_PORT}/ || status=1
for script in bench/*.ts; do
  [ "$script" = bench/startup.ts ] && continue
  E2E_BASE_URL=http://127.0.0.1:${WEB_PORT} BENCH_BLANK_URL=http://127.0.0.1:${BLANK_PORT}/ npx tsx "$script" || status=1
done
exit $status
INNER
npx firebase --config "${FIREBASE_CONFIG_FILE:-firebase.json}" emulators:exec --only firestore,auth,functions --project "$FIREBASE_PROJECT" "bash artifacts/bench-inner.sh"
