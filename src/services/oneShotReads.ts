// Reads that need one answer and no listener, made over plain HTTPS requests (the database's lite
// client) instead of the streaming channel. The channel only answers after its connection is set up
// and while the main thread is free to take its messages, which at start-up it is not: Home's
// configuration and rows read this way answer while the page is still drawing.
import { Timestamp, type DocumentData } from 'firebase/firestore';
import { emulators, env } from '../config/settings';
import { app } from './firebase';

type Lite = typeof import('firebase/firestore/lite');
type LiteDatabase = ReturnType<Lite['getFirestore']>;

/** A condition on one field, in the database's own operator names. */
export type FieldCondition = { field: string; op: '==' | 'array-contains-any'; value: unknown };

/** A document as the data modules use it: its id and its fields, with the app's own timestamp type. */
export type OneShotDoc = { id: string; data: () => DocumentData };

let client: Promise<{ lite: Lite; db: LiteDatabase }> | undefined;

// Loaded with the first read (on the web as its own small script); a failed load is tried again.
function liteClient(): Promise<{ lite: Lite; db: LiteDatabase }> {
  client ??= import('firebase/firestore/lite').then((lite) => {
    const db = lite.getFirestore(app);
    if (env === 'local') lite.connectFirestoreEmulator(db, emulators.host, emulators.firestorePort);
    return { lite, db };
  });
  client.catch(() => (client = undefined));
  return client;
}

// Asked for as soon as this module loads: the page is still evaluating its first script, so the
// client's own script arrives meanwhile and the first read does not wait for it.
void liteClient().catch(() => undefined);

/** The lite client's timestamps become the app's own, so every reader sees one kind of time. */
function toAppValue(value: unknown, lite: Lite): unknown {
  if (value instanceof lite.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item) => toAppValue(item, lite));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toAppValue(item, lite)]));
  }
  return value;
}

function toDoc(id: string, fields: DocumentData, lite: Lite): OneShotDoc {
  const data = toAppValue(fields, lite) as DocumentData;
  return { id, data: () => data };
}

/** One document by its path; undefined when it does not exist. */
export async function readDocOnce(path: string): Promise<OneShotDoc | undefined> {
  const { lite, db } = await liteClient();
  const snapshot = await lite.getDoc(lite.doc(db, path));
  const fields = snapshot.data();
  return fields ? toDoc(snapshot.id, fields, lite) : undefined;
}

/** The first `max` documents of a collection meeting every condition, in the database's own order. */
export async function readQueryOnce(collectionPath: string, conditions: readonly FieldCondition[], max: number): Promise<OneShotDoc[]> {
  const { lite, db } = await liteClient();
  const constraints = conditions.map(({ field, op, value }) => lite.where(field, op, value));
  const snapshot = await lite.getDocs(lite.query(lite.collection(db, collectionPath), ...constraints, lite.limit(max)));
  return snapshot.docs.map((found) => toDoc(found.id, found.data(), lite));
}
