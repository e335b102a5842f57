import { getApp, getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

// One admin app for every function in this codebase.
const app = getApps().length ? getApp() : initializeApp();

export const db = getFirestore(app);
export const adminAuth = getAuth(app);
