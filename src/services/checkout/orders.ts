import { doc, getDoc } from 'firebase/firestore';
import type { Bill, OrderItem, OrderUser, PickupReq } from '../../domain/checkout';
import { isValidId } from '../../domain/ids';
import { toMoneyText } from '../../domain/money';
import { i18n, t } from '../../i18n';
import type { GiftRecipient, ShippingAddress } from '../../types/cart';
import { getNanoId } from '../accounts/ids';
import { showAlert } from '../alert';
import { logPurchase, logSendGiftToFriends } from '../analytics';
import { callFunction } from '../callables';
import { captureException, recordError } from '../crashReports';
import { dbv9 } from '../firebase';
import { logLine } from '../report';
import { platformInfo } from './platformInfo';

// Orders are written by the back end: these functions ask `placeOrder` and report through the
// caller's callbacks. The back end recomputes every amount and refuses a total the shopper was not shown.

type Setter<T> = (value: T) => void;
type Back = { goBack: () => void };

export type PlaceOrderRequest = {
  orderId: string;
  paymentMethod: 'COD' | 'C/D';
  lines: { productId: string; sizeId: string; quantity: number; referral?: unknown }[];
  addressId?: string;
  giftRecipientId?: string;
  couponCode?: string;
  shownGrandTotal: string;
  platform: typeof platformInfo;
};
export type PlaceOrderReply = { orderId: string; road: 'order' | 'draft'; grandTotal: string };

export type OrderSummary = { total: string; orderId: string; status: 'Pending'; products: OrderItem[]; merchants: string[]; user: OrderUser };

/** How a submit ended: placed, refused because the prices changed (with the new total), or failed. */
export type SubmitOutcome = { kind: 'placed' } | { kind: 'pricesChanged'; grandTotal: string } | { kind: 'failed' };

const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

function pricesChanged(error: unknown): string | undefined {
  if (errorCode(error) !== 'functions/aborted') return undefined;
  const total = (error as { details?: { grandTotal?: unknown } }).details?.grandTotal;
  return typeof total === 'string' ? total : undefined;
}

function requestOf(
  paymentMethod: 'COD' | 'C/D',
  items: OrderItem[],
  bill: Bill,
  address: ShippingAddress | undefined,
  orderId: string,
  giftRecipient: GiftRecipient | null,
  shownGrandTotal: string,
): PlaceOrderRequest {
  return {
    orderId,
    paymentMethod,
    lines: items.map((item) => ({
      productId: item.product.id,
      sizeId: String(item.product.selectedSize.id),
      quantity: item.quantity,
      ...(item.referral !== undefined ? { referral: item.referral } : {}),
    })),
    ...(giftRecipient ? { giftRecipientId: giftRecipient.userId } : { addressId: address?.id }),
    ...(bill.couponDetails?.couponCode ? { couponCode: bill.couponDetails.couponCode } : {}),
    shownGrandTotal,
    platform: platformInfo,
  };
}

function pricesChangedAlert(grandTotal: string) {
  showAlert(i18n.t('pricesChangedTotal', { total: grandTotal }));
}

/**
 * Keeps `id` when no order has it, else draws another. An order id someone else holds reads as
 * refused, which also means taken. A failed read leaves the id unset.
 */
export async function checkOrderId(id: string, setOrderId: Setter<string>): Promise<void> {
  let candidate = id;
  try {
    for (;;) {
      const taken = await getDoc(doc(dbv9, 'orders', candidate)).then(
        (snap) => snap.exists(),
        (error: unknown) => {
          if (errorCode(error) === 'permission-denied') return true;
          throw error;
        },
      );
      if (!taken) break;
      candidate = await getNanoId();
    }
    setOrderId(candidate);
  } catch (error) {
    captureException(error);
  }
}

