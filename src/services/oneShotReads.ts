// Reads that need one answer and no listener, made over plain HTTPS requests (the database's lite
// client) instead of the streaming channel. The channel only answers after its connection is set up
// and while the main thread is free to take its messages, which at start-up it is not: Home's
// configuration, read before the rest of the app's code is evaluated, and its rows answer while the
// page is still drawing.
import { Timestamp, type DocumentData } from 'firebase/firestore';
import { emulators, env } from '../config/settings';
import { app } from './firebase';
import * as lite from 'firebase/firestore/lite';

/** A condition on one field, in the database's own operator names. */
export type FieldCondition = { field: string; op: '==' | 'array-contains-any'; value: unknown };

/** A document as the data modules use it: its id and its fields, with the app's own timestamp type. */
export type OneShotDoc = { id: string; data: () => DocumentData };

let db: lite.Firestore | undefined;

function database(): lite.Firestore {
  if (!db) {
    db = lite.getFirestore(app);
    if (env === 'local') lite.connectFirestoreEmulator(db, emulators.host, emulators.firestorePort);
  }
  return db;
}

/** The lite client's timestamps become the app's own, so every reader sees one kind of time. */
function toAppValue(value: unknown): unknown {
  if (value instanceof lite.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item) => toAppValue(item));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toAppValue(item)]));
  }
  return value;
}

function toDoc(id: string, fields: DocumentData): OneShotDoc {
  const data = toAppValue(fields) as DocumentData;
  return { id, data: () => data };
}

/** One document by its path; undefined when it does not exist. */
export async function readDocOnce(path: string): Promise<OneShotDoc | undefined> {
  const snapshot = await lite.getDoc(lite.doc(database(), path));
  const fields = snapshot.data();
  return fields ? toDoc(snapshot.id, fields) : undefined;
}

/** The first `max` documents of a collection meeting every condition, in the database's own order. */
export async function readQueryOnce(collectionPath: string, conditions: readonly FieldCondition[], max: number): Promise<OneShotDoc[]> {
  const constraints = conditions.map(({ field, op, value }) => lite.where(field, op, value));
  const snapshot = await lite.getDocs(lite.query(lite.collection(database(), collectionPath), ...constraints, lite.limit(max)));
  return snapshot.docs.map((found) => toDoc(found.id, found.data()));
}
