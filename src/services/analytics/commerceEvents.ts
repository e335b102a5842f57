/*
 * Defines the loggers for the cart, checkout, purchases, shipping details, returns and orders.
 * Each comes from makeLogger with an event name and the console label written when sending fails,
 * and its type parameter fixes what callers pass. The parameters are scrubbed on the way out, so a
 * field declared here is not necessarily sent: contact keys are dropped and `user` becomes an id.
 */
import type { ProductEventParams } from './productEvents';
import { makeLogger } from './track';

/** A customer record as orders hold it; only its id is sent. */
export type PersonRecord = { id?: string; userId?: string; [field: string]: unknown };

/** `user` may be the whole customer record: only its id is sent. */
export type PurchaseParams = {
  orderId: string;
  user: string | PersonRecord;
  /**
   * Items may be whole order lines: contact fields inside them, such as shippingAddress, are
   * removed before sending.
   */
  items: unknown[];
  itemsCount: number;
  merchants: unknown;
  subTotal: string | number;
  grandTotal: string | number;
  invoiceId: string;
};

export const logAddToCart = makeLogger<ProductEventParams>('add_to_cart', 'ADD TO CART ERROR');
export const logRemoveFromCart = makeLogger<ProductEventParams & { selectedSize: unknown }>('remove_from_cart', 'REMOVE FROM CART Error');
export const logProceedToCheckout = makeLogger<{ productsInCart: unknown[]; total: number | string }>('begin_checkout', 'Proceed To Checkout Error');
/**
 * nativeClient.test.ts expects this label word for word.
 */
export const logViewCart = makeLogger<{ userId: string; products: number; itemsCount: number; total: number | string }>('view_cart', 'View Cart Error');
export const logPurchase = makeLogger<PurchaseParams>('purchase', 'Purchase Error');
/**
 * Shares the purchase parameters, so a customer record in `user` is reduced to its id here too.
 */
export const logSendGiftToFriends = makeLogger<PurchaseParams & { isGift: boolean }>('send_gift_friends', 'SendGiftToFriends Error');
export const logRemovePaymentInfo = makeLogger<{ user: string; merchantTransactionId: string; brand?: string }>(
  'remove_payment_info',
  'Remove Payment Info Error',
);
/** `fullName` is accepted from callers but not sent: it names the person at an address. */
export const logAddShippingInfo = makeLogger<{ id: string; userId: string; fullName?: string }>('add_shipping_info', 'Add Shipping Info Error');
export const logEditShippingInfo = makeLogger<{ userId: string }>('edit_shipping_info', 'Edit Shipping Info Error');
export const logRemoveShippingInfo = makeLogger<{ userId: string }>('remove_shipping_info', 'Remove Shipping Info Error');
export const logBeginReturn = makeLogger<{ orderId: string; userId: string }>('begin_return', 'Begin Return Error');
/**
 * Takes a customer record or a bare id; a bare id passes through as it is.
 */
export const logCompleteReturn = makeLogger<{ orderId: string; returnId: string; user: string | PersonRecord }>(
  'complete_return',
  'Complete Return Error',
);
export const logViewOrder = makeLogger<{ userId: string; orderId: string }>('view_order', 'View Order Error');
