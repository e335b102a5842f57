#!/usr/bin/env bash
# The whole test suite: types, lint, app tests, then data, rules and browser tests on the local back end.
set -u
cd "$(dirname "$0")/.."
mkdir -p artifacts
rm -f artifacts/jest-*.json
status=0
step() { echo; echo "=== $1"; shift; "$@" || { echo "FAILED: $*"; status=1; }; }

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "app and component tests" npx jest --selectProjects app --json --outputFile=artifacts/jest-app.json
step "functions type check" npm run --silent typecheck --workspace functions
step "functions build" npm run --silent build --workspace functions
if [ "$status" -eq 0 ] || [ "${TEST_ALL:-}" = 1 ]; then
  source scripts/backend-env.sh || exit 1
  step "local back end tests" npx firebase --config "${FIREBASE_CONFIG_FILE:-firebase.json}" emulators:exec --only firestore,auth,functions --project "$FIREBASE_PROJECT" \
    "bash scripts/test-backend.sh"
else
  echo "Skipping the back-end and browser tests: fix the failures above first."
fi
node scripts/summarize-tests.js artifacts/jest-*.json || status=1
exit $status
