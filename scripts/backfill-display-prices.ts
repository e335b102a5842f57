// One run after the functions are first deployed: products written before the trigger existed get
// the shown price the price sorts use. Uses the admin credentials of the environment it runs in
// (GOOGLE_APPLICATION_CREDENTIALS, or the emulator's FIRESTORE_EMULATOR_HOST).
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { backfillDisplayPrices } from '../functions/src/shared/displayPrice';

const projectId = process.env.FIREBASE_PROJECT || process.env.GOOGLE_CLOUD_PROJECT;
const db = getFirestore(initializeApp(projectId ? { projectId } : undefined));
backfillDisplayPrices(db)
  .then((written) => console.log(`display prices written: ${written}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
