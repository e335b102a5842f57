import type { StoredTime } from './user';

/** A catalogue product as the bag holds it: the product page's record with its `id`. */
export type CartProductFields = {
  id: string;
  title?: string;
  title_ar?: string;
  images?: string[];
  price?: number;
  beforePrice?: number;
  brand?: { brandName?: string; brandName_ar?: string; qName?: string; brandId?: string };
  menu?: string;
  [field: string]: unknown;
};

/** The size chosen for a line: the size offer's data with its `id`, plus how many are taken. */
export type CartSelectedSize = {
  id: string;
  sizeName?: string;
  price?: number;
  beforePrice?: number;
  /** The offer's stock when the line was built or last refreshed. */
  quantity?: number;
  orderedQuantity: number;
  merchantId?: string;
  country?: string;
  [field: string]: unknown;
};

export type CartReferral = {
  referralType: string;
  userData: { userId: string; name?: string; username?: string; profileImage?: string };
};

/** One line of the bag. */
export type CartLine = CartProductFields & {
  referral?: CartReferral;
  selectedSize: CartSelectedSize;
  sizes?: Record<string, unknown>[];
  /** Random UUID naming the line. */
  cartProductId: string;
};

export type GeoPoint = { latitude: number; longitude: number };

/** One entry of the address book `users/{uid}/privateData/shippingAddress`. */
export type ShippingAddress = {
  id: string;
  fullName: string;
  address: string;
  city: string;
  cityCode?: string;
  phone: string;
  sendGifts?: boolean;
  zohoAddressId?: string;
  location?: GeoPoint | null;
  default?: boolean;
  /** Set in memory by SELECT_SHIPPING_ADDRESS. */
  selected?: boolean;
  [field: string]: unknown;
};

/** A followed friend chosen to receive the order as a gift. */
export type GiftRecipient = {
  type: 'Send to Friend';
  image: string;
  name: string;
  username: string;
  userId: string;
};

export type ShippingCountry = { name: string; shippingCharge: number | string };

export type CodConfig = { active: boolean; CODCharge: number; minValue: number; maxValue: number };

export type PaymentCard = {
  paymentRegId?: string;
  paymentBrand?: string;
  holderName?: string;
  lastDigits?: string;
  expiryMonth?: string;
  expiryYear?: string;
};

/** A saved card, `users/{uid}/privateData/{merchantTransactionId}`, with its id. */
export type PaymentMethodDoc = {
  id: string;
  _type?: 'paymentMethod';
  verified?: boolean;
  card?: PaymentCard;
  status?: string;
  updatedAt?: StoredTime;
};

export type CardBrandName = 'MADA' | 'VISA' | 'MASTER';

/** "C/D" pay by card, "COD" cash on delivery, a saved card, or a card brand chosen without one. */
export type PaymentMethod = 'C/D' | 'COD' | PaymentMethodDoc | { name: CardBrandName | string; type: 'image' };
