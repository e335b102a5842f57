import {
  collection,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import { firestore } from './firebase';
import { isValidId } from '../domain/ids';
import { reportFailure } from './report';
import type { UserDoc } from '../types/user';

// The people a shopper follows who accept gifts: the gift recipient picker's lists.

/** A followed person's public profile, `userId` being its document id. */
export type FriendEntry = UserDoc & { userId: string };

/** The last follow edge read, kept or not. */
export type FriendsCursor = QueryDocumentSnapshot | undefined;

type Setter<T> = (value: T) => void;
type Viewer = { userId: string; id?: string };

const FIRST_PAGE = 100;
const NEXT_PAGE = 20;

function viewerId(viewer: Viewer): string {
  return viewer.id || viewer.userId;
}

function followingOf(uid: string) {
  return collection(firestore, 'users', uid, 'following');
}

/** One look-up per edge, all at once; a failed look-up drops only that person. */
async function friendsOf(edges: QueryDocumentSnapshot[]): Promise<FriendEntry[]> {
  const people = edges.filter((edge) => edge.get('userType') !== 'brand' && isValidId(edge.get('userId')));
  const lookups = await Promise.allSettled(
    people.map((edge) => getDocs(query(collection(firestore, 'users'), where('id', '==', edge.get('userId')), where('receivingGifts', '==', true), limit(1)))),
  );
  return lookups.flatMap((result) => {
    if (result.status !== 'fulfilled' || result.value.empty) return [];
    const found = result.value.docs[0];
    return [{ ...(found.data() as UserDoc), userId: found.id }];
  });
}

/** The first page: the 100 newest follows, brands skipped, only people who accept gifts. */
export async function getFriendsData(
  viewer: Viewer,
  setFriends: Setter<FriendEntry[]>,
  setLoading: Setter<boolean>,
  setCursor: Setter<FriendsCursor>,
): Promise<void> {
  try {
    const edges = await getDocs(query(followingOf(viewerId(viewer)), orderBy('createdAt', 'desc'), limit(FIRST_PAGE)));
    if (edges.empty) {
      setLoading(false);
      return;
    }
    setFriends(await friendsOf(edges.docs));
    setCursor(edges.docs[edges.docs.length - 1]);
    setLoading(false);
  } catch (error) {
    // The spinner stays: there is nothing to show.
    reportFailure('Getting friends error', error);
  }
}

/** The next 20 follows after the cursor, filtered alike and appended. */
export async function getMoreFriendsData(
  viewer: Viewer,
  friends: FriendEntry[],
  setFriends: Setter<FriendEntry[]>,
  setLoadingMore: Setter<boolean>,
  setCursor: Setter<FriendsCursor>,
  cursor: FriendsCursor,
  setNoMore: Setter<boolean>,
): Promise<void> {
  try {
    const page = query(followingOf(viewerId(viewer)), orderBy('createdAt', 'desc'), ...(cursor ? [startAfter(cursor)] : []), limit(NEXT_PAGE));
    const edges = await getDocs(page);
    if (edges.empty) {
      setLoadingMore(false);
      setNoMore(true);
      return;
    }
    const more = await friendsOf(edges.docs);
    setFriends([...friends, ...more]);
    setCursor(edges.docs[edges.docs.length - 1]);
    setLoadingMore(false);
  } catch (error) {
    reportFailure('Getting friends error', error);
  }
}

/** The cart's gift recipient made from a friend. */
export function giftRecipientOf(friend: FriendEntry) {
  return {
    type: 'Send to Friend' as const,
    image: friend.profileImage ?? '',
    name: friend.name ?? '',
    username: friend.username ?? '',
    userId: friend.userId || friend.id || '',
  };
}
