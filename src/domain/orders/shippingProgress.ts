import type { OrderItem } from './types';

export type ShippingStep = { key: 'reviewed' | 'preparing' | 'shipped' | 'delivered'; progress: number; reached: boolean };

/**
 * The four steps of one merchant's shipment, from its first item and the group's shipped item.
 * Every step up to the furthest one reached is complete, the next is half way, the rest not begun.
 */
export function shippingSteps(item: Pick<OrderItem, 'deliveryStatus'>, shipped: boolean): ShippingStep[] {
  const status = item.deliveryStatus;
  const tests = [true, status === 'Preparing' || status === 'Delivered', shipped, status === 'Delivered'];
  const last = tests.lastIndexOf(true);
  const keys: ShippingStep['key'][] = ['reviewed', 'preparing', 'shipped', 'delivered'];
  return keys.map((key, i) => ({
    key,
    reached: i <= last,
    progress: i <= last ? 100 : i === last + 1 ? 50 : 0,
  }));
}

export type MerchantGroup = { merchantId: string; items: OrderItem[]; shipmentItem?: OrderItem };

/** The order's items by merchant, in index order; each group knows its first shipped item. */
export function merchantGroups(items: OrderItem[] | undefined): MerchantGroup[] {
  const sorted = [...(Array.isArray(items) ? items : [])].sort((a, b) => a.index - b.index);
  const groups: MerchantGroup[] = [];
  for (const item of sorted) {
    let group = groups.find((g) => g.merchantId === item.merchantId);
    if (!group) {
      group = { merchantId: item.merchantId, items: [] };
      groups.push(group);
    }
    group.items.push(item);
  }
  for (const group of groups) group.shipmentItem = group.items.find((item) => item.confirmedShipmentDetails);
  return groups;
}
