import {
  collection,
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
import type { IdRecord, PageCursor } from '../../state/records';
import type { UserDispatch } from '../../state/user/types';
import { firestore } from '../firebase';
import { reportFailure } from '../report';

const PAGE = 10;

type ListKind = { collection: 'orders' | 'returns'; action: 'SET_ORDERS' | 'SET_RETURNS' };
export const orderList: ListKind = { collection: 'orders', action: 'SET_ORDERS' };
export const returnList: ListKind = { collection: 'returns', action: 'SET_RETURNS' };

type Page = { entries: IdRecord[]; last?: QueryDocumentSnapshot<DocumentData> };

/** One page of the customer's records, newest first; a next page starts after the cursor. */
async function readPage(kind: ListKind, uid: string, cursor?: PageCursor): Promise<Page> {
  const constraints: QueryConstraint[] = [where('user.id', '==', uid), orderBy('createdAt', 'desc')];
  if (cursor) constraints.push(startAfter(cursor as QueryDocumentSnapshot<DocumentData>));
  constraints.push(limit(PAGE));
  const snap = await getDocs(query(collection(firestore, kind.collection), ...constraints));
  return { entries: snap.docs.map((d) => ({ ...d.data(), id: d.id })), last: snap.docs[snap.docs.length - 1] };
}

/** The first page replaces the stored list; an empty one leaves the store as it was. */
export async function firstPage(kind: ListKind, label: string, uid: string, dispatch: UserDispatch, setLoading: (v: boolean) => void) {
  try {
    const page = await readPage(kind, uid);
    if (page.entries.length) dispatch({ type: kind.action, payload: page.entries, lastDoc: page.last, noMoreDoc: false });
  } catch (error) {
    reportFailure(label, error);
  } finally {
    setLoading(false);
  }
}

/** The next page is appended to the list as it was asked for; an empty one ends the list. */
export async function nextPage(
  kind: ListKind,
  label: string,
  current: IdRecord[],
  uid: string,
  cursor: PageCursor,
  dispatch: UserDispatch,
  setLoadingMore: (v: boolean) => void,
) {
  try {
    const page = await readPage(kind, uid, cursor);
    if (!page.entries.length) {
      setLoadingMore(false);
      dispatch({ type: kind.action, payload: current, lastDoc: null, noMoreDoc: true });
      return;
    }
    dispatch({ type: kind.action, payload: [...current, ...page.entries], lastDoc: page.last, noMoreDoc: false });
    setLoadingMore(false);
  } catch (error) {
    reportFailure(label, error);
    setLoadingMore(false);
  }
}
