import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, serverTimestamp, type Firestore } from 'firebase/firestore';
import { emulators, env, firebaseSettings } from '../config/settings';
import { createAuth } from './firebaseAuth';

// One app per process: a reload in the same process finds the existing one.
const isFirstLoad = getApps().length === 0;
export const app: FirebaseApp = isFirstLoad ? initializeApp(firebaseSettings) : getApp();

export const auth: Auth = createAuth(app);
export const firestore: Firestore = getFirestore(app);
/** The same database handle; both names are kept for the data modules that use either. */
export const dbv9: Firestore = firestore;
export const timeStamp = serverTimestamp();

if (env === 'local' && isFirstLoad) {
  connectAuthEmulator(auth, `http://${emulators.host}:${emulators.authPort}`, { disableWarnings: true });
  connectFirestoreEmulator(firestore, emulators.host, emulators.firestorePort);
}

export default app;
