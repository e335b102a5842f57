/*
 * Looks up one ERP sales order for the signed-in customer. The handler settles method, identity,
 * parameter, existence and ownership in that order, each with its own status, before it turns the
 * stored items into ERP lines. It keeps no state, so each request reads the order afresh.
 */
import { callerOf } from '../../callerIdentity';
import type { SandboxService } from '../../types';
import { orderBySalesOrder } from './orderOwner';

type StoredItem = { id: string; quantity?: number; price?: number; product?: { title?: string; zohoId?: string } };

// The ERP's sales orders: one per placed order, its lines tied to the order items by "itemUUID".
export const salesOrdersService: SandboxService = {
  name: 'salesOrders',
  matches: (req) => req.path === '/gateway/dev/salesorders/getSalesOrder',
  async handle(req) {
    if (req.method !== 'GET') return { status: 405, body: { message: 'Method not allowed' } };
    const caller = await callerOf(req);
    if (!caller) return { status: 401, body: { message: 'Unauthorized' } };
    const salesOrderId = req.query.get('order_id');
    if (!salesOrderId) return { status: 400, body: { code: 1, message: 'order_id is required' } };
    const order = await orderBySalesOrder(salesOrderId);
    if (!order) return { status: 404, body: { code: 1, message: 'Sales order not found' } };
    // The order must belong to the caller, so asking with another customer's order number ends in
    // a 403 before any line is built.
    if (order.get('user.id') !== caller.uid) return { status: 403, body: { message: 'Forbidden' } };
    const items = (order.get('items') ?? []) as StoredItem[];
    // Line ids count from 1 in item order: the second item of order SO7 becomes SO7-L2.
    const lines = items.map((item, i) => ({
      line_item_id: `${salesOrderId}-L${i + 1}`,
      item_id: item.product?.zohoId ?? '',
      name: item.product?.title ?? '',
      quantity: item.quantity ?? 0,
      rate: item.price ?? 0,
      item_custom_fields: [
        { label: 'Size', value: '' },
        { label: 'itemUUID', value: item.id },
      ],
    }));
    // The shipping line may carry a copied item field; readers must skip it by name.
    const first = items[0]?.id ?? '';
    // Added after the map, so it goes first without shifting the L numbers. An order with two
    // items answers three lines, the first two with the same itemUUID.
    lines.unshift({
      line_item_id: `${salesOrderId}-SHIP`,
      item_id: '',
      name: 'Shipping Charge',
      quantity: 1,
      rate: 0,
      item_custom_fields: [{ label: 'itemUUID', value: first }],
    });
    const body = { code: 0, message: 'success', salesorder: { salesorder_id: salesOrderId, reference_number: order.id, line_items: lines } };
    return { status: 200, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  },
};
