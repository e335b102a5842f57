/*
 * Renders the checkout screen over a real cart reducer and a fixed user, with the order, payment
 * and alert services faked, and checks what it shows and what it sends. Each test goes through
 * open, which mounts the screen in Stores and returns once the submit button is enabled. Presses
 * then dispatch real cart actions, so a changed payment method shows up in the bill and the button
 * text. A test steers the outcome of a submit through the fake createNewDraftOrder or
 * createNewOrder, whose positional arguments carry both the data and the screen's callbacks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../services/alert';
import { createNewDraftOrder, createNewOrder, getFriendsAddress, type SubmitOutcome } from '../../../services/checkout/orders';
import { prepareCheckout } from '../../../services/checkout/payments';
import { CartState } from '../../../state/cart/CartProvider';
import { cartStateReducer, initialCartState } from '../../../state/cart/cartStateReducer';
import type { CartAction, CartStateRecord } from '../../../state/cart/types';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { CartLine, GiftRecipient, ShippingAddress } from '../../../types/cart';
import { PlaceOrder } from '../PlaceOrder';
import { useReducer } from 'react';

jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// The fixed id makes the later assertions possible: ORDER12345 is expected in the draft arguments,
// in the merchantTransactionId and in the thank-you route.
jest.mock('../../../services/accounts/ids', () => ({ getNanoId: jest.fn(async () => 'ORDER12345') }));
jest.mock('../../../services/addresses', () => ({ createZohoCustomer: jest.fn(async () => undefined) }));
jest.mock('../../../services/checkout', () => ({ getShippingConfig: jest.fn(async () => undefined), getCouponDetails: jest.fn(), isCouponUsedByUser: jest.fn(), isFirstOrder: jest.fn() }));
// The real module is spread first, so exports not listed here keep their real behaviour. The fake
// checkOrderId hands the id it is given straight to the setter, so the generated id is taken over
// unchanged.
jest.mock('../../../services/checkout/orders', () => ({
  ...jest.requireActual('../../../services/checkout/orders'),
  checkOrderId: jest.fn(async (id: string, set: (v: string) => void) => set(id)),
  createNewDraftOrder: jest.fn(),
  createNewOrder: jest.fn(),
  getFriendsAddress: jest.fn(async () => undefined),
}));
// checkPaymentStatus returns undefined here, so no test in this suite takes a payment past the
// opening of the hosted page.
jest.mock('../../../services/checkout/payments', () => ({
  ...jest.requireActual('../../../services/checkout/payments'),
  prepareCheckout: jest.fn(async () => ({ id: 'CHECKOUT1' })),
  checkPaymentStatus: jest.fn(),
}));
jest.mock('../../../components/CustomHeader', () => ({
  // React and Text are fetched inside the factory because Jest hoists jest.mock above the imports,
  // where outer variables may not be used.
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));

/**
 * Builds a cart line for one product in size M. The ordered amount is orderedQuantity, while
 * quantity stays 5 whatever qty is. extra is spread last, so it can add or replace any field of
 * the selected size, and the double cast is needed because only part of a CartLine is filled in.
 */
const line = (id: string, price: number, qty: number, extra: Partial<CartLine['selectedSize']> = {}): CartLine =>
  ({
    id, title: `Dress ${id}`, images: [], cartProductId: `${id}-m`,
    selectedSize: { id: `${id}-m`, productId: id, merchantId: 'm1', sizeName: 'M', quantity: 5, price, orderedQuantity: qty, country: 'Saudi Arabia', ...extra },
  }) as unknown as CartLine;
const address = { id: 'a1', fullName: 'Noura A', address: '1 Olaya St', landmark: 'Tower', city: 'Riyadh', country: 'Saudi Arabia', postalCode: '12211', phone: '+9665' } as ShippingAddress;
const friend: GiftRecipient = { type: 'Send to Friend', image: '', name: 'Lama', username: 'lama', userId: 'friend1' };

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

/**
 * Cart state lives in a real useReducer, so actions from the screen change what is rendered, while
 * userReducer is a mock and the user never changes. The cart prop is spread last and overrides the
 * defaults, but it is read only on mount; a different cart needs a new render.
 */
