/*
 * Runs the coupon hook against the real cart reducer, promo field and bill breakdown, with the
 * services, the alert and Firebase mocked. `Stores` holds the cart, `PlaceOrderPart` builds the
 * first bill on mount, and `show` waits for that bill before a test types a code through `apply`.
 * Each test then checks three places a coupon can reach: the drawn bill, the bag's lines mirrored
 * in `storeLines`, and the alert. The last group unmounts the screen part while the cart stays
 * alive, to see what the hook's clean-up leaves behind.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Text } from 'react-native';
import { CalculationBreakDownDetails } from '../../../components/checkout/CalculationBreakDownDetails';
import { PromoCodeField } from '../../../components/checkout/PromoCodeField';
import type { AppliedCoupon, BillState } from '../../../domain/checkout';
import { i18n } from '../../../i18n';
import { showAlert } from '../../../services/alert';
import * as checkout from '../../../services/checkout';
import { CartState } from '../../../state/cart/CartProvider';
import { cartStateReducer, initialCartState } from '../../../state/cart/cartStateReducer';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { CartLine, GiftRecipient } from '../../../types/cart';
import { useCoupon } from '../useCoupon';

// Jest hoists these mock calls above the imports, so the modules under test already receive the
// replacements when they load.
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/checkout', () => ({ getCouponDetails: jest.fn(), isCouponUsedByUser: jest.fn(), isFirstOrder: jest.fn() }));
/**
 * `jest.mocked` returns the same functions with mock types; it creates nothing new.
 */
const services = jest.mocked(checkout);
const alert = jest.mocked(showAlert);

// Two lines of one merchant: 2 × 115 and 1 × 57.5, shipping 23: 310.50 to pay before any coupon.
const lines = [
  { id: 'p1', cartProductId: 'l1', selectedSize: { id: 's1', merchantId: 'm1', country: 'Saudi Arabia', price: 115, costPrice: 92, orderedQuantity: 2 } },
  { id: 'p2', cartProductId: 'l2', selectedSize: { id: 's2', merchantId: 'm1', country: 'Saudi Arabia', price: 57.5, costPrice: 46, orderedQuantity: 1 } },
] as unknown as CartLine[];
const quote = { rateArray: [], total: 23 };
/**
 * The code is stored in small letters because the hook lowers the typed text and then compares
 * with strict equality. `fields` is spread last, so even an explicit `amount: undefined` replaces
 * the default 20.
 */
const coupon = (fields: Partial<AppliedCoupon>): AppliedCoupon => ({ id: 'c1', couponCode: 'save20', couponType: 'amount', amount: 20, active: true, ...fields });

/**
 * Mirror of the cart's lines outside React, so a test can still read them after the screen part
 * has gone.
 */
let storeLines: CartLine[] = [];

function PlaceOrderPart({ hasAddress, placed }: { hasAddress: boolean; placed: boolean }) {
  const [bill, setBill] = useState<BillState>({});
  // `placed` only seeds the ref. The hook reads `current` when it unmounts, so the value must be
  // in place by then.
  const orderPlaced = useRef(placed);
  const chain = useCoupon({ bill, setBill, shipmentDetails: quote, hasDeliveryAddress: hasAddress, orderPlaced });
  const { rebuildBill } = chain;
  // `rebuildBill` keeps its identity across renders, so this prices the bill once on mount. An
  // unstable function would run the effect again after each `setBill` and loop.
  useEffect(() => rebuildBill({}), [rebuildBill]);
  return (
    <>
      <PromoCodeField i18n={i18n} code={chain.code} onChangeCode={chain.setCode} applied={chain.coupon !== null} applying={chain.applying}
        onApply={chain.applyCoupon} onRemove={chain.removeCoupon} inputRef={chain.inputRef} />
      {bill.grandTotal ? (
        <CalculationBreakDownDetails i18n={i18n} subTotal={bill.subTotal} shipping={bill.shipping} displayShipping vat={bill.taxAmount}
          couponDetails={chain.coupon} coupon={bill.coupon} totalPrice={bill.grandTotal} />
      ) : null}
    </>
  );
}

