/*
 * Turns a customer's selection into return items by looking up the matching sales order over HTTP.
 * The order is read first, its lines are then matched to the selected items by the itemUUID custom
 * field, and buildReturnItem makes each result. A failed lookup rejects the whole call, so no
 * partial list comes back.
 */
import { endpoints } from '../../config/settings';
import { buildReturnItem, merchantsOf } from '../../domain/orders/returnRecords';
import type { OrderItem, ReturnItem } from '../../domain/orders/types';
import { auth } from '../firebase';

/** An item the customer selected, with how many and why. */
export type ReturnSelection = OrderItem & { returnQuantity: number; reasonForReturn?: string };

/**
 * Everything is optional because the reply is only cast to this shape, not checked against it.
 */
type SalesOrderLine = { name?: string; line_item_id?: string; item_custom_fields?: { label?: string; value?: unknown }[] };
type SalesOrder = { line_items?: SalesOrderLine[]; [field: string]: unknown };

const TIMEOUT_MS = 20000;

/**
 * Marks an answer that came but cannot be used: a non-2xx status or a body without a sales order.
 * Network, abort and JSON errors keep their own types.
 */
export class SalesOrderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SalesOrderError';
  }
}

function itemUuid(line: SalesOrderLine): unknown {
  return line.item_custom_fields?.find((field) => field.label === 'itemUUID')?.value;
}

async function readSalesOrder(salesOrderId: string | undefined): Promise<SalesOrder> {
  const params = new URLSearchParams();
  if (salesOrderId) params.set('order_id', salesOrderId);
  // Fetched before the timer starts, so the 20 seconds cover only the request and reading its
  // body. With nobody signed in the request goes out without an Authorization header.
  const token = await auth.currentUser?.getIdToken();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(`${endpoints.apiGateway}/salesorders/getSalesOrder?${params.toString()}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      signal: abort.signal,
    });
    if (!reply.ok) throw new SalesOrderError(`Sales order lookup answered ${reply.status}`);
    const body = JSON.parse(await reply.text()) as { salesorder?: SalesOrder };
    if (!body.salesorder) throw new SalesOrderError('The reply holds no sales order');
    return body.salesorder;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The return items of a selection, each tied to its sales-order line ("Shipping Charge" never is),
 * in the order the customer picked them, with the merchants they go back to.
 */
export async function createProductArray(
  salesOrderId: string | undefined,
  selection: ReturnSelection[],
): Promise<{ products: ReturnItem[]; merchants: string[]; salesOrderData: SalesOrder }> {
  const salesOrderData = await readSalesOrder(salesOrderId);
  const lines = (salesOrderData.line_items ?? []).filter((line) => line.name !== 'Shipping Charge');
  const products = selection.map((entry, position) => {
    // The first line whose itemUUID equals the entry's id is taken. Without a match SOLineItemId
    // stays undefined and the item is still returned.
    const line = lines.find((candidate) => itemUuid(candidate) === entry.id);
    const choice = { id: entry.id, returnQuantity: entry.returnQuantity, reasonForReturn: entry.reasonForReturn ?? '', SOLineItemId: line?.line_item_id };
    // The back end gives each stored item its own r_id.
    return buildReturnItem(entry, choice, position, '');
  });
  return { products, merchants: merchantsOf(selection), salesOrderData };
}
