import { collection, doc, getDocs, limit, query, runTransaction, serverTimestamp, where } from 'firebase/firestore';
import { readUserDoc } from '../accounts/userRecords';
import { dbv9 } from '../firebase';
import type { UserDoc } from '../../types/user';

export const USERNAME_PATTERN = /^[a-z0-9._]+$/;

/** True when no user has this username. */
export async function isUsernameFree(username: string): Promise<boolean> {
  const snapshot = await getDocs(query(collection(dbv9, 'users'), where('username', '==', username), limit(1)));
  return snapshot.empty;
}

export type ProfileEdit = {
  username: string;
  country: string;
  bio: string;
  name: string;
  lastName: string;
  /** Download addresses of a new picture: the compressed one every avatar shows and the full one. */
  picture?: { profileImage: string; originalProfileImage: string };
};

export class UsernameTakenError extends Error {
  constructor() {
    super('This username is already taken.');
  }
}

/**
 * Saves the profile editor's fields. A changed username is reserved in the same transaction (and the
 * old one released), so two people saving one name at once cannot both get it.
 */
export async function saveProfile(uid: string, edit: ProfileEdit): Promise<void> {
  // Names given at sign-up have no reservation: a profile already carrying the name wins too.
  const holders = await getDocs(query(collection(dbv9, 'users'), where('username', '==', edit.username), limit(2)));
  if (holders.docs.some((holder) => holder.id !== uid)) throw new UsernameTakenError();
  await runTransaction(dbv9, async (tx) => {
    const userRef = doc(dbv9, 'users', uid);
    const current = (await tx.get(userRef)).data() as UserDoc | undefined;
    const previous = current?.username;
    if (edit.username !== previous) {
      const claimRef = doc(dbv9, 'usernames', edit.username);
      const claim = await tx.get(claimRef);
      if (claim.exists() && claim.data().uid !== uid) throw new UsernameTakenError();
      const oldRef = previous ? doc(dbv9, 'usernames', previous) : undefined;
      const old = oldRef ? await tx.get(oldRef) : undefined;
      if (!claim.exists()) tx.set(claimRef, { uid });
      if (oldRef && old?.exists() && old.data().uid === uid) tx.delete(oldRef);
    }
    tx.update(userRef, {
      username: edit.username,
      country: edit.country || '',
      bio: edit.bio || '',
      name: edit.name,
      lastName: edit.lastName,
      ...(edit.picture ?? {}),
      updatedAt: serverTimestamp(),
    });
  });
}

/** The signed-in user's record as stored now. */
export const rereadProfile = (uid: string) => readUserDoc(uid);
