import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type DocumentData,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { UserDispatch } from '../state/user/types';
import type { FollowStatus } from '../types/social';
import type { UserDoc } from '../types/user';
import { dbv9 } from './firebase';
import { personIdOf, readFollowStatus, type AccountRecord } from './follows';
import { isValidId } from '../domain/ids';
import { logError, reportFailure } from './report';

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
    // The profile screen needs the uid, which is the document's id rather than one of its fields.
    onFound({ ...(first.data() as UserDoc), id: first.id });
  } catch (error) {
    logError('Error fetching user details:', error);
    onError(error);
  }
}

type Setter<T> = (value: T) => void;
type Cursor = QueryDocumentSnapshot<DocumentData> | null;
/** A profile found by the people search, with its document id. */
export type FoundUser = UserDoc & { userId: string };
/** `posts/{postId}/likes/{id}`: who liked a post. */
export type PostLikeDoc = { userId: string; name?: string; username?: string; profileImage?: string; accountType?: string; [field: string]: unknown };

const PREFIX_END = '\uf8ff';
const SEARCH_FIRST = 10;
const SEARCH_NEXT = 5;
const LIKERS_FIRST = 10;
const LIKERS_NEXT = 20;

/** The signed-in user's relation to the account named by `id`, else `userId`. Callers sign in first. */
export function getStatus(user: { userId: string }, other: AccountRecord, setStatus: Setter<FollowStatus>): Promise<void> {
  return readFollowStatus(user.userId, personIdOf(other)).then(setStatus, (error: unknown) => reportFailure('getStatus Error', error));
}

/**
 * The account's profile and, for a signed-in viewer, the status beside it. A missing document
 * gives the not-found setter true; a failed read calls neither.
 */
export function getUsersProfile(
  user: { userId: string; loggedIn?: boolean },
  other: AccountRecord,
  setStatus: Setter<FollowStatus>,
  setProfile: Setter<UserDoc>,
  setNotFound?: Setter<boolean>,
): Promise<void> {
  const id = personIdOf(other);
  const status = user.loggedIn && user.userId ? getStatus(user, other, setStatus) : Promise.resolve();
  const profile = (async () => {
    if (!isValidId(id)) {
      setNotFound?.(true);
      return;
    }
    try {
      const snapshot = await getDoc(doc(dbv9, 'users', id));
      if (snapshot.exists()) setProfile({ id, ...(snapshot.data() as UserDoc) });
      else setNotFound?.(true);
    } catch (error) {
      reportFailure('getUsersProfile Error', error);
    }
  })();
  return Promise.all([status, profile]).then(() => undefined);
}

/** Reloads the signed-in user's own profile into the user store. */
export async function getUserData(user: { userId: string }, dispatch: UserDispatch): Promise<void> {
  if (!isValidId(user.userId)) return;
  try {
    const snapshot = await getDoc(doc(dbv9, 'users', user.userId));
    if (snapshot.exists()) dispatch({ type: 'LOGIN_USER', payload: snapshot.data() as UserDoc });
  } catch (error) {
    reportFailure('getUserData Error', error);
  }
}

function likers(postId: string) {
  if (!isValidId(postId)) throw new Error('Invalid post id');
  return collection(dbv9, 'posts', postId, 'likes');
}

/** First page of a post's likers, newest first; a short page is the last one. */
export async function getPostLikedBy(
  postId: string,
  setList: Setter<PostLikeDoc[]>,
  setLoading: Setter<boolean>,
  setLastDoc: Setter<Cursor>,
  setNoMore: Setter<boolean>,
): Promise<void> {
  try {
    const snapshot = await getDocs(query(likers(postId), orderBy('createdAt', 'desc'), limit(LIKERS_FIRST)));
    if (!snapshot.empty) {
      setList(snapshot.docs.map((d) => d.data() as PostLikeDoc));
      setLastDoc(snapshot.docs[snapshot.docs.length - 1]);
      if (snapshot.size < LIKERS_FIRST) setNoMore(true);
    }
  } catch (error) {
    reportFailure('getPostLikedBy Error', error);
  } finally {
    setLoading(false);
  }
}

