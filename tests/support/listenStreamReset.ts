// Now and then the Firestore emulator garbles a frame of a stream it sends the Node client. The
// client reads the frame as a message of some random length: above its limit it fails the stream
// as RESOURCE_EXHAUSTED and waits its longest backoff, a minute, before it listens again; below it
// the stream fails later as unreadable. Either way every later read and listener of the file times
// out, retries included. Restarting the client's network starts its streams afresh with no backoff:
// on a failed stream, and after a failed test (for a stream that hangs without failing), before the
// next test or the retry runs.
import * as firebaseApp from 'firebase/app';
import { getApps, onLog, type FirebaseApp } from 'firebase/app';
import { disableNetwork, enableNetwork, getFirestore } from 'firebase/firestore';

// Whether an app has a database client, without starting one: the SDK's own lookup, left out of its
// public types.
const { _getProvider } = firebaseApp as unknown as { _getProvider(app: FirebaseApp, name: 'firestore'): { isInitialized(): boolean } };

// What a garbled frame makes of a stream: a message over the limit, or one that cannot be read.
// Denied reads and writes fail their stream too, and must not restart it.
const streamFault = /RPC '(Listen|Write)' stream \S+ error\. Code: (8|13) /;

let restarting = false;
let faultWhileRestarting = false;

/** Every database client the file has started (the app's own, a second user's, the rules tests'). */
async function restartNetwork(): Promise<void> {
  const clients = getApps()
    .filter((app) => _getProvider(app, 'firestore').isInitialized())
    .map((app) => getFirestore(app));
  // A client its test has already ended has nothing to restart.
  await Promise.all(clients.map((client) => disableNetwork(client).then(() => enableNetwork(client)).catch(() => undefined)));
}

function restartSoon(): void {
  restarting = true;
  faultWhileRestarting = false;
  setTimeout(() => {
    restartNetwork()
      .catch(() => undefined)
      .finally(() => {
        restarting = false;
        // A stream that failed while the old ones were closing gets its own restart.
        if (faultWhileRestarting) restartSoon();
      });
  }, 0);
}

beforeEach(async () => {
  const flags = globalThis as { __testFailed?: boolean };
  if (!flags.__testFailed) return;
  flags.__testFailed = false;
  await restartNetwork();
});

onLog(
  ({ message }) => {
    if (!streamFault.test(message)) return;
    if (restarting) faultWhileRestarting = true;
    else restartSoon();
  },
  { level: 'warn' },
);