function Stores({ cart }: { cart: Partial<CartStateRecord> }) {
  const [cartState, cartReducer] = useReducer((s: CartStateRecord, a: CartAction) => cartStateReducer(s, a), {
    ...initialCartState,
    shippingCountries: [{ name: 'Saudi Arabia', shippingCharge: 23 }],
    CODCharges: { active: true, CODCharge: 15, minValue: 50, maxValue: 5000 },
    ...cart,
  });
  return (
    <UserState.Provider value={{ userState: { ...initialUserState, userId: 'u1', loggedIn: true, name: 'Noura', lastName: 'A', email: 'n@x.io', zohoCustomerId: 'Z1' }, userReducer: jest.fn() }}>
      <CartState.Provider value={{ cartState, cartReducer }}>
        <PlaceOrder navigation={navigation as never} route={{ key: 'k', name: 'PlaceOrder' } as never} />
      </CartState.Provider>
    </UserState.Provider>
  );
}

/**
 * Derives the total from price times orderedQuantity, for example 200 × 1 + 53.75 × 1 = 253.75, or
 * 0 without products. A total inside cart would win, because cart is spread after it. The wait
 * matters: a press on a still disabled button would do nothing, and the test would fail for the
 * wrong reason.
 */
async function open(cart: Partial<CartStateRecord>) {
  await render(<Stores cart={{ total: cart.products?.reduce((s, l) => s + l.selectedSize.price * l.selectedSize.orderedQuantity, 0) ?? 0, ...cart }} />);
  await waitFor(() => expect(screen.getByTestId('placeOrder.submit').props.accessibilityState?.disabled).toBe(false));
}