/** The next page of likers after the cursor. */
export async function getMorePostLikedBy(
  postId: string,
  rows: readonly PostLikeDoc[],
  setList: Setter<PostLikeDoc[]>,
  setLoadingMore: Setter<boolean>,
  setLastDoc: Setter<Cursor>,
  cursor: Cursor,
  setNoMore: Setter<boolean>,
): Promise<void> {
  try {
    const constraints: QueryConstraint[] = [orderBy('createdAt', 'desc')];
    if (cursor) constraints.push(startAfter(cursor));
    const snapshot = await getDocs(query(likers(postId), ...constraints, limit(LIKERS_NEXT)));
    if (snapshot.empty) {
      setNoMore(true);
      return;
    }
    setList([...rows, ...snapshot.docs.map((d) => d.data() as PostLikeDoc)]);
    setLastDoc(snapshot.docs[snapshot.docs.length - 1]);
    if (snapshot.size < LIKERS_NEXT) setNoMore(true);
  } catch (error) {
    reportFailure('getMorePostLikedBy Error', error);
  } finally {
    setLoadingMore(false);
  }
}

function found(docs: QueryDocumentSnapshot<DocumentData>[]): FoundUser[] {
  return docs.map((d) => ({ ...(d.data() as UserDoc), userId: d.id }));
}

/** Appends the accounts not listed yet: an account matching by name and username shows once. */
function withoutRepeats(held: readonly FoundUser[], page: FoundUser[]): FoundUser[] {
  const seen = new Set(held.map((u) => u.userId));
  return [...held, ...page.filter((u) => !seen.has(u.userId) && seen.add(u.userId))];
}

function byName(text: string, ...more: QueryConstraint[]) {
  return query(collection(dbv9, 'users'), orderBy('name'), where('name', '>=', text), where('name', '<=', text + PREFIX_END), ...more);
}

function byUsername(text: string, ...more: QueryConstraint[]) {
  const lower = text.toLowerCase();
  return query(collection(dbv9, 'users'), orderBy('username'), where('username', '>=', lower), where('username', '<=', lower + PREFIX_END), ...more);
}

/**
 * First page of the people search: names starting with the text as typed, or, when no name
 * matches, usernames starting with it in lower case. An empty text finds nobody.
 */
export async function searchUsersFirebase(text: string, setResults: Setter<FoundUser[]>, setLastDoc: Setter<Cursor>): Promise<void> {
  if (!text) {
    setResults([]);
    return;
  }
  try {
    const names = await getDocs(byName(text, limit(SEARCH_FIRST)));
    if (!names.empty) {
      setLastDoc(names.docs[names.docs.length - 1]);
      setResults(found(names.docs));
      return;
    }
    setResults([]);
    const usernames = await getDocs(byUsername(text, limit(SEARCH_FIRST)));
    if (!usernames.empty) {
      setLastDoc(usernames.docs[usernames.docs.length - 1]);
      setResults(found(usernames.docs));
    }
  } catch (error) {
    reportFailure('searchUsersFirebase Error', error);
  }
}

/**
 * Next page of the search: further name matches five at a time; once they run out, one page of
 * username matches and the end.
 */
export async function searchMoreUsersFirebase(
  results: readonly FoundUser[],
  text: string,
  cursor: Cursor,
  setLastDoc: Setter<Cursor>,
  setResults: Setter<FoundUser[]>,
  setLoadingMore: Setter<boolean>,
  setNoMore: Setter<boolean>,
): Promise<void> {
  setLoadingMore(true);
  if (!text || !cursor) {
    setNoMore(true);
    setLoadingMore(false);
    return;
  }
  try {
    const names = await getDocs(byName(text, startAfter(cursor), limit(SEARCH_NEXT)));
    if (!names.empty) {
      setLastDoc(names.docs[names.docs.length - 1]);
      setResults(withoutRepeats(results, found(names.docs)));
      setLoadingMore(false);
      return;
    }
  } catch (error) {
    reportFailure('searchMoreUsersFirebase Error', error);
    setLoadingMore(false);
    return;
  }
  try {
    const after = String(cursor.get('username') ?? '');
    const usernames = await getDocs(byUsername(text, startAfter(after), limit(SEARCH_NEXT)));
    if (!usernames.empty) {
      setLastDoc(usernames.docs[usernames.docs.length - 1]);
      setResults(withoutRepeats(results, found(usernames.docs)));
    }
  } catch (error) {
    reportFailure('searchMoreUsersFirebase Error', error);
  } finally {
    setNoMore(true);
    setLoadingMore(false);
  }
}
