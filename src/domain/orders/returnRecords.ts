import { roundMoney } from '../money';
import type { OrderItem, OrderRecord, ReturnChoice, ReturnItem } from './types';

/** The merchants of some items, each once, in order of first appearance. */
export function merchantsOf(items: { merchantId?: string; product?: { selectedSize?: { merchantId?: string } } }[]): string[] {
  const merchants: string[] = [];
  for (const item of items) {
    const merchantId = item.product?.selectedSize?.merchantId ?? item.merchantId;
    if (merchantId && !merchants.includes(merchantId)) merchants.push(merchantId);
  }
  return merchants;
}

/** One return item: the order item as stored, with the customer's choice and fresh return states. */
export function buildReturnItem(orderItem: OrderItem, choice: ReturnChoice, position: number, rId: string): ReturnItem {
  const { shipmentDetails: _dropped, ...copy } = orderItem;
  return {
    ...copy,
    returnQuantity: choice.returnQuantity,
    reasonForReturn: choice.reasonForReturn,
    r_id: rId,
    ...(choice.SOLineItemId ? { SOLineItemId: choice.SOLineItemId } : {}),
    index: position,
    returnStatus: 'pending',
    quantity: choice.returnQuantity,
    deliveryStatus: 'pending',
    merchantReceived: false,
    merchantReceivedAt: null,
    returnAccepted: false,
    returnAcceptedAt: null,
    returnRejected: false,
    returnRejectedAt: null,
    reasonForRejection: null,
    _type: 'returnItem',
  };
}

/** The value of the returned goods, brought to two decimals (19.9 × 3 is 59.7, not 59.699999). */
export function returnGrandTotal(items: { price: number; returnQuantity: number }[]): number {
  return roundMoney(items.reduce((sum, item) => sum + item.price * item.returnQuantity, 0));
}

/** The number of pieces going back. */
export function returnItemsCount(items: { returnQuantity: number }[]): number {
  return items.reduce((sum, item) => sum + item.returnQuantity, 0);
}

/** A map giving every merchant the same starting value. */
export function perMerchant<T>(merchants: string[], value: T): Record<string, T> {
  return Object.fromEntries(merchants.map((merchantId) => [merchantId, value]));
}

/** The order's items as they are written back: the returned ones point at their return. */
export function markReturnedItems<T>(order: Pick<OrderRecord, 'items'>, returnedIds: Set<string>, returnId: string, now: T): OrderItem[] {
  return order.items.map((item) => (returnedIds.has(item.id) ? { ...item, returnId, returnCreatedAt: now, updatedAt: now } : item)) as OrderItem[];
}
