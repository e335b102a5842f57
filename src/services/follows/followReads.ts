import {
  collection,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type QueryConstraint,
} from 'firebase/firestore';
import type { FollowStatus } from '../../types/social';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { logLine, reportFailure } from '../report';
import { personIdOf, type AccountRecord, type FollowCursor, type FollowerDoc, type FollowingDoc, type Setter } from './types';

const FIRST_PAGE = 10;
const NEXT_PAGE = 20;
// Bounds a prefix range: every text that starts with the prefix sorts below prefix + this.
const PREFIX_END = '\uf8ff';

type EdgeKind = 'following' | 'followers';

function edges(kind: EdgeKind, person: AccountRecord) {
  const id = personIdOf(person);
  if (!isValidId(id)) throw new Error('Invalid person id');
  return collection(firestore, 'users', id, kind);
}

/**
 * Reads one page of the person's edges and hands over its rows and the cursor after them, or calls
 * `onEmpty` when the page is empty. A failed read is reported under `label`; `setBusy(false)` runs
 * either way.
 */
async function readPage<T>(
  label: string,
  setBusy: Setter<boolean>,
  kind: EdgeKind,
  person: AccountRecord,
  constraints: QueryConstraint[],
  size: number,
  onPage: (rows: T[], last: FollowCursor) => void,
  onEmpty: () => void,
): Promise<void> {
  try {
    const snapshot = await getDocs(query(edges(kind, person), ...constraints, limit(size)));
    if (snapshot.empty) onEmpty();
    else onPage(snapshot.docs.map((d) => d.data() as T), snapshot.docs[snapshot.docs.length - 1]);
  } catch (error) {
    reportFailure(label, error);
  } finally {
    setBusy(false);
  }
}

function afterCursor(constraints: QueryConstraint[], cursor: FollowCursor): QueryConstraint[] {
  return cursor ? [...constraints, startAfter(cursor)] : constraints;
}

function followingOrder(searchText: string | undefined): QueryConstraint[] {
  const text = (searchText ?? '').toLowerCase();
  return text
    ? [where('qName', '>=', text), where('qName', '<=', text + PREFIX_END), orderBy('qName', 'desc'), orderBy('createdAt', 'desc')]
    : [orderBy('createdAt', 'desc')];
}

/**
 * First page of the person's follows, newest first, or with a search text the follows whose name
 * starts with it. Brand edges are left out of this page. A search that matches nothing empties the
 * list, so the rows shown always belong to the text searched.
 */
export async function getFollowingData(
  person: AccountRecord,
  setList: Setter<FollowingDoc[]>,
  setLoading: Setter<boolean>,
  setLastDoc: Setter<FollowCursor>,
  searchText?: string,
): Promise<void> {
  await readPage<FollowingDoc>(
    'getFollowingData Error',
    setLoading,
    'following',
    person,
    followingOrder(searchText),
    FIRST_PAGE,
    (page, last) => {
      setList(page.filter((row) => row.userType !== 'brand'));
      setLastDoc(last);
    },
    () => {
      if (searchText) setList([]);
    },
  );
}

/**
 * The next page after the cursor. With a search text it stays inside the search; without one it
 * continues the newest-first list, brand edges included.
 */
export async function getMoreFollowingData(
  person: AccountRecord,
  rows: readonly FollowingDoc[],
  setList: Setter<FollowingDoc[]>,
  setLoadingMore: Setter<boolean>,
  setLastDoc: Setter<FollowCursor>,
  cursor: FollowCursor,
  setNoMore: Setter<boolean>,
  searchText?: string,
): Promise<void> {
  await readPage<FollowingDoc>(
    'getMoreFollowingData Error',
    setLoadingMore,
    'following',
    person,
    afterCursor(followingOrder(searchText), cursor),
    NEXT_PAGE,
    (page, last) => {
      setList([...rows, ...page]);
      setLastDoc(last);
    },
    () => setNoMore(true),
  );
}

/** First page of the person's followers, newest first. */
export async function getFollowers(
  person: AccountRecord,
  setList: Setter<FollowerDoc[]>,
  setLoading: Setter<boolean>,
  setLastDoc: Setter<FollowCursor>,
): Promise<void> {
  await readPage<FollowerDoc>(
    'getFollowers Error',
    setLoading,
    'followers',
    person,
    [orderBy('createdAt', 'desc')],
    FIRST_PAGE,
    (page, last) => {
      setList(page);
      setLastDoc(last);
    },
    () => undefined,
  );
}

/** The next page of followers after the cursor; an empty page marks the end. */
export async function getMoreFollowers(
  person: AccountRecord,
  rows: readonly FollowerDoc[],
  setList: Setter<FollowerDoc[]>,
  setLoadingMore: Setter<boolean>,
  setLastDoc: Setter<FollowCursor>,
  cursor: FollowCursor,
  setNoMore: Setter<boolean>,
): Promise<void> {
  await readPage<FollowerDoc>(
    'getMoreFollowers Error',
    setLoadingMore,
    'followers',
    person,
    afterCursor([orderBy('createdAt', 'desc')], cursor),
    NEXT_PAGE,
    (page, last) => {
      setList([...rows, ...page]);
      setLastDoc(last);
    },
    () => setNoMore(true),
  );
}

/**
 * The user's relation to another account: a pending request wins over an edge. Throws when a read
 * fails.
 */
export async function readFollowStatus(uid: string, otherId: string): Promise<FollowStatus> {
  if (!isValidId(uid) || !isValidId(otherId)) throw new Error('Invalid id');
  const pending = await getDocs(
    query(
      collection(firestore, 'notifications'),
      where('notifyTo', '==', otherId),
      where('requestedBy', '==', uid),
      where('_type', '==', 'followRequest'),
      where('status', '==', 'Pending'),
      limit(1),
    ),
  );
  if (!pending.empty) return 'Requested';
  const edge = await getDocs(query(collection(firestore, 'users', uid, 'following'), where('userId', '==', otherId), limit(1)));
  return edge.empty ? 'Follow' : 'Following';
}

/** The signed-in user's `FollowStatus` towards `otherId`; nothing is read without a user. */
export function getFollowingStatus(user: { userId?: string } | undefined, otherId: string, setStatus: Setter<FollowStatus> | undefined): void {
  const uid = user?.userId;
  if (!uid || !otherId || !setStatus) return;
  readFollowStatus(uid, otherId).then(setStatus, (error: unknown) => {
    logLine('Error getting documents', error);
    reportFailure('getFollowingStatus Error', error);
  });
}
