import { addCalendarDays, timeMillis } from './times';
import type { OrderItem, OrderRecord } from './types';

const DEFAULT_RETURN_DAYS = 7;

/** The last instant an item may be returned; undefined when it has no delivery time at all. */
export function returnDeadline(item: OrderItem): number | undefined {
  const deliveredAt = timeMillis(item.deliveredAt) ?? timeMillis(item.updatedAt);
  if (deliveredAt === undefined) return undefined;
  const days = item.product?.returnableDays;
  const window = typeof days === 'number' && days > 0 ? days : DEFAULT_RETURN_DAYS;
  return addCalendarDays(deliveredAt, window);
}

/** True once the item's return window has closed (or it never opened). */
export function isPastReturnDeadline(item: OrderItem, now: number): boolean {
  const deadline = returnDeadline(item);
  return deadline === undefined || now > deadline;
}

/**
 * The items of an order a customer may still return: delivered, not cancelled, within their window,
 * and from a merchant whose shipment has no return yet (one return per merchant's shipment).
 * Gift and cancelled orders have none.
 */
export function returnableItems(order: Pick<OrderRecord, 'items' | 'cancelled' | 'isGift'>, now: number): OrderItem[] {
  if (order.cancelled || order.isGift) return [];
  const items = Array.isArray(order.items) ? order.items : [];
  const returnedMerchants = new Set(items.filter((item) => item.returnId).map((item) => item.merchantId));
  return items
    .filter(
      (item) =>
        String(item.deliveryStatus ?? '').toLowerCase() === 'delivered' &&
        !item.cancelled &&
        !item.returnId &&
        !returnedMerchants.has(item.merchantId) &&
        !isPastReturnDeadline(item, now),
    )
    .sort((a, b) => a.index - b.index);
}

/** The next return id of an order: "R1_<orderId>" for its first return, then R2_, R3_… */
export function nextReturnId(order: Pick<OrderRecord, 'orderId' | 'returns'>): string {
  const count = Array.isArray(order.returns) ? order.returns.length : 0;
  return `R${count + 1}_${order.orderId}`;
}