function Stores({ children, gift }: { children: React.ReactNode; gift?: GiftRecipient }) {
  // The reducer is the real one, so discounts written by the hook truly land in the lines. The
  // total 287.5 is 2 × 115 + 57.5, without shipping; a total of 0 would make the hook skip
  // pricing.
  const [cartState, cartReducer] = useReducer(cartStateReducer, { ...initialCartState, products: lines, total: 287.5, paymentMethod: 'C/D', sendToFriends: gift });
  // Without a dependency list this runs after every commit of `Stores`, including the one caused
  // by a dispatch from the hook's unmount clean-up.
  useEffect(() => {
    storeLines = cartState.products;
  });
  return (
    <UserState.Provider value={{ userState: { ...initialUserState, userId: 'u1' }, userReducer: jest.fn() }}>
      <CartState.Provider value={{ cartState, cartReducer }}>{children}</CartState.Provider>
    </UserState.Provider>
  );
}

/**
 * Waiting for 310.50 (287.50 + 23 shipping) ensures the first bill is in state, since
 * `applyCoupon` reads `bill.grandTotal` from the render it was created in.
 */
async function show({ hasAddress = true, placed = false, gift }: { hasAddress?: boolean; placed?: boolean; gift?: GiftRecipient } = {}) {
  const view = await render(
    <Stores gift={gift}>
      <PlaceOrderPart hasAddress={hasAddress} placed={placed} />
    </Stores>,
  );
  await screen.findByText('SAR 310.50');
  return view;
}

/**
 * Works only while the tree holds a single button; the promo field shows either Apply or Remove.
 */
async function apply(code: string) {
  await fireEvent.changeText(screen.getByTestId('coupon.code'), code);
  await fireEvent.press(screen.getByRole('button'));
}

const discounts = () => storeLines.map((l) => l.selectedSize.discountedPrice);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// `clearAllMocks` drops recorded calls but keeps implementations, so the two history answers are
// set again here. Their defaults let a coupon through: not used before, and a first order.
beforeEach(() => {
  jest.clearAllMocks();
  services.isCouponUsedByUser.mockResolvedValue(false);
  services.isFirstOrder.mockResolvedValue(true);
});

