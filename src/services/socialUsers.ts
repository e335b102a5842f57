import { collection, getDocs, limit, query, where } from 'firebase/firestore';
import type { UserDoc } from '../types/user';
import { dbv9 } from './firebase';

export const NO_USER_FOUND = 'No user found with the given username.';

/** The profile whose `username` is exactly `username` (case-sensitive), for profile links. */
export async function getUserDetailsByUsername(
  username: string,
  onFound: (user: UserDoc) => void,
  onError: (reason: unknown) => void,
): Promise<void> {
  try {
    // Only the first match is used, so one document is all that needs reading.
    const snapshot = await getDocs(query(collection(dbv9, 'users'), where('username', '==', username), limit(1)));
    const first = snapshot.docs[0];
    if (!first) {
      onError(NO_USER_FOUND);
      return;
    }
    onFound(first.data() as UserDoc);
  } catch (error) {
    console.error('Error fetching user details:', error);
    onError(error);
  }
}
