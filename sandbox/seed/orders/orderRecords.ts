// Order records in the shape checkout stores them, for the seed, the demo's status mover and tests.
import { randomUUID } from 'node:crypto';
import { roundMoney, toMoneyText } from '../../../src/domain/money';
import { withoutUndefined } from '../../../src/domain/orders/pickupRequest';
import type { OrderAddress, OrderItem, OrderRecord, OrderUser } from '../../../src/domain/orders/types';

/**
 * Keys beyond the named ones are accepted on both parts but fare differently in orderItem: the
 * whole size is spread into selectedSize, so extra size keys reach the order, while the product is
 * copied field by field and extra keys are dropped.
 */
export type OrderLineInput = {
  product: { id: string; title?: string; images?: unknown; brand?: unknown; category?: unknown; packageDimension?: unknown; shortDesc?: string; zohoId?: string; shippingWeight?: number; [field: string]: unknown };
  /** The size offer as stored, with its document id. */
  size: { id: string; merchantId: string; merchantName?: string; vendorId?: string; sku?: string; sizeName?: string; scale?: string; price: number; costPrice?: number; [field: string]: unknown };
  quantity: number;
};

/**
 * Leaving out cod makes a normal order cash on delivery and a gift prepaid; an explicit true or
 * false wins, even for a gift.
 */
export type OrderInput = {
  orderId: string;
  user: OrderUser;
  address: OrderAddress;
  lines: OrderLineInput[];
  createdAt: Date;
  isGift?: boolean;
  cod?: boolean;
};

/**
 * SHIPPING and COD_CHARGE are amounts per order, however many merchants or items it has; VAT is a
 * percentage.
 */
const SHIPPING = 25;
const COD_CHARGE = 10;
const VAT = 15;

function orderItem(line: OrderLineInput, index: number, createdAt: Date): OrderItem {
  const { size, product } = line;
  // A copy, so the caller's size object does not gain orderedQuantity.
  const selectedSize = { ...size, orderedQuantity: line.quantity };
  return {
    id: randomUUID(),
    index,
    product: {
      id: product.id,
      selectedSize,
      category: product.category as string[],
      brand: product.brand as OrderItem['product']['brand'],
      images: product.images as string[],
      packageDimension: product.packageDimension,
      productId: product.id,
      title: product.title,
      shortDesc: product.shortDesc ?? '',
      zohoId: product.zohoId,
      shippingWeight: product.shippingWeight,
    },
    size: size.sizeName,
    scale: size.scale,
    quantity: line.quantity,
    price: size.price,
    costPrice: size.costPrice ?? roundMoney(size.price * 0.8),
    merchantId: size.merchantId,
    merchantName: size.merchantName ?? '',
    vendorId: size.vendorId ?? '',
    productSKU: size.sku ?? '',
    currency: 'SAR',
    shared: false,
    deliveryStatus: 'Pending',
    cancelled: false,
    returned: false,
    refundAmount: 0,
    returnShipmentId: null,
    returnShipmentCost: '',
    shipmentDetails: { shipTo: 'Saudi Arabia', flagImage: '', estimatedDetails: 'Expected time to delivered from 4 to 6 days' },
    _type: 'orderItem',
    updatedAt: createdAt,
  };
}

