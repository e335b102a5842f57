// Now and then the Firestore emulator garbles a frame of a stream it sends the Node client. The
// client reads the frame as a message of some random length: above its limit it fails the stream
// as RESOURCE_EXHAUSTED and waits its longest backoff, a minute, before it listens again; below it
// the stream fails later as unreadable. Either way every later read and listener of the file times
// out, retries included. Restarting the client's network starts its streams afresh with no backoff:
// on a failed stream, and before a failed test runs again, for a stream that hangs without failing.
import { getApps, onLog } from 'firebase/app';
import { disableNetwork, enableNetwork } from 'firebase/firestore';

// What a garbled frame makes of a stream: a message over the limit, or one that cannot be read.
// Denied reads and writes fail their stream too, and must not restart it.
const streamFault = /RPC '(Listen|Write)' stream \S+ error\. Code: (8|13) /;

let restarting = false;
let faultWhileRestarting = false;

async function restartNetwork(): Promise<void> {
  // Loaded here, when a test already uses it: the setup must not create the app's client first.
  const { firestore } = await import('../../src/services/firebase');
  await disableNetwork(firestore);
  await enableNetwork(firestore);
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
  const flags = globalThis as { __testRetrying?: boolean };
  if (!flags.__testRetrying) return;
  flags.__testRetrying = false;
  // Only a file that already uses the app's client has streams to restart.
  if (getApps().length > 0) await restartNetwork();
});

onLog(
  ({ message }) => {
    if (!streamFault.test(message)) return;
    if (restarting) faultWhileRestarting = true;
    else restartSoon();
  },
  { level: 'warn' },
);