describe('applying and removing a promo code', () => {
  it('looks a code typed in capitals up in small letters, discounts the bag and the bill, then takes it all back', async () => {
    services.getCouponDetails.mockResolvedValue([coupon({})]);
    await show();
    await apply('SAVE20');
    expect(services.getCouponDetails).toHaveBeenCalledWith('save20');
    // The total falls by 23 although the coupon row says 20: 20 × 1.15 = 23, and 310.50 − 23 =
    // 287.50.
    await screen.findByText('SAR 287.50');
    expect(screen.getByText('- SAR 20.00')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(screen.getByTestId('coupon.code').props.editable).toBe(false);
    // The 23 is split evenly, 11.50 per line, and taken from line totals rather than unit prices:
    // 230 − 11.50 = 218.50 and 57.50 − 11.50 = 46.00.
    expect(discounts()).toEqual(['218.50', '46.00']);

    // The same button now removes the coupon.
    await fireEvent.press(screen.getByRole('button'));
    await screen.findByText('SAR 310.50');
    expect(screen.queryByText('Coupon')).toBeNull();
    expect(screen.getByTestId('coupon.code').props.value).toBe('');
    // Lists the keys instead of comparing values, because `toEqual` treats a key holding undefined
    // as absent; the discount fields must be gone altogether.
    expect(storeLines.map((l) => Object.keys(l.selectedSize).filter((k) => k.startsWith('discount')))).toEqual([[], []]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives a name, the service answers and the expected alert. The expired row is inactive
  // too, which pins the order of the rules: expiry is reported first. The minimum of 400 is
  // measured against the grand total of 310.50.
  it.each<[string, () => void, string, { gift?: GiftRecipient }?]>([
    ['an unknown code', () => services.getCouponDetails.mockResolvedValue([]), i18n.t('invalidCoupon')],
    ['a failed look-up', () => services.getCouponDetails.mockResolvedValue(undefined), i18n.t('invalidCoupon')],
    ['an expired coupon, inactive as well', () => services.getCouponDetails.mockResolvedValue([coupon({ active: false, expiryDate: { value: Date.now() - 1000 } })]), 'Coupon Expired!'],
    ['an inactive coupon', () => services.getCouponDetails.mockResolvedValue([coupon({ active: false })]), i18n.t('invalidCoupon')],
    ['a minimum above the total', () => services.getCouponDetails.mockResolvedValue([coupon({ minOrderAmount: 400 })]), 'Minimum order amount must be 400'],
    ['a one-time coupon already taken', () => services.getCouponDetails.mockResolvedValue([coupon({ onetime: true, isUsed: true })]), i18n.t('invalidCoupon')],
    ['a per-user coupon used before', () => {
      services.getCouponDetails.mockResolvedValue([coupon({ perUserOnetime: true })]);
      // The coupon passes the first check, which assumes it unused, and fails the second one made
      // with this answer.
      services.isCouponUsedByUser.mockResolvedValue(true);
    }, i18n.t('invalidCoupon')],
    ['a first-order coupon for a shopper with orders', () => {
      services.getCouponDetails.mockResolvedValue([coupon({ firstOrder: true })]);
      services.isFirstOrder.mockResolvedValue(false);
    }, i18n.t('invalidCoupon')],
    ['a failed order-history read', () => {
      services.getCouponDetails.mockResolvedValue([coupon({ firstOrder: true })]);
      // A rejected read ends in the hook's catch branch, which refuses the code instead of
      // applying it unchecked.
      services.isFirstOrder.mockRejectedValue(new Error('offline'));
    }, i18n.t('invalidCoupon')],
    ['a gift-only coupon without a gift', () => services.getCouponDetails.mockResolvedValue([coupon({ sendToFriends: true })]), i18n.t('invalidCoupon')],
    ['an amount coupon without an amount', () => services.getCouponDetails.mockResolvedValue([coupon({ amount: undefined })]), i18n.t('invalidCoupon')],
  ])('refuses %s with its alert and leaves the bill alone', async (_name, arrange, message) => {
    arrange();
    await show();
    await apply('save20');
    // The alert comes after one or more awaited reads, so it has to be polled for.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.getByText('SAR 310.50')).toBeTruthy();
    expect(discounts()).toEqual([undefined, undefined]);
  });

  it('asks for an address before looking anything up', async () => {
    await show({ hasAddress: false });
    await apply('save20');
    // No polling needed: this branch runs before the hook's first await.
    expect(alert).toHaveBeenCalledWith('Please Select Shipping Address');
    expect(services.getCouponDetails).not.toHaveBeenCalled();
  });

  it('accepts a gift-only coupon on a gift and reads the history only for rules that need it', async () => {
    // The coupon takes off the whole shipping charge of 23, shown as 20.00 in its row since 20 ×
    // 1.15 = 23; the limit of 50 is not reached.
    services.getCouponDetails.mockResolvedValue([coupon({ sendToFriends: true, couponType: 'freeShipping', limit: 50 })]);
    await show({ gift: { type: 'Send to Friend', image: '', name: 'Rana', username: 'rana', userId: 'u2' } });
    await apply('save20');
    await screen.findByText('SAR 287.50');
    expect(screen.getByText('- SAR 20.00')).toBeTruthy();
    expect(services.isFirstOrder).not.toHaveBeenCalled();
    expect(services.isCouponUsedByUser).not.toHaveBeenCalled();
  });
});

describe('leaving the screen', () => {
  it.each([
    ['without an order takes the discounts off the bag', false, [undefined, undefined]],
    ['after an order keeps them', true, ['218.50', '46.00']],
  ])('%s', async (_name, placed, expected) => {
    services.getCouponDetails.mockResolvedValue([coupon({})]);
    // `Stores` keeps its place in the tree whichever child is shown, so the cart state survives
    // while only the screen part unmounts.
    const Screen = ({ open }: { open: boolean }) => (
      <Stores>{open ? <PlaceOrderPart hasAddress placed={placed} /> : <Text>Bag</Text>}</Stores>
    );
    const view = await render(<Screen open />);
    await screen.findByText('SAR 310.50');
    await apply('save20');
    await screen.findByText('SAR 287.50');
    // Unmounting runs the hook's clean-up, which dispatches the lines without discounts unless
    // `orderPlaced.current` is true.
    await view.rerender(<Screen open={false} />);
    await screen.findByText('Bag');
    expect(discounts()).toEqual(expected);
  });
});
