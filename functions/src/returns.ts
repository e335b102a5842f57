/*
 * Opens a return for items of the caller's own order. The request is narrowed to plain choices,
 * which are planned against the order as first read, and that plan decides the return id and the
 * merchants whose pick-ups are booked. A transaction then reads the order again, rebuilds the
 * items from the same choices and adds the waybill details to them. Notices and mails go out last,
 * from what the transaction returned, so they describe the committed return.
 */
import { randomUUID } from 'node:crypto';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { returnableItems, nextReturnId } from '../../src/domain/orders/returnRule';
import {
  buildReturnItem,
  merchantsOf,
  markReturnedItems,
  perMerchant,
  returnGrandTotal,
  returnItemsCount,
} from '../../src/domain/orders/returnRecords';
import { RETURN_REASONS, type OrderRecord, type ReturnChoice, type ReturnItem } from '../../src/domain/orders/types';
import { createWayBillNos, getMerchantData, type WaybillEntry } from './courier/createPickupRequest';
import { db } from './shared/admin';
import { callerToken, requireCaller, requireId } from './shared/caller';
import { sendServerEmail } from './shared/email';
import { notifyMerchantsOfReturn, ownOrder } from './shared/orderAccess';

/**
 * Limits the number of chosen entries, not of pieces: one entry may ask for several pieces.
 */
const MAX_ITEMS = 100;

/**
 * Builds fresh objects from the known fields, so anything else the caller sent is dropped. One bad
 * entry refuses the whole request.
 */
function readChoices(value: unknown): ReturnChoice[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_ITEMS) {
    throw new HttpsError('invalid-argument', 'Choose at least one item to return.');
  }
  const seen = new Set<string>();
  return value.map((entry) => {
    const choice = (entry ?? {}) as Partial<ReturnChoice>;
    const id = requireId(choice.id, 'item id');
    // Quantities are checked per entry, so a repeated id could exceed the order: with 2 pieces
    // ordered, two entries of 2 would each pass.
    if (seen.has(id)) throw new HttpsError('invalid-argument', 'An item is chosen twice.');
    seen.add(id);
    const quantity = choice.returnQuantity;
    // The integer test also refuses NaN, Infinity and fractions such as 1.5.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      throw new HttpsError('invalid-argument', 'A quantity to return is not valid.');
    }
    if (!RETURN_REASONS.includes(choice.reasonForReturn as (typeof RETURN_REASONS)[number])) {
      throw new HttpsError('invalid-argument', 'Choose a reason for each item.');
    }
    // An unusable line id is left out rather than refused, and the key is then absent instead of
    // undefined.
    const line = typeof choice.SOLineItemId === 'string' && choice.SOLineItemId.length <= 128 ? choice.SOLineItemId : undefined;
    return { id, returnQuantity: quantity, reasonForReturn: choice.reasonForReturn as string, ...(line ? { SOLineItemId: line } : {}) };
  });
}

/** The return items, or a refusal when the order no longer allows any chosen item back. */
function itemsToReturn(order: OrderRecord, choices: ReturnChoice[], rIds: string[], now: number): ReturnItem[] {
  // Runs twice for a return, on the first read and again inside the transaction. The choices and
  // rIds are matched by position, so both runs must get them in the same order.
  const returnable = returnableItems(order, now);
  return choices.map((choice, position) => {
    const item = returnable.find((candidate) => candidate.id === choice.id);
    if (!item) throw new HttpsError('failed-precondition', 'An item can no longer be returned.');
    if (item.product?.nonReturnable) throw new HttpsError('failed-precondition', 'This product is non returnable.');
    // Returning everything is allowed: of 3 pieces, 3 pass and 4 are refused.
    if (choice.returnQuantity > item.quantity) throw new HttpsError('invalid-argument', 'More pieces than were ordered.');
    return buildReturnItem(item, choice, position, rIds[position]);
  });
}

/**
 * Items of one merchant share that merchant's waybill; an item whose merchant has no entry stays
 * as it was.
 */
function withWaybill(item: ReturnItem, waybills: WaybillEntry[]): ReturnItem {
  const entry = waybills.find((w) => w.merchant === item.merchantId);
  if (!entry) return item;
  return { ...item, updatedAt: entry.updatedAt, WaybillNo: entry.WaybillNo, PickUpDate: entry.PickUpDate, ...(entry.countryCode ? { countryCode: entry.countryCode } : {}) };
}

/**
 * A missing address answers 'failed' at once, the same result sendServerEmail gives for a mail
 * that didn't go out.
 */
function sendMail(template: 'return_init' | 'vendor_new_return', to: string | undefined, subject: string, data: Record<string, unknown>) {
  return to ? sendServerEmail({ to, subject, template, data }) : Promise.resolve('failed' as const);
}

