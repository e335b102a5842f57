// Shapes the bill works on. They are structural so the app's cart lines and the back end's
// stored sizes both fit without either importing the other's types.

/** A size offer as far as pricing reads it; coupons add the discount fields. */
export type BillSize = {
  merchantId: string;
  country?: string;
  price: number;
  costPrice?: number;
  orderedQuantity: number;
  discountedPrice?: string;
  discountedCostPrice?: string;
  discountApplied?: string | number;
  discount?: number | string;
  [field: string]: unknown;
};

export type BillLine = { id: string; selectedSize: BillSize; [field: string]: unknown };

export type ShippingCountry = { name: string; shippingCharge: number | string };

export type CodConfig = {
  active: boolean;
  CODCharge: number | string;
  minValue: number | string;
  maxValue: number | string;
};

export type ShipmentDetails = { rateArray: unknown[]; total: number };

/** "COD" is cash on delivery; anything else (a card, a saved card, a brand) pays online. */
export type PaymentChoice = unknown;

export type CouponKind = 'amount' | 'percentage' | 'freeShipping';

/** A coupon as looked up, with its document id. */
export type AppliedCoupon = {
  id: string;
  couponCode: string;
  couponType?: string;
  amount?: unknown;
  percentage?: unknown;
  limit?: unknown;
  expiryDate?: { value?: unknown } | null;
  active?: boolean;
  minOrderAmount?: unknown;
  onetime?: boolean;
  isUsed?: boolean;
  perUserOnetime?: boolean;
  firstOrder?: boolean;
  sendToFriends?: boolean;
  [field: string]: unknown;
};

export type Bill = {
  /** Net goods before any coupon. */
  subTotal: string;
  /** Net shipping (a free-shipping coupon may lower it). */
  shipping: string;
  /** VAT of the goods and of the shipping. */
  taxAmount: string;
  grandTotal: string;
  /** The shipping charge with VAT; not a number when a merchant's country has no charge. */
  shippingTotal: number;
  shipmentDetails: ShipmentDetails;
  /** The discount shown after a minus sign. */
  coupon?: string | number;
  couponDetails?: AppliedCoupon;
  /** Only in the copy handed to order creation, when paying cash on delivery. */
  CODCharges?: number;
};

/** The bill before the first build is an empty record. */
export type BillState = Bill | Record<string, never>;
