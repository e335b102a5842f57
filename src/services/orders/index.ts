import { doc } from 'firebase/firestore';
import { onSnapshot } from '../liveListeners';
import type { OrderItem, OrderRecord, OrderUser } from '../../domain/orders/types';
import type { IdRecord, PageCursor } from '../../state/records';
import type { UserDispatch } from '../../state/user/types';
import { callFunction } from '../callables';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { logLine, reportFailure } from '../report';
import { firstPage, nextPage, orderList } from './customerPages';

type Flag = (value: boolean) => void;

export function getOrders(uid: string, dispatch: UserDispatch, setLoading: Flag): Promise<void> {
  return firstPage(orderList, 'getOrders error', uid, dispatch, setLoading);
}

export function getMoreOrders(orders: IdRecord[], uid: string, lastDoc: PageCursor, dispatch: UserDispatch, setLoadingMore: Flag): Promise<void> {
  return nextPage(orderList, 'MORE ORDERS ERR', orders, uid, lastDoc, dispatch, setLoadingMore);
}

/**
 * Follows one order live; every snapshot replaces the shown record. An order that does not exist
 * yet (a card order being created) gives an empty record and the watch goes on.
 */
export function getOrderDetails(orderId: string, setOrder: (order: OrderRecord | undefined) => void, setLoading: Flag): () => void {
  if (!isValidId(orderId)) {
    logLine('getOrderDetails: ignored order id', orderId);
    return () => undefined;
  }
  setLoading(true);
  return onSnapshot(
    doc(firestore, 'orders', orderId),
    (snap) => {
      setOrder(snap.exists() ? (snap.data() as OrderRecord) : undefined);
      setLoading(false);
    },
    (error) => reportFailure('getOrderDetails error', error),
  );
}

type CancelReply = { cancelled: boolean; alreadyCancelled: boolean };

/**
 * The customer's cancellation, decided by the back end in one transaction (stock back once, the
 * order marked, the merchants told). The caller's controls stay disabled after success and come
 * back after a failure, such as an order that has no document yet or has already shipped.
 */
export function cancelOrder(
  orderId: string,
  _items: OrderItem[],
  _merchants: string[],
  _user: OrderUser,
  setDisabled: Flag,
  setStatus: (status: string) => void,
): void {
  callFunction<{ id: string }, CancelReply>('cancelSalesPurchaseOrder', { id: orderId })
    .then(() => setStatus('Cancelled'))
    .catch((error: unknown) => {
      reportFailure('CANCEL ORDER ERR', error);
      setDisabled(false);
    });
}
