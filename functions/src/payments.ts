/*
 * Takes card payments for stored draft orders and turns paid drafts into orders. Preparing a
 * checkout registers the draft's amount with the provider and stores a paymentCheckouts record
 * tying the checkout id to its order and user. The status call reads that record, asks the
 * provider, and hands a paid or in-review result to convertPaidDraft. Preparing again first looks
 * through the order's earlier checkouts, so both paths can reach the conversion, and the flags on
 * the draft keep it from happening twice. Card removal stands apart and shares just the provider
 * call.
 */
import { Timestamp, type DocumentData } from 'firebase-admin/firestore';
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';
import { isPaidOrInReview, resultCodeOf, type PaymentStatusResult } from '../../src/domain/payments/resultCodes';
import { db } from './shared/admin';
import { requireCaller, requireId } from './shared/caller';
import { checkStock, notifyMerchants, pushGift, writeStockChanges, type StoredItem } from './shared/orders';
import { outsideServices } from './shared/outsideServices';

// Card payments: the device asks, the provider answers, and only a paid draft becomes an order.

const provider = () => outsideServices.paymentProvider;

async function askProvider(path: string, init: RequestInit = {}): Promise<PaymentStatusResult> {
  let reply: Response;
  try {
    reply = await fetch(`${provider()}${path}`, { ...init, headers: { 'Content-Type': 'application/json', ...init.headers } });
  } catch (error) {
    console.error('payment provider unreachable', error);
    throw new HttpsError('unavailable', 'The payment service cannot be reached.');
  }
  // A body that is not JSON becomes undefined here and so ends as 'unavailable' below. The HTTP
  // status is not consulted, since the result code carries the verdict.
  const body = (await reply.json().catch(() => undefined)) as PaymentStatusResult | undefined;
  // The provider answers refusals with a result code too; only a reply without one is a failure.
  if (!body || !resultCodeOf(body)) throw new HttpsError('unavailable', 'The payment service gave no usable answer.');
  return body;
}

type Draft = DocumentData & { orderDetails?: DocumentData; invoiceData?: DocumentData; orderCreated?: boolean };

/**
 * A draft without a user gives undefined, which matches no caller's uid, so the ownership checks
 * refuse it.
 */
function draftOwner(draft: Draft | undefined): unknown {
  return draft?.orderDetails?.user?.id;
}

/**
 * `converted` is set just by the call that wrote the order; a repeat call gets `orderCreated`
 * alone. `refundRequired` comes with `orderCreated: false`.
 */
export type Conversion = { orderCreated: boolean; refundRequired?: boolean; converted?: boolean };

/**
 * Turns a paid draft into its order, invoice, gift notice, payment record and stock changes in one
 * transaction. `orderCreated` on the draft makes a second call a no-op; a draft whose stock ran out
 * (or whose total no longer matches what was paid) is recorded for a refund instead.
 */
