// Moves orders along as merchants and the courier would: each merchant's shipment goes from
// "Pending" to "Preparing", is then confirmed (shipped) and finally "Delivered", one step at a time.
import type { OrderItem, OrderRecord } from '../../../src/domain/orders/types';
import { timeMillis } from '../../../src/domain/orders/times';
import { moveMerchant, salesOrderFields } from './orderRecords';

type Step = 'Preparing' | 'Shipped' | 'Delivered';

function nextStep(items: OrderItem[]): Step | undefined {
  const live = items.filter((item) => !item.cancelled);
  if (!live.length || live.some((item) => item.returnId)) return undefined;
  if (live.every((item) => item.deliveryStatus === 'Delivered')) return undefined;
  if (live.some((item) => item.deliveryStatus === 'Pending')) return 'Preparing';
  return live.some((item) => item.confirmedShipmentDetails) ? 'Delivered' : 'Shipped';
}

/** The order as it stands one step later, or undefined when nothing is due yet. */
export function advanceOrder(order: OrderRecord, now: Date, stepMs: number): Partial<OrderRecord> | undefined {
  if (order.cancelled || !Array.isArray(order.items)) return undefined;
  let items = order.items;
  let moved = false;
  for (const merchantId of [...new Set(items.map((item) => item.merchantId))]) {
    const own = items.filter((item) => item.merchantId === merchantId);
    const since = Math.max(...own.map((item) => timeMillis(item.updatedAt) ?? timeMillis(order.createdAt) ?? 0));
    const step = nextStep(own);
    if (!step || now.getTime() - since < stepMs) continue;
    items = moveMerchant({ ...order, items }, merchantId, step, now);
    moved = true;
  }
  if (!moved) return undefined;
  return { items, updatedAt: now, ...(order.salesOrderId ? {} : salesOrderFields(order.orderId, now)) };
}
