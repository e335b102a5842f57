import { readAmount } from '../money';
import { chargeFor } from './bill';
import { discountsLines } from './coupons';
import type { AppliedCoupon, Bill, BillLine, BillSize, PaymentChoice, ShipmentDetails } from './types';

/** A cart line as the order items read it (the product record plus the chosen size). */
export type OrderLine = BillLine & {
  category?: unknown;
  brand?: unknown;
  images?: unknown;
  packageDimension?: unknown;
  title?: unknown;
  shortDesc?: unknown;
  zohoId?: unknown;
  shippingWeight?: unknown;
  referral?: unknown;
};

export type ItemShipmentDetails = { shipTo: 'Saudi Arabia'; flagImage: string; estimatedDetails: string };

export type OrderItemProduct = {
  id: string;
  selectedSize: BillSize;
  category?: unknown;
  brand?: unknown;
  images?: unknown;
  packageDimension?: unknown;
  productId: string;
  title?: unknown;
  shortDesc: unknown;
  zohoId?: unknown;
  shippingWeight?: unknown;
};

export type OrderItem = {
  id: string;
  index: number;
  product: OrderItemProduct;
  size: unknown;
  scale: unknown;
  quantity: number;
  price: number;
  costPrice?: number;
  merchantId: string;
  merchantName: string;
  vendorId: string;
  productSKU: string;
  currency: 'SAR';
  shared: false;
  deliveryStatus: 'Pending';
  cancelled: false;
  returned: false;
  refundAmount: 0;
  returnShipmentId: null;
  returnShipmentCost: '';
  shipmentDetails: ItemShipmentDetails;
  _type: 'orderItem';
  referral?: unknown;
};

export type PickupReq = { completed: false } & Record<string, boolean | number>;

export type OrderUser = {
  id: string;
  name: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  profileImage: string;
  zohoCustomerId: string;
};

/** The user record as the store holds it. */
export type OrderUserSource = {
  userId?: string;
  id?: string;
  name?: string | null;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  profileImage?: string;
  zohoCustomerId?: string;
};

export type ItemSettings = {
  /** A fresh random UUID per call. */
  newId: () => string;
  /** The address of the flag picture shown with each item's delivery estimate. */
  flagImage: string;
};

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** Drops absent fields: the database refuses undefined values. */
function defined<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/** The item's size: discounted unit values with the undiscounted ones kept, the line totals dropped. */
export function adjustedSize(size: BillSize, coupon: AppliedCoupon | null | undefined): BillSize {
  const { discountedPrice, discountedCostPrice, ...rest } = size;
  if (!discountsLines(coupon) || discountedPrice === undefined) return rest as BillSize;
  const adjusted: BillSize = {
    ...rest,
    priceBeforeDiscount: size.price,
    price: readAmount(discountedPrice) / size.orderedQuantity,
  } as BillSize;
  if (size.costPrice !== undefined) {
    adjusted.costPriceBeforeDiscount = size.costPrice;
    if (discountedCostPrice !== undefined) adjusted.costPrice = readAmount(discountedCostPrice) / size.orderedQuantity;
  }
  return adjusted;
}

/** One order item per line, in cart order, and the order's merchants in order of first appearance. */
export function createProductArray(lines: readonly OrderLine[], coupon: AppliedCoupon | null | undefined, settings: ItemSettings) {
  const merchants: string[] = [];
  const products = lines.map((line, index): OrderItem => {
    const size = adjustedSize(line.selectedSize, coupon);
    if (!merchants.includes(size.merchantId)) merchants.push(size.merchantId);
    const product = defined<OrderItemProduct>({
      id: line.id,
      selectedSize: size,
      category: line.category,
      brand: line.brand,
      images: line.images,
      packageDimension: line.packageDimension,
      productId: line.id,
      title: line.title,
      shortDesc: line.shortDesc ?? '',
      zohoId: line.zohoId,
      shippingWeight: line.shippingWeight,
    });
    return defined<OrderItem>({
      id: settings.newId(),
      index,
      product,
      size: size.sizeName,
      scale: size.scale,
      quantity: size.orderedQuantity,
      price: size.price,
      costPrice: size.costPrice,
      merchantId: size.merchantId,
      merchantName: textOr(size.merchantName),
      vendorId: textOr(size.vendorId),
      productSKU: textOr(size.sku),
      currency: 'SAR',
      shared: false,
      deliveryStatus: 'Pending',
      cancelled: false,
      returned: false,
      refundAmount: 0,
      returnShipmentId: null,
      returnShipmentCost: '',
      shipmentDetails: { shipTo: 'Saudi Arabia', flagImage: settings.flagImage, estimatedDetails: 'Expected time to delivered from 4 to 6 days' },
      _type: 'orderItem',
      referral: line.referral ?? undefined,
    });
  });
  return { products, merchants };
}

/** The courier pick-up record: one flag and one position per merchant. */
export function createPickupReq(merchants: readonly string[]): PickupReq {
  const req: PickupReq = { completed: false };
  merchants.forEach((merchantId, i) => {
    req[merchantId] = false;
    req[`${merchantId}_index`] = i;
  });
  return req;
}

export function createOrderUser(user: OrderUserSource): OrderUser {
  return {
    id: user.userId ?? user.id ?? '',
    name: textOr(user.name),
    lastName: textOr(user.lastName),
    email: textOr(user.email),
    phoneNumber: textOr(user.phoneNumber),
    profileImage: textOr(user.profileImage),
    zohoCustomerId: textOr(user.zohoCustomerId),
  };
}

/** The bill an order keeps: the current quote, and the cash-on-delivery charge when paying cash. */
export function orderBill(bill: Bill, shipmentDetails: ShipmentDetails, paymentMethod: PaymentChoice, codCharge: number): Bill {
  const handed: Bill = { ...bill, shipmentDetails };
  delete handed.CODCharges;
  if (paymentMethod === 'COD') handed.CODCharges = chargeFor(paymentMethod, codCharge);
  return handed;
}

export type OrderRecordsInput<A> = {
  lines: readonly OrderLine[];
  coupon: AppliedCoupon | null | undefined;
  bill: Bill;
  shipmentDetails: ShipmentDetails;
  paymentMethod: PaymentChoice;
  codCharge: number;
  user: OrderUserSource;
  /** The shopper's own chosen address. */
  shippingAddress: A | undefined;
  /** The gift recipient's address, once loaded. */
  giftAddress: A | undefined | null;
};

/** Everything order creation stores from the cart, built at the moment the order is placed. */
export function buildOrderRecords<A>(input: OrderRecordsInput<A>, settings: ItemSettings) {
  const { products, merchants } = createProductArray(input.lines, input.coupon, settings);
  const isGift = input.giftAddress !== undefined && input.giftAddress !== null;
  return {
    products,
    merchants,
    itemsCount: products.reduce((sum, item) => sum + item.quantity, 0),
    pickupReq: createPickupReq(merchants),
    user: createOrderUser(input.user),
    address: isGift ? input.giftAddress : input.shippingAddress,
    isGift,
    hasReferral: products.some((item) => item.referral !== undefined),
    bill: orderBill(input.bill, input.shipmentDetails, input.paymentMethod, input.codCharge),
    shippingTotal: input.shipmentDetails.total,
  };
}
