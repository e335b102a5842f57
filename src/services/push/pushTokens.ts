import { arrayRemove, arrayUnion, doc, getDoc, setDoc, updateDoc } from 'firebase/firestore';
import type { PushTokensDoc } from '../../types/social';
import { captureException } from '../crashReports';
import { dbv9 } from '../firebase';

const ID = /^[A-Za-z0-9_-]{1,128}$/;

function tokensRef(uid: string) {
  if (!ID.test(uid)) throw new Error('Invalid user id');
  return doc(dbv9, 'users', uid, 'privateData', 'tokens');
}

/** The user's registered device tokens, or nothing without a tokens document. A failed read reaches the caller. */
export async function getUserTokenFromDb(userId: string): Promise<PushTokensDoc | undefined> {
  const snapshot = await getDoc(tokensRef(userId));
  return snapshot.exists() ? (snapshot.data() as PushTokensDoc) : undefined;
}

/** Adds this device's token once; an atomic union, so devices registering together all stay. */
export async function addPushToken(uid: string, token: string): Promise<boolean> {
  try {
    await setDoc(tokensRef(uid), { tokens: arrayUnion(token) }, { merge: true });
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}

/** Takes this device's token off the list; a missing document means there is nothing to take off. */
export async function removePushToken(uid: string, token: string): Promise<boolean> {
  try {
    await updateDoc(tokensRef(uid), { tokens: arrayRemove(token) });
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'not-found') return true;
    captureException(error);
    return false;
  }
}
