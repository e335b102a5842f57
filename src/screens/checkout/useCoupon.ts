import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import {
  checkCoupon,
  getCodCharge,
  needsFirstOrderCheck,
  needsUsageCheck,
  priceOrder,
  removeCouponFromLines,
  type AppliedCoupon,
  type Bill,
  type BillState,
  type ShipmentDetails,
} from '../../domain/checkout';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { getCouponDetails, isCouponUsedByUser, isFirstOrder } from '../../services/checkout';
import { logLine } from '../../services/report';
import { useCartState } from '../../state/cart/CartProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { CartLine } from '../../types/cart';

export type CouponChainInput = {
  /** The place-order screen's current bill and its setter. */
  bill: BillState;
  setBill: (bill: Bill) => void;
  shipmentDetails: ShipmentDetails;
  /** An own address is chosen or the gift recipient's address is loaded. */
  hasDeliveryAddress: boolean;
  /** Set once an order has been placed from the screen: the coupon then stays with it on leaving. */
  orderPlaced: MutableRefObject<boolean>;
};

/**
 * The promo code of the place-order screen: the code field's text, the applied coupon, Apply and
 * Remove, and `rebuildBill`, which the screen calls for every new quote or total so the coupon is
 * applied again to the new bill. Leaving the screen without an order takes the discounts off the
 * bag's lines. A one-time coupon is claimed by the order itself, so nothing here marks it taken.
 */
export function useCoupon({ bill, setBill, shipmentDetails, hasDeliveryAddress, orderPlaced }: CouponChainInput) {
  const { cartState, cartReducer } = useCartState();
  const { userState } = useUserState();
  const [code, setTypedCode] = useState('');
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  const [applying, setApplying] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const codCharge = useMemo(() => getCodCharge(cartState.products, cartState.CODCharges), [cartState.products, cartState.CODCharges]);

  const setCode = useCallback((text: string) => setTypedCode(text.toLowerCase()), []);

  // What the last render saw, for the stable rebuild and for the clean-up on unmount.
  const latest = useRef({ coupon, cartState, shipmentDetails, codCharge, setBill, cartReducer });
  useEffect(() => {
    latest.current = { coupon, cartState, shipmentDetails, codCharge, setBill, cartReducer };
  });

  const price = useCallback((previous: BillState, applied: AppliedCoupon | null) => {
    const { cartState: cart, shipmentDetails: quote, codCharge: charge } = latest.current;
    // An empty bag has no bill.
    if (cart.total === 0) return;
    const priced = priceOrder<CartLine>(previous, {
      lines: cart.products,
      cartTotal: cart.total,
      shipmentDetails: quote,
      paymentMethod: cart.paymentMethod,
      codCharge: charge,
      coupon: applied,
    });
    latest.current.setBill(priced.bill);
    if (priced.lines.some((line, i) => line !== cart.products[i])) latest.current.cartReducer({ type: 'SET_CART_PRODUCTS', cartProducts: priced.lines });
  }, []);

  const releaseFocus = () => {
    Keyboard.dismiss();
    inputRef.current?.blur();
  };

  const refuse = (message: string) => {
    setApplying(false);
    showAlert(message);
  };

  const applyCoupon = async () => {
    releaseFocus();
    if (!hasDeliveryAddress) {
      showAlert(t('pleaseSelectShippingAddress'));
      return;
    }
    setApplying(true);
    try {
      const found = (await getCouponDetails(code))?.find((c) => c.couponCode === code);
      const facts = { now: Date.now(), grandTotal: bill.grandTotal ?? 0, hasGiftRecipient: cartState.sendToFriends !== undefined };
      // The rules that need no order history decide first, so a refused code costs no further reads.
      let verdict = checkCoupon(found, { ...facts, usedByUser: false, firstOrder: true });
      if (verdict.ok && found) {
        const [usedByUser, firstOrder] = await Promise.all([
          needsUsageCheck(found) ? isCouponUsedByUser(userState.userId, found) : false,
          needsFirstOrderCheck(found) ? isFirstOrder(userState.userId) : true,
        ]);
        verdict = checkCoupon(found, { ...facts, usedByUser, firstOrder });
      }
      if (!verdict.ok || !found) {
        if (!verdict.ok && verdict.reason === 'expired') refuse(t('couponExpired'));
        else if (!verdict.ok && verdict.reason === 'minimum') refuse(`${t('minimumOrderAmountMustbe')} ${String(verdict.minOrderAmount)}`);
        else refuse(t('invalidCoupon'));
        return;
      }
      price(bill, found);
      setCoupon(found);
      setApplying(false);
    } catch (error) {
      logLine('coupon not applied', error);
      refuse(t('invalidCoupon'));
    }
  };

  const removeCoupon = () => {
    releaseFocus();
    price(bill, null);
    setTypedCode('');
    setCoupon(null);
  };

  /** A new base bill (new quote, total or order id) with the applied coupon taken off again. */
  const rebuildBill = useCallback((previous: BillState) => price(previous, latest.current.coupon), [price]);

  useEffect(
    () => () => {
      const left = latest.current;
      if (!left.coupon || orderPlaced.current) return;
      left.cartReducer({ type: 'SET_CART_PRODUCTS', cartProducts: removeCouponFromLines(left.cartState.products) });
    },
    [orderPlaced],
  );

  return { code, setCode, coupon, applying, applyCoupon, removeCoupon, rebuildBill, codCharge, inputRef };
}

export type CouponChain = ReturnType<typeof useCoupon>;