export async function convertPaidDraft(orderId: string, uid: string, payment: PaymentStatusResult): Promise<Conversion> {
  const draftRef = db.doc(`draftOrders/${orderId}`);
  const orderRef = db.doc(`orders/${orderId}`);
  let afterCommit: Draft | undefined;
  const outcome = await db.runTransaction(async (tx): Promise<Conversion> => {
    // Firestore may run this function again when documents change underneath it. Clearing the
    // variable on each attempt keeps a draft from an abandoned attempt from triggering notices
    // after the commit.
    afterCommit = undefined;
    const [draftSnap, orderSnap] = await tx.getAll(draftRef, orderRef);
    const draft = draftSnap.data() as Draft | undefined;
    if (!draft?.orderDetails || !draft.invoiceData) throw new HttpsError('not-found', 'No draft order for this payment.');
    if (draftOwner(draft) !== uid) throw new HttpsError('permission-denied', 'This order belongs to someone else.');
    if (draft.orderCreated || orderSnap.exists) return { orderCreated: true };
    // The refund mark is final for this function: a later call returns here before stock is looked
    // at, even if the items are available again.
    if (draft.refundRequired) return { orderCreated: false, refundRequired: true };
    const items = (draft.orderDetails.items ?? []) as StoredItem[];
    // Stock is checked before the first write because a Firestore transaction requires its reads
    // to precede its writes.
    const inStock = await checkStock(tx, items);
    const now = Timestamp.now();
    const paymentDoc = { orderId, paymentDetails: payment, userId: uid, _type: 'payment', createdAt: now, updatedAt: now };
    const paidAmount = Number(payment.amount);
    // The provider was sent the total rounded to two decimals, so half a cent of difference is
    // tolerated. A total of 99.999 is charged as 100.00, and the gap of 0.001 passes; a payment of
    // 99.99 against 100 differs by 0.01 and goes to refund.
    const amountMatches = !Number.isFinite(paidAmount) || Math.abs(paidAmount - Number(draft.orderDetails.grandTotal)) < 0.005;
    if (!inStock || !amountMatches) {
      // When both checks fail, the stock reason is the one recorded.
      const refundReason = inStock ? 'amountMismatch' : 'outOfStock';
      tx.set(db.doc(`payments/${orderId}`), { ...paymentDoc, refundRequired: true, refundReason });
      tx.update(draftRef, { refundRequired: true, refundReason, updatedAt: now });
      return { orderCreated: false, refundRequired: true };
    }
    tx.set(orderRef, draft.orderDetails);
    if (draft.sendToFriendsNotifData) tx.set(db.collection('notifications').doc(), draft.sendToFriendsNotifData);
    tx.set(db.doc(`invoices/${orderId}`), { ...draft.invoiceData, payed: true, updatedAt: now });
    writeStockChanges(tx, items, now);
    tx.set(db.doc(`payments/${orderId}`), paymentDoc);
    // The flag commits together with the order, invoice, payment and stock changes, so a failed
    // transaction leaves the draft unconverted and the call can be repeated.
    tx.update(draftRef, { orderCreated: true, updatedAt: now });
    afterCommit = draft;
    return { orderCreated: true, converted: true };
  });
  // Notices go out after the commit, because sending them inside the transaction would repeat them
  // on each retry. Repeat calls and refund outcomes leave afterCommit undefined and send nothing.
  if (afterCommit?.orderDetails) {
    const order = afterCommit.orderDetails;
    await Promise.all([notifyMerchants('orderCreated', order.merchants, orderId, order.user ?? {}), pushGift(afterCommit.sendToFriendsNotifData)]);
  }
  return outcome;
}

