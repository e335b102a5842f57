import type { ProductDoc, Referral, SelectedSize, SizeDoc } from './catalogue';
import type { StoredTime } from './user';

/** The size chosen for a line (the offer with its `id` and `orderedQuantity`). */
export type CartSelectedSize = SelectedSize;
export type CartReferral = Referral;

/** One line of the bag: the product page's product record plus the chosen size. */
export type CartLine = ProductDoc & {
  referral?: Referral;
  selectedSize: SelectedSize;
  /** The offers shown when the line was added. */
  sizes?: SizeDoc[];
  /** Random UUID naming the line. */
  cartProductId: string;
};

export type GeoPoint = { latitude: number; longitude: number };

/** A map region; its centre is the chosen point. */
export type MapRegion = GeoPoint & { latitudeDelta: number; longitudeDelta: number };

/** One entry of the address book `users/{uid}/privateData/shippingAddress`. */
export type ShippingAddress = {
  id: string;
  fullName: string;
  address: string;
  landmark?: string;
  city: string;
  /** The courier's code of `city`; null for the one city without a code. */
  cityCode?: string | null;
  country?: string;
  postalCode?: string;
  phone: string;
  sendGifts?: boolean;
  userId?: string;
  /** The ERP's id of this address; entries without one are never listed. */
  zohoAddressId?: string;
  location?: MapRegion | null;
  default?: boolean;
  createdAt?: StoredTime;
  updatedAt?: StoredTime;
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

export type { CodConfig, ShippingCountry } from '../domain/checkout';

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