/** The card road: the back end writes the draft. Resolves with how it ended; never rejects. */
export async function createNewDraftOrder(
  items: OrderItem[],
  _merchants: string[],
  _pickupReq: PickupReq,
  bill: Bill,
  _orderUser: OrderUser,
  address: ShippingAddress | undefined,
  _isGift: boolean,
  _itemsCount: number,
  orderId: string,
  _referral: boolean,
  _shippingTotal: number,
  navigation: Back,
  giftRecipient: GiftRecipient | null,
  setSpinner: Setter<boolean>,
  shownGrandTotal: string = bill.grandTotal,
): Promise<SubmitOutcome> {
  try {
    await callFunction<PlaceOrderRequest, PlaceOrderReply>('placeOrder', requestOf('C/D', items, bill, address, orderId, giftRecipient, shownGrandTotal));
    setSpinner(false);
    return { kind: 'placed' };
  } catch (error) {
    setSpinner(false);
    const newTotal = pricesChanged(error);
    if (newTotal) {
      pricesChangedAlert(newTotal);
      return { kind: 'pricesChanged', grandTotal: newTotal };
    }
    logLine('createNewDraftOrder', error);
    recordError('createNewDraftOrder Transaction Failed', error);
    showAlert(t('somethingWentWrong'));
    navigation.goBack();
    captureException(error);
    return { kind: 'failed' };
  }
}

/**
 * The cash-on-delivery road: starts the order and returns at once; the outcome reaches the caller
 * through the callbacks. Merchant notices and a gift's push are sent by the back end.
 */
export function createNewOrder(
  items: OrderItem[],
  merchants: string[],
  _pickupReq: PickupReq,
  bill: Bill,
  orderUser: OrderUser,
  _zohoCustomerId: string,
  address: ShippingAddress | undefined,
  isGift: boolean,
  itemsCount: number,
  orderId: string,
  _referral: boolean,
  _shippingTotal: number,
  onSuccess: (result: { applePay: boolean }) => void,
  setOrderSummary: Setter<OrderSummary>,
  setSpinner: Setter<boolean>,
  navigation: Back,
  giftRecipient: GiftRecipient | null,
  onPricesChanged: (grandTotal: string) => void = () => undefined,
  shownGrandTotal: string = bill.grandTotal,
): void {
  callFunction<PlaceOrderRequest, PlaceOrderReply>('placeOrder', requestOf('COD', items, bill, address, orderId, giftRecipient, shownGrandTotal)).then(
    (reply) => {
      setOrderSummary({ total: reply.grandTotal, orderId, status: 'Pending', products: items, merchants, user: orderUser });
      const params = { orderId, user: orderUser, items, itemsCount, merchants, subTotal: bill.subTotal, grandTotal: reply.grandTotal, invoiceId: orderId };
      if (isGift) void logSendGiftToFriends({ ...params, isGift });
      void logPurchase(params);
      onSuccess({ applePay: true });
      setSpinner(false);
    },
    (error: unknown) => {
      setSpinner(false);
      const newTotal = pricesChanged(error);
      if (newTotal) {
        pricesChangedAlert(newTotal);
        onPricesChanged(newTotal);
        return;
      }
      recordError('createNewOrder Transaction Failed  ', error);
      navigation.goBack();
      showAlert(t('somethingWentWrong'));
      captureException(error);
    },
  );
}

export type CheckoutRequestInput = { orderId: string; grandTotal: string; email: string; name: string; lastName: string };

/** Two-decimal amount for the checkout: the hosted page charges what the shopper saw, cents included. */
export const checkoutAmount = (grandTotal: string | number) => toMoneyText(grandTotal);

export type FriendGiftAddress = { hasGiftAddress: boolean; country?: string };

/** Whether a friend has an address for gifts; the address itself stays with the back end. */
export async function getFriendsAddress(userId: string, setGiftAddress: Setter<FriendGiftAddress | undefined>): Promise<void> {
  if (!isValidId(userId)) return;
  try {
    const reply = await callFunction<{ userId: string }, FriendGiftAddress>('getFriendsAddress', { userId });
    setGiftAddress(reply.hasGiftAddress ? reply : undefined);
  } catch (error) {
    captureException(error);
  }
}

/** The order for the thank-you screen: the order itself, or the draft's copy of it until the order exists. */
export async function getThankYouOrder(orderId: string, fromOrder: boolean): Promise<Record<string, unknown> | undefined> {
  if (!isValidId(orderId)) return undefined;
  if (fromOrder) {
    const snap = await getDoc(doc(dbv9, 'orders', orderId));
    return snap.exists() ? { ...snap.data(), orderId: snap.id } : undefined;
  }
  const [draft, order] = await Promise.all([
    getDoc(doc(dbv9, 'draftOrders', orderId)),
    getDoc(doc(dbv9, 'orders', orderId)).catch(() => undefined),
  ]);
  if (order?.exists()) return { ...order.data(), orderId: order.id };
  const details = draft.exists() ? (draft.get('orderDetails') as Record<string, unknown> | undefined) : undefined;
  return details ? { ...details, orderId: draft.id } : undefined;
}
