# Sourced by the scripts that start the emulators: a Java >= 21 for firebase-tools and the
# offline copy of the Firestore emulator when this machine has one.
java_major() { "$1" -version 2>&1 | sed -n 's/.*version "\([0-9]*\).*/\1/p' | head -n 1; }
pick_java() {
  local candidate
  for candidate in ${JAVA_HOME:+"$JAVA_HOME/bin/java"} "$(command -v java 2>/dev/null)" /usr/lib/jvm/*/bin/java; do
    [ -x "$candidate" ] || continue
    if [ "$(java_major "$candidate")" -ge 21 ] 2>/dev/null; then
      export JAVA_HOME="$(dirname "$(dirname "$(readlink -f "$candidate")")")"
      export PATH="$JAVA_HOME/bin:$PATH"
      return 0
    fi
  done
  echo "No Java 21 or newer found (firebase-tools needs one)" >&2
  return 1
}
pick_java || return 1
here="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
# A git worktree looks beside its main checkout too.
common="$(git -C "$here" rev-parse --path-format=absolute --git-common-dir 2>/dev/null || true)"
for jar in "${FIRESTORE_EMULATOR_BINARY_PATH:-}" "$here/../shared/tools/cloud-firestore-emulator.jar" ${common:+"$common/../../shared/tools/cloud-firestore-emulator.jar"}; do
  if [ -n "$jar" ] && [ -f "$jar" ]; then export FIRESTORE_EMULATOR_BINARY_PATH="$(readlink -f "$jar")"; break; fi
done
export FIREBASE_PROJECT="${FIREBASE_PROJECT:-demo-zelvora}"
export SANDBOX_PORT="${SANDBOX_PORT:-8787}"