// Clears recorded calls but keeps implementations, so a mockImplementation set in one test is
// still active in the following ones until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('place order', () => {
  it('shows the lines, the address, the bill and pays by card through the draft, the checkout id and the hosted page', async () => {
    // The callback at index 13 is called with false before the promise resolves, as part of the
    // contract between the screen and this service. The kind 'placed' is what lets the flow go on
    // to prepareCheckout.
    jest.mocked(createNewDraftOrder).mockImplementation(async (...args) => {
      args[13](false);
      return { kind: 'placed' } as SubmitOutcome;
    });
    await open({ products: [line('p1', 200, 1), line('p2', 53.75, 1)], shippingAddress: address });
    expect(screen.getByText('2 Items')).toBeTruthy();
    expect(screen.getByText('Noura A')).toBeTruthy();
    expect(screen.getByText('1 Olaya St, Tower')).toBeTruthy();
    expect(screen.getByText('Riyadh, Saudi Arabia, 12211')).toBeTruthy();
    expect(screen.getByText('Expect Delivery in 3 - 5 business days.')).toBeTruthy();
    // 253.75 goods + 23 shipping
    expect(screen.getByTestId('bill.total')).toHaveTextContent('TotalSAR 276.75');
    expect(screen.getByText(/Your card details are securely encrypted/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('placeOrder.submit'));
    await waitFor(() => expect(prepareCheckout).toHaveBeenCalledWith({ merchantTransactionId: 'ORDER12345', amount: '276.75', email: 'n@x.io', givenName: 'Noura', surname: 'A' }));
    // The arguments are checked by position: 5 is the address, 8 the order id, 12 null for an
    // order that is no gift, and 14 the total as text with two decimals. A change in the parameter
    // order of createNewDraftOrder has to be followed here and in the fakes that call args[13].
    const args = jest.mocked(createNewDraftOrder).mock.calls[0];
    expect(args[0].map((i) => [i.product.id, i.quantity])).toEqual([['p1', 1], ['p2', 1]]);
    expect([args[5], args[8], args[12], args[14]]).toEqual([address, 'ORDER12345', null, '276.75']);
    await waitFor(() => expect(screen.getByTestId('payment.page')).toBeTruthy());
  });

  it('takes one submit while one is in flight', async () => {
    // A promise that never settles keeps the first submit in flight, so the second press is
    // certain to meet it.
    jest.mocked(createNewDraftOrder).mockImplementation(() => new Promise(() => undefined));
    await open({ products: [line('p1', 100, 1)], shippingAddress: address });
    await fireEvent.press(screen.getByTestId('placeOrder.submit'));
    await fireEvent.press(screen.getByTestId('placeOrder.submit'));
    expect(createNewDraftOrder).toHaveBeenCalledTimes(1);
  });

  it('places a cash order with the charge added, and opens the thank-you screen', async () => {
    // The cash service reports success through the callback at index 12, a position that holds
    // null in the draft call above. The fake calls it at once, so the navigation has already
    // happened when the press returns.
    jest.mocked(createNewOrder).mockImplementation((...args) => args[12]({ applePay: true }));
    await open({ products: [line('p1', 100, 1)], shippingAddress: address });
    await fireEvent.press(screen.getByTestId('placeOrder.cod'));
    // 100 goods + 23 shipping + 15 cash charge = 138.00. The same text must reach createNewOrder
    // at index 18.
    expect(screen.getByTestId('bill.total')).toHaveTextContent('TotalSAR 138.00');
    expect(screen.getByTestId('placeOrder.submit')).toHaveTextContent('Place Order');
    await fireEvent.press(screen.getByTestId('placeOrder.submit'));
    expect(jest.mocked(createNewOrder).mock.calls[0][18]).toBe('138.00');
    // The route parameters join the screen's own order id with the applePay flag that the callback
    // delivered.
    expect(navigation.navigate).toHaveBeenCalledWith('Thankyou', { orderId: 'ORDER12345', applePay: true });
  });

  it('refuses cash outside its bounds and ordering without an address', async () => {
    // Goods of 20, or 43 with shipping, stay below the minValue of 50 set in Stores, so choosing
    // cash raises the alert and the button keeps its card wording.
    await open({ products: [line('p1', 20, 1)], shippingAddress: address });
    await fireEvent.press(screen.getByTestId('placeOrder.cod'));
    expect(showAlert).toHaveBeenCalledWith('Cash on delivery can only be applicable from order value of SAR 50 to SAR 5000');
    expect(screen.getByText(/Pay Now/)).toBeTruthy();

    // A second render gives a fresh cart without an address, and screen now refers to that one.
    // The cash alert is still recorded, hence the check on the last call.
    await open({ products: [line('p1', 100, 1)] });
    await fireEvent.press(screen.getByTestId('placeOrder.submit'));
    expect(showAlert).toHaveBeenLastCalledWith('Please Select Shipping Address');
    expect(createNewDraftOrder).not.toHaveBeenCalled();
  });

  it('shows the total the back end asks to confirm after a price change, and sends that one next', async () => {
    // The bill starts at 100 + 23 = 123.00. The answer 'pricesChanged' replaces it with 150.00 and
    // stops before a checkout is prepared, so the buyer sees the new total before paying.
    jest.mocked(createNewDraftOrder).mockImplementationOnce(async (...args) => {
      args[13](false);
      return { kind: 'pricesChanged', grandTotal: '150.00' };
    });
    await open({ products: [line('p1', 100, 1)], shippingAddress: address });
    await fireEvent.press(screen.getByTestId('placeOrder.submit'));
    await waitFor(() => expect(screen.getByTestId('bill.total')).toHaveTextContent('TotalSAR 150.00'));
    expect(prepareCheckout).not.toHaveBeenCalled();
    // The 'failed' outcome ends the second attempt early; only the total it was sent with matters
    // here.
    jest.mocked(createNewDraftOrder).mockImplementationOnce(async () => ({ kind: 'failed' }));
    await fireEvent.press(screen.getByTestId('placeOrder.submit'));
    expect(jest.mocked(createNewDraftOrder).mock.calls[1][14]).toBe('150.00');
  });

  it('sends a gift by card only: with the friend’s gift address loaded the cash row is gone', async () => {
    // The address arrives through the setter in the second argument, not as a return value. There
    // is no shippingAddress in this cart, so the gift address is what allows the submit button to
    // become enabled.
    jest.mocked(getFriendsAddress).mockImplementation(async (_id, set) => set({ hasGiftAddress: true, country: 'Saudi Arabia' }));
    await open({ products: [line('p1', 100, 1, { countryCode: 'AE' })], sendToFriends: friend });
    // An empty async act lets pending promises and the state updates they cause finish before the
    // queries run.
    await act(async () => undefined);
    expect(screen.getByTestId('sendToAFriendCard')).toBeTruthy();
    expect(screen.queryByTestId('placeOrder.cod')).toBeNull();
    expect(screen.getByText('Expect Delivery in 5 - 7 business days.')).toBeTruthy();
  });
});
