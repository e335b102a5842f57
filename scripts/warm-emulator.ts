// A freshly started Firestore emulator can drop a listener attached just before the first write;
// one listen and one write here settles it before any test runs.
import { db } from '../sandbox/seed/admin';

async function main() {
  const ref = db.doc('warmUp/probe');
  await new Promise<void>((resolve, reject) => {
    const stop = ref.onSnapshot((snap) => {
      if (snap.readTime) {
        stop();
        resolve();
      }
    }, reject);
  });
  await ref.set({ at: Date.now() });
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('emulator warm-up failed', error);
    process.exit(1);
  },
);