type CheckoutRequest = { merchantTransactionId?: unknown; email?: unknown; givenName?: unknown; surname?: unknown; paymentBrand?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function prepareCheckout(request: CallableRequest<CheckoutRequest>) {
  const uid = requireCaller(request);
  const orderId = requireId(request.data?.merchantTransactionId, 'merchantTransactionId');
  const draftSnap = await db.doc(`draftOrders/${orderId}`).get();
  const draft = draftSnap.data() as Draft | undefined;
  if (!draft?.orderDetails) throw new HttpsError('not-found', 'No draft order to pay.');
  if (draftOwner(draft) !== uid) throw new HttpsError('permission-denied', 'This order belongs to someone else.');
  if (draft.orderCreated) return { id: '', alreadyPaid: true };

  // An earlier checkout of this order may have been paid while its status was never read.
  const earlier = await db.collection('paymentCheckouts').where('orderId', '==', orderId).where('uid', '==', uid).get();
  for (const checkout of earlier.docs) {
    const status = await askProvider(`/v1/checkouts/${encodeURIComponent(checkout.id)}/payment`).catch(() => undefined);
    if (status && isPaidOrInReview(status)) {
      const conversion = await convertPaidDraft(orderId, uid, status);
      // A paid earlier checkout ends the request with its own id, and no new one is opened. If the
      // conversion ended in a refund, alreadyPaid is false and refundRequired is true.
      return { id: checkout.id, alreadyPaid: conversion.orderCreated, refundRequired: conversion.refundRequired ?? false };
    }
  }

  // The amount is the stored draft's, never the device's.
  const grandTotal = Number(draft.orderDetails.grandTotal);
  if (!Number.isFinite(grandTotal) || grandTotal <= 0) throw new HttpsError('failed-precondition', 'The draft order has no amount to pay.');
  // Two fixed decimals as text: 149.5 becomes "149.50". The same string goes to the provider and
  // into the checkout record.
  const amount = grandTotal.toFixed(2);
  const reply = await askProvider('/v1/checkouts', {
    method: 'POST',
    body: JSON.stringify({
      amount,
      currency: 'SAR',
      merchantTransactionId: orderId,
      customer: { email: text(request.data.email), givenName: text(request.data.givenName), surname: text(request.data.surname) },
      ...(typeof request.data.paymentBrand === 'string' ? { paymentBrand: request.data.paymentBrand } : {}),
    }),
  });
  const id = typeof reply.id === 'string' ? reply.id : '';
  // A refusal still carries a result code and so passes askProvider; the missing id is what
  // reveals it here.
  if (!id) throw new HttpsError('unavailable', `The payment service refused the checkout (${resultCodeOf(reply)}).`);
  // This record must exist before the status can be asked: paymentStatus takes the order and owner
  // from it, and the search for earlier checkouts queries it.
  await db.doc(`paymentCheckouts/${requireId(id, 'checkout id')}`).set({ orderId, uid, amount, createdAt: Timestamp.now() });
  return { id };
}

async function paymentStatus(request: CallableRequest<{ id?: unknown }>) {
  const uid = requireCaller(request);
  const checkoutId = requireId(request.data?.id, 'id');
  const checkout = await db.doc(`paymentCheckouts/${checkoutId}`).get();
  if (!checkout.exists) throw new HttpsError('not-found', 'Unknown checkout.');
  if (checkout.get('uid') !== uid) throw new HttpsError('permission-denied', 'This checkout belongs to someone else.');
  const status = await askProvider(`/v1/checkouts/${encodeURIComponent(checkoutId)}/payment`);
  // Without a paid or in-review result the draft stays untouched, so the device can ask again with
  // the same checkout id.
  if (!isPaidOrInReview(status)) return { ...status, orderCreated: false };
  const conversion = await convertPaidDraft(checkout.get('orderId'), uid, status);
  return { ...status, orderCreated: conversion.orderCreated, refundRequired: conversion.refundRequired ?? false };
}

async function removeCard(request: CallableRequest<{ regId?: unknown; paymentBrand?: unknown; docId?: unknown }>) {
  const uid = requireCaller(request);
  const docId = requireId(request.data?.docId, 'docId');
  const regId = requireId(request.data?.regId, 'regId');
  const card = await db.doc(`users/${uid}/privateData/${docId}`).get();
  // The document is looked up under the caller's own uid, and its stored registration must equal
  // the one sent. Otherwise a caller could name another person's registration and have it deleted
  // at the provider.
  if (!card.exists || card.get('_type') !== 'paymentMethod' || card.get('card.paymentRegId') !== regId) {
    throw new HttpsError('permission-denied', 'This card is not one of yours.');
  }
  return askProvider(`/v1/registrations/${encodeURIComponent(regId)}`, { method: 'DELETE' });
}

/**
 * Each pair of exported names shares one handler, so a change to the handler reaches both.
 */
export const prepareCheckoutUIV3 = onCall(prepareCheckout);
export const prepareCheckoutUIV3Prod = onCall(prepareCheckout);
export const checkPaymentStatus = onCall(paymentStatus);
export const checkPaymentStatusProd = onCall(paymentStatus);
export const deletePaymentCard = onCall(removeCard);
export const deletePaymentCardProd = onCall(removeCard);
