import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

// The seed only ever talks to the emulators: refuse to run without them.
process.env.FIRESTORE_EMULATOR_HOST ||= '127.0.0.1:8080';
process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';
const projectId = process.env.FIREBASE_PROJECT || 'demo-zelvora';
if (!projectId.startsWith('demo-')) throw new Error('The seed writes only to a demo- project on the emulators');

export const adminApp = getApps()[0] ?? initializeApp({ projectId });
export const db = getFirestore(adminApp);
export const adminAuth = getAuth(adminApp);
