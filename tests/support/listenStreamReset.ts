// Now and then the Firestore emulator hands a listen stream a garbled frame. The Node client reads it
// as RESOURCE_EXHAUSTED ("Received message larger than max") and waits its longest backoff, a
// minute, before it listens again, so every later read and listener of the file times out, retries
// included. Restarting the client's network starts its streams afresh with no backoff.
import { onLog } from 'firebase/app';
import { disableNetwork, enableNetwork } from 'firebase/firestore';

let restarting = false;

async function restartNetwork(): Promise<void> {
  // Loaded here, when a test already uses it: the setup must not create the app's client first.
  const { firestore } = await import('../../src/services/firebase');
  await disableNetwork(firestore);
  await enableNetwork(firestore);
}

onLog(
  ({ message }) => {
    if (restarting || !message.includes('RESOURCE_EXHAUSTED: Received message larger than max')) return;
    restarting = true;
    setTimeout(() => {
      restartNetwork()
        .catch(() => undefined)
        .finally(() => {
          restarting = false;
        });
    }, 0);
  },
  { level: 'warn' },
);
