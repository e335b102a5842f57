/*
 * Each call opens a separate Firebase app, points its Auth and Firestore at the emulators, then
 * signs up a fresh account, so db acts as that user.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { firebaseSettings } from '../../src/config/settings';
import { testPassword } from './testPassword';

export type SecondClient = { uid: string; db: Firestore; close: () => Promise<void> };

let count = 0;

/** Another device with its own signed-in user, beside the app's own client. */
export async function secondClient(label: string): Promise<SecondClient> {
  // A repeated name with equal settings would return the existing app, session included; the
  // counter separates calls made within one millisecond.
  const app: FirebaseApp = initializeApp(firebaseSettings, `${label}${Date.now()}${count++}`);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  const db = getFirestore(app);
  const [host, port] = String(process.env.FIRESTORE_EMULATOR_HOST).split(':');
  // Must come before the first request on db.
  connectFirestoreEmulator(db, host, Number(port));
  // count has already moved on: the first app name ends in 0, its email in 1.
  const cred = await createUserWithEmailAndPassword(auth, `${label.toLowerCase()}${Date.now()}${count}@zelvora.test`, testPassword);
  return { uid: cred.user.uid, db, close: () => deleteApp(app) };
}
