// Shapes of the stored order and return records, as far as orders and returns read them. Both the
// app and the functions use them, so times are "anything with seconds" (either SDK's Timestamp,
// a Date or a cached plain record).

export type TimeLike = { toMillis(): number } | { seconds: number } | { _seconds: number } | Date | number;

/**
 * The index signature lets stored fields beyond the listed ones through as unknown, so code must
 * narrow them before use. merchantsOf prefers the merchantId here over the one on the item.
 */
export type OrderSize = {
  id: string;
  merchantId: string;
  orderedQuantity?: number;
  price?: number;
  priceBeforeDiscount?: number;
  [field: string]: unknown;
};

export type OrderItemProduct = {
  id: string;
  title?: string;
  title_ar?: string;
  images?: string[];
  brand?: { brandName?: string; [field: string]: unknown };
  category?: string[];
  selectedSize: OrderSize;
  nonReturnable?: boolean;
  /**
   * Days the item stays returnable. Only a number above zero counts; returnDeadline uses 7 for
   * anything else, so 0 does not shorten the window.
   */
  returnableDays?: number;
  [field: string]: unknown;
};

export type ShipmentConfirmation = { referenceNo?: string; [field: string]: unknown };

export type OrderItem = {
  id: string;
  /**
   * Sort key for returnableItems and merchantGroups. buildReturnItem replaces it with the item's
   * position in the return.
   */
  index: number;
  merchantId: string;
  product: OrderItemProduct;
  size?: string;
  quantity: number;
  /**
   * Price of one piece: returnGrandTotal multiplies it by returnQuantity, so 19.9 with 3 pieces
   * adds 59.7.
   */
  price: number;
  shared?: boolean;
  sharedPostId?: string;
  cancelled?: boolean;
  cancellationReason?: string;
  deliveryStatus?: string;
  /**
   * Start of the return window. When it holds no readable time, returnDeadline falls back to
   * updatedAt; with neither, the item cannot be returned.
   */
  deliveredAt?: TimeLike | null;
  updatedAt?: TimeLike | null;
  confirmedShipmentDetails?: ShipmentConfirmation | null;
  /**
   * Set once the item is part of a return. It also blocks the order's other items from the same
   * merchant in returnableItems.
   */
  returnId?: string;
  returnCreatedAt?: TimeLike;
  shipmentDetails?: unknown;
  [field: string]: unknown;
};

export type OrderUser = {
  id: string;
  name?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  profileImage?: string;
  zohoCustomerId?: string;
};

export type OrderAddress = {
  fullName?: string;
  address?: string;
  landmark?: string;
  city?: string;
  cityCode?: string;
  postalCode?: string;
  country?: string;
  phone?: string;
  [field: string]: unknown;
};

export type OrderBill = {
  shipping?: string;
  coupon?: string | number;
  couponDetails?: { couponType?: string; [field: string]: unknown } | null;
  CODCharges?: string | number;
  [field: string]: unknown;
};

export type OrderRecord = {
  orderId: string;
  user: OrderUser;
  createdAt?: TimeLike;
  itemsCount?: number;
  grandTotal?: number;
  subTotal?: number;
  taxAmount?: number;
  status?: string;
  cancelled?: boolean;
  isGift?: boolean;
  returnInitiated?: boolean;
  /**
   * Its length numbers the next return: two entries make nextReturnId answer "R3_<orderId>".
   * Removing an entry would therefore make a used number come up again.
   */
  returns?: string[];
  merchants?: string[];
  billingAddress?: OrderAddress;
  shippingAddress?: OrderAddress;
  bill?: OrderBill;
  items: OrderItem[];
  salesOrderId?: string;
  zohoInvoiceId?: string;
  invoicedAt?: TimeLike;
  [field: string]: unknown;
};

/** The seven reasons a customer may give; stored in English whatever the interface language. */
export const RETURN_REASONS = [
  'Item is too big',
  'Changed my mind',
  'Other fitting problem',
  'Wrong item received',
  'Item is too small',
  'Quality',
  'Item not as described',
] as const;
export type ReturnReason = (typeof RETURN_REASONS)[number];

/** What the customer chose for one item: which, how many, why, and its sales-order line. */
export type ReturnChoice = {
  id: string;
  returnQuantity: number;
  /**
   * A plain string, so the compiler does not hold it to RETURN_REASONS.
   */
  reasonForReturn: string;
  SOLineItemId?: string;
};

/**
 * An order item copied by buildReturnItem without its shipmentDetails. There quantity is
 * overwritten with returnQuantity, so ordering 3 and returning 1 leaves both fields at 1.
 */
export type ReturnItem = OrderItem & {
  returnQuantity: number;
  reasonForReturn: string;
  r_id: string;
  SOLineItemId?: string;
  returnStatus: 'pending';
  merchantReceived: boolean;
  merchantReceivedAt: TimeLike | null;
  returnAccepted: boolean;
  returnAcceptedAt: TimeLike | null;
  returnRejected: boolean;
  returnRejectedAt: TimeLike | null;
  reasonForRejection: string | null;
  _type: 'returnItem';
  WaybillNo?: string;
  PickUpDate?: string;
  countryCode?: string;
};

/**
 * Every listed field is optional, so a reader has to handle its absence.
 */
export type ReturnRecord = {
  id?: string;
  status?: string;
  user?: OrderUser;
  items?: ReturnItem[];
  itemsCount?: number;
  merchants?: string[];
  orderId?: string;
  grandTotal?: number;
  createdAt?: TimeLike;
  [field: string]: unknown;
};