/**
 * The return is already committed here, so failed notices and merchant lookups are swallowed
 * rather than reported to the customer as a failed return.
 */
async function tellEveryone(returnId: string, merchants: string[], items: ReturnItem[], order: OrderRecord): Promise<void> {
  await notifyMerchantsOfReturn(merchants, returnId, order.user).catch(() => undefined);
  const records = await Promise.all(merchants.map((id) => getMerchantData(id).catch(() => undefined)));
  const mails = records.flatMap((merchant) => {
    if (!merchant) return [];
    // Each merchant sees only its own items. With two items from A and one from B, A's mail lists
    // two, B's one and the customer's all three.
    const own = items.filter((item) => item.merchantId === merchant.id);
    const record = merchant as { email?: string; businessName?: string };
    return own.length ? [sendMail('vendor_new_return', record.email, 'New Return Request', { name: record.businessName, returnId, items: own })] : [];
  });
  mails.push(sendMail('return_init', order.user.email, 'Return Request Successful', { name: order.user.name, returnId, items }));
  await Promise.all(mails);
}

/**
 * A customer's return of delivered items. The pick-ups are booked first, one merchant at a time and
 * keyed by the return id, so a repeated attempt books nothing new; then the waybills, the return and
 * the order update commit together, refused when another return of the same shipment got there first.
 */
export const createNewReturn = onCall(async (request): Promise<{ returnId: string; waybills: number }> => {
  const uid = requireCaller(request);
  const data = (request.data ?? {}) as { orderId?: unknown; items?: unknown };
  const orderId = requireId(data.orderId, 'orderId');
  const choices = readChoices(data.items);
  const orderRef = db.doc(`orders/${orderId}`);

  // This read is outside the transaction because booking pick-ups calls an outside service, which
  // a transaction retry must not repeat.
  const order = ownOrder((await orderRef.get()).data(), uid);
  // Made once, so an item keeps its rId in the plan, in the transaction and in any retry of it.
  const rIds = choices.map(() => randomUUID());
  // An item that can't be returned throws here, before any pick-up is booked.
  const planned = itemsToReturn(order, choices, rIds, Date.now());
  const returnId = nextReturnId(order);
  const merchants = merchantsOf(planned);
  const waybills = await createWayBillNos(merchants, order, planned, returnId, callerToken(request));

  const written = await db.runTransaction(async (tx) => {
    const fresh = ownOrder((await tx.get(orderRef)).data(), uid);
    // The id is worked out again from the fresh order; a different result means the order has
    // moved on and the waybills were booked under an id that no longer fits.
    if (nextReturnId(fresh) !== returnId) throw new HttpsError('already-exists', 'This shipment already has a return.');
    // Eligibility is checked again at the current time, since the order or the time allowed may
    // have changed during booking.
    const items = itemsToReturn(fresh, choices, rIds, Date.now()).map((item) => withWaybill(item, waybills));
    const now = new Date();
    for (const entry of waybills) {
      const ref = db.collection('waybills').doc();
      tx.create(ref, {
        id: ref.id,
        createdAt: now,
        updatedAt: now,
        pending: true,
        returnId,
        userId: fresh.user.id,
        wayBillNo: entry.WaybillNo,
        _type: 'waybillDocument',
        shipmentType: 'returnShipment',
        countryCode: entry.countryCode ?? null,
        shippedBy: 'Naqeel',
      });
    }
    // Unlike set, create fails if the document exists, so an earlier return is never overwritten
    // and the waybills and order update are dropped with it.
    tx.create(db.doc(`returns/${returnId}`), {
      status: 'pending',
      completed: false,
      user: fresh.user,
      items,
      itemsCount: returnItemsCount(items),
      merchants,
      returnsPickupCreated: perMerchant(merchants, false),
      merchantStatus: perMerchant(merchants, 'pending'),
      billingAddress: fresh.billingAddress ?? null,
      shippingAddress: fresh.shippingAddress ?? null,
      orderId,
      salesOrderId: fresh.salesOrderId ?? null,
      grandTotal: returnGrandTotal(items),
      _type: 'return',
      shipmentType: 'returnShipment',
      orderCreatedAt: fresh.createdAt ?? null,
      createdAt: now,
      updatedAt: now,
    });
    // The new id is appended to the earlier ones; a missing or malformed list counts as empty.
    tx.update(orderRef, {
      returnInitiated: true,
      returns: [...(Array.isArray(fresh.returns) ? fresh.returns : []), returnId],
      items: markReturnedItems(fresh, new Set(items.map((item) => item.id)), returnId, now),
      updatedAt: now,
    });
    return { items, order: fresh };
  });

  // Kept outside the transaction, whose callback may run more than once and would then send the
  // mails again.
  await tellEveryone(returnId, merchants, written.items, written.order);
  return { returnId, waybills: waybills.length };
});