/** A placed order: items, merchants, pick-up record, customer snapshot, address and bill. */
export function buildOrderDoc(input: OrderInput): OrderRecord {
  const items = input.lines.map((line, i) => orderItem(line, i, input.createdAt));
  // A Set keeps first-seen order, so merchants come in the order of their first line, and two
  // lines of one merchant give one entry.
  const merchants = [...new Set(items.map((item) => item.merchantId))];
  // Rounding comes once, after the lines are added up, not per line.
  const subTotal = roundMoney(items.reduce((sum, item) => sum + item.price * item.quantity, 0));
  const cod = input.cod ?? !input.isGift;
  const grandTotal = roundMoney(subTotal + SHIPPING + (cod ? COD_CHARGE : 0));
  // VAT is contained in the grand total, not added to it. Items for 80 plus 25 shipping and 10 COD
  // make 115, of which 115 * 15 / 115 = 15 is tax.
  const taxAmount = roundMoney((grandTotal * VAT) / (100 + VAT));
  // The merchant ids are keys next to "completed". Merchants a and b give completed false, a
  // false, a_index 0, b false, b_index 1.
  const pickupReq: Record<string, unknown> = { completed: false };
  merchants.forEach((m, i) => {
    pickupReq[m] = false;
    pickupReq[`${m}_index`] = i;
  });
  // Money in the bill goes through toMoneyText, while the order's own subTotal, taxAmount and
  // grandTotal stay numbers; both come from the same variables and must agree. The rates split
  // shipping evenly: two merchants get 12.5 each. CODCharges is absent, not zero, on a prepaid
  // order.
  const bill: Record<string, unknown> = {
    subTotal: toMoneyText(subTotal),
    shipping: toMoneyText(SHIPPING),
    taxAmount: toMoneyText(taxAmount),
    grandTotal: toMoneyText(grandTotal),
    coupon: 0,
    couponDetails: {},
    shipmentDetails: { total: SHIPPING, rateArray: merchants.map((m) => ({ merchantId: m, rate: SHIPPING / merchants.length })) },
    ...(cod ? { CODCharges: toMoneyText(COD_CHARGE) } : {}),
  };
  // createdAt is also each item's updatedAt, and advanceOrder measures the wait for the first step
  // from there.
  return withoutUndefined({
    platform: { appVerNo: 'v2.28.6', platform: 'android', device: '', deviceType: '', os: '' },
    orderId: input.orderId,
    status: 'Pending',
    cancelled: false,
    cancellationReason: '',
    completed: false,
    referral: false,
    isCOD: cod,
    isGift: !!input.isGift,
    pickupReq,
    user: input.user,
    items,
    itemsCount: items.reduce((sum, item) => sum + item.quantity, 0),
    merchants,
    shippingMethod: 'Naqeel Shipping',
    shippingPolicyId: 'String',
    billingAddress: input.address,
    shippingAddress: input.address,
    bill,
    shippingCost: SHIPPING,
    shippingDiscount: 0,
    discountPercentage: 0,
    discountAmount: 0,
    taxPercentage: VAT,
    taxAmount,
    subTotal,
    shippingRateArray: (bill.shipmentDetails as { rateArray: unknown[] }).rateArray,
    grandTotal,
    invoiceId: input.orderId,
    _type: 'order',
    createdAt: input.createdAt,
    updatedAt: input.createdAt,
  });
}

/** The ERP's sales order and invoice, which the back end adds once the order reached it. */
export function salesOrderFields(orderId: string, at: Date) {
  // Both ids derive from the order id, so repeating the call changes only invoicedAt. advanceOrder
  // adds these fields just while salesOrderId is unset, which keeps the first invoice time.
  return { salesOrderId: `SO-${orderId}`, zohoInvoiceId: `INV-${orderId}`, invoicedAt: at };
}

/** One merchant's shipment moved on: "Preparing", then confirmed (shipped), then "Delivered". */
export function moveMerchant(order: OrderRecord, merchantId: string, step: 'Preparing' | 'Shipped' | 'Delivered', at: Date): OrderItem[] {
  // Builds a new array in the same order and leaves the input alone; cancelled items and those of
  // other merchants are passed on as the same objects. The item's current step is not checked
  // here: advanceOrder chooses the step through nextStep. The new updatedAt restarts the wait
  // before the next one.
  return order.items.map((item) => {
    if (item.merchantId !== merchantId || item.cancelled) return item;
    if (step === 'Preparing') return { ...item, deliveryStatus: 'Preparing', updatedAt: at };
    // An earlier confirmation is kept, so delivery does not change its reference or time; one is
    // made here if the item has none. Order 1001 and merchant m42 give NQ100142.
    const confirmed = item.confirmedShipmentDetails ?? { referenceNo: `NQ${order.orderId}${merchantId.slice(-2)}`, confirmedAt: at };
    // deliveryStatus stays "Preparing" after shipping. The confirmation alone marks the item as
    // shipped, and nextStep looks for it to choose "Delivered".
    if (step === 'Shipped') return { ...item, confirmedShipmentDetails: confirmed, updatedAt: at };
    return { ...item, deliveryStatus: 'Delivered', confirmedShipmentDetails: confirmed, deliveredAt: at, updatedAt: at };
  });
}
