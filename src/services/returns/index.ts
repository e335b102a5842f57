/*
 * Lists a customer's returns in pages, reads a single return and books a new one through a
 * back-end function. Nothing is kept here: results leave through the setters, the dispatch and the
 * navigation passed in. Both listing calls go through the shared customer pages with returnList,
 * the second continuing from the rows and cursor the caller holds.
 */
import { doc, getDoc } from 'firebase/firestore';
import type { OrderItem, OrderRecord, ReturnChoice, ReturnItem, ReturnRecord } from '../../domain/orders/types';
import { t } from '../../i18n';
import type { IdRecord, PageCursor } from '../../state/records';
import type { UserDispatch } from '../../state/user/types';
import { logCompleteReturn } from '../analytics';
import { callFunction } from '../callables';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { firstPage, nextPage, returnList } from '../orders/customerPages';
import { logLine, reportFailure } from '../report';

export { createProductArray, type ReturnSelection } from './salesOrderLines';

type Flag = (value: boolean) => void;

export function getReturns(uid: string, dispatch: UserDispatch, setLoading: Flag): Promise<void> {
  return firstPage(returnList, 'GET ORDERS ERR', uid, dispatch, setLoading);
}

export function getMoreReturns(returns: IdRecord[], uid: string, lastDoc: PageCursor, dispatch: UserDispatch, setLoadingMore: Flag): Promise<void> {
  return nextPage(returnList, 'MORE RETURNS ERR', returns, uid, lastDoc, dispatch, setLoadingMore);
}

/** One read of a return; a missing one gives a record holding only its id. */
export function getReturnDetails(returnId: string, setReturn: (record: ReturnRecord) => void, setLoading: Flag): void {
  // A refused id ends here before loading is switched on, so neither setter is called and the
  // caller keeps its state.
  if (!isValidId(returnId)) {
    logLine('getReturnDetails: ignored return id', returnId);
    return;
  }
  setLoading(true);
  // The stored fields are spread after the document's id, so an id field inside the document would
  // win over it.
  getDoc(doc(firestore, 'returns', returnId))
    .then((snap) => setReturn({ id: snap.id, ...(snap.data() as ReturnRecord | undefined) }))
    .catch((error: unknown) => reportFailure('GET RETURN DETAILS ERR', error))
    .finally(() => setLoading(false));
}

type Navigation = { goBack: () => void };
type ReturnOrder = Pick<OrderRecord, 'orderId' | 'user'> & { items?: OrderItem[] };

/**
 * Books the return: the back end checks the order again, books one courier pick-up per merchant and
 * writes the return with its waybills. Success goes back to the order; a failure leaves the
 * confirmation open so the customer may try again.
 */
export async function createNewReturn(
  returnItems: ReturnItem[],
  _merchants: string[],
  _pickupMap: Record<string, boolean>,
  _statusMap: Record<string, string>,
  _itemCount: number,
  order: ReturnOrder,
  setBusy: Flag,
  setVisible: Flag,
  navigation: Navigation,
): Promise<void> {
  // Of each item only these fields travel. SOLineItemId is left out entirely when empty, which
  // happens for an item that matched no sales-order line.
  const items: ReturnChoice[] = returnItems.map((item) => ({
    id: item.id,
    returnQuantity: item.returnQuantity,
    reasonForReturn: item.reasonForReturn,
    ...(item.SOLineItemId ? { SOLineItemId: item.SOLineItemId } : {}),
  }));
  try {
    const { returnId } = await callFunction<{ orderId: string; items: ReturnChoice[] }, { returnId: string }>('createNewReturn', {
      orderId: order.orderId,
      items,
    });
    // Reached only once the back end has answered with a returnId; the busy state and the
    // confirmation are cleared before leaving the screen.
    setBusy(false);
    setVisible(false);
    logCompleteReturn({ orderId: order.orderId, returnId, user: order.user });
    navigation.goBack();
  } catch (error) {
    logLine('CREATE RETURN TRANSACTION ERROR');
    setBusy(false);
    // No userTitle is given, so reportFailure shows this text as the alert's title, with no body.
    reportFailure('createReturnFirebase Error', error, { userMessage: t('pleaseTryAgainLater') });
  }
}
