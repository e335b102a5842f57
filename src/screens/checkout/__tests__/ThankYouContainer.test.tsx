/*
 * Covers the screen shown after an order: loading it, emptying the bag, cancelling, sharing and
 * the timed move to the order details. The route parameters decide where the order is read from,
 * and getThankYouOrder is faked in each test to return an order or nothing. The cart reducer is a
 * mock, so emptying the bag shows as a recorded action and not as a changed cart. Alerts and
 * navigation are mocks too, and the tests run the callbacks handed to them by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../services/alert';
import { getThankYouOrder } from '../../../services/checkout/orders';
import { cancelOrder } from '../../../services/orders';
import { CartState } from '../../../state/cart/CartProvider';
import { initialCartState } from '../../../state/cart/cartStateReducer';
import type { CartLine } from '../../../types/cart';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import { REDIRECT_AFTER_MS, ThankYouContainer } from '../ThankYouContainer';

jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/checkout/orders', () => ({ getThankYouOrder: jest.fn() }));
jest.mock('../../../services/orders', () => ({ cancelOrder: jest.fn() }));
jest.mock('../../../services/posts', () => ({ sharePurchase: jest.fn() }));
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));

const item = (id: string) => ({ id, quantity: 1, product: { id: `p-${id}`, title: 'Silk scarf', title_ar: 'وشاح', images: ['https://img/1.png'], brand: { brandName: 'Lina' } } });
/**
 * A cash order with one item, the case in which the screen offers its own share composer.
 * grandTotal is a number, so it appears as SAR 138 without decimals.
 */
const order = { orderId: 'ORDER12345', grandTotal: 138, status: 'Pending', items: [item('i1')], merchants: ['m1'], user: { id: 'u1', profileImage: '' } };
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
const cartReducer = jest.fn();

/**
 * Mounts the screen with the given route parameters and bag lines; the bag is empty unless a test
 * fills it.
 */
async function open(params: { orderId?: string; applePay?: boolean }, lines: CartLine[] = []) {
  await render(
    <UserState.Provider value={{ userState: { ...initialUserState, userId: 'u1' }, userReducer: jest.fn() }}>
      <CartState.Provider value={{ cartState: { ...initialCartState, products: lines }, cartReducer }}>
        <ThankYouContainer navigation={navigation as never} route={{ key: 'k', name: 'Thankyou', params } as never} />
      </CartState.Provider>
    </UserState.Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('thank-you screen', () => {
  it('shows the cash order read from the orders, empties the bag and cancels after a confirmation', async () => {
    jest.mocked(getThankYouOrder).mockResolvedValue(order);
    // The line has only an id, which is enough to make the bag non-empty before the reset.
    await open({ orderId: 'ORDER12345', applePay: true }, [{ id: 'x' } as CartLine]);
    await screen.findByText('Order Total : SAR 138');
    // The second argument comes from the applePay route parameter. True reads the orders; without
    // the parameter it is false and the draft is read, as the next test checks.
    expect(getThankYouOrder).toHaveBeenCalledWith('ORDER12345', true);
    expect(screen.getByText('Order Id : ORDER12345')).toBeTruthy();
    expect(screen.getByTestId('thankYou.status')).toHaveTextContent('Pending');
    expect(cartReducer).toHaveBeenCalledWith({ type: 'RESET_CART' });

    await fireEvent.press(screen.getByTestId('thankYou.cancel'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Cancel Order', 'Are you sure you want to cancel this order?', ['Cancel', 'Yes']]);
    // Only the status callback is called and _setDisabled is left alone, so the disabled cancel
    // button below does not depend on that callback.
    jest.mocked(cancelOrder).mockImplementation((_id, _items, _merchants, _user, _setDisabled, setStatus) => setStatus('Cancelled'));
    // Runs the Yes button inside act, because cancelling changes the status shown on the screen.
    await act(async () => buttons?.[1].onPress?.());
    expect(jest.mocked(cancelOrder).mock.calls[0][0]).toBe('ORDER12345');
    expect(screen.getByTestId('thankYou.status')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('thankYou.cancel').props.accessibilityState?.disabled).toBe(true);
  });

  it('reads the draft after a card payment; a missing order says so and disables cancel and share', async () => {
    // undefined means that no order was found. The screen must then show its notice and offer no
    // action that needs order data.
    jest.mocked(getThankYouOrder).mockResolvedValue(undefined);
    await open({ orderId: 'ORDER12345' });
    await screen.findByTestId('thankYou.notLoaded');
    expect(getThankYouOrder).toHaveBeenCalledWith('ORDER12345', false);
    expect(screen.getByTestId('thankYou.cancel').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('thankYou.share').props.accessibilityState?.disabled).toBe(true);
  });

  it('shares a single-item order from the composer, and leads a larger order to its details', async () => {
    jest.mocked(getThankYouOrder).mockResolvedValue(order);
    await open({ orderId: 'ORDER12345', applePay: true });
    // findByTestId waits for the order to load; the press then opens the composer in place, with
    // the item's title and a caption field.
    await fireEvent.press(await screen.findByTestId('thankYou.share'));
    expect(screen.getByText('Silk scarf')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('thankYou.caption'), 'Love it');
    expect(screen.getByTestId('thankYou.caption').props.maxLength).toBe(256);

    // With two items the same button must lead to the order details instead of the composer. This
    // needs a second render, because the order is loaded for each mounted screen.
    jest.mocked(getThankYouOrder).mockResolvedValue({ ...order, items: [item('i1'), item('i2')] });
    await open({ orderId: 'ORDER12345', applePay: true });
    await waitFor(() => expect(screen.getByTestId('thankYou.share')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('thankYou.share'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', { orderId: 'ORDER12345' });
  });

  it('moves on to the order details by itself after two minutes, leaving checkout off the stack', async () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an assertion throws; otherwise the fake
    // clock would leak into later tests.
    try {
      jest.mocked(getThankYouOrder).mockResolvedValue(order);
      await open({ orderId: 'ORDER12345', applePay: true });
      // Lets the faked order promise resolve and the screen settle before the clock is moved.
      await act(async () => undefined);
      // Stops one millisecond before the limit to show that the redirect does not come early, then
      // steps over it.
      act(() => jest.advanceTimersByTime(REDIRECT_AFTER_MS - 1));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', { orderId: 'ORDER12345' });
      // dispatch receives a function that turns the navigation state into an action, so the test
      // calls it with a sample stack of four routes. Cart, PlaceOrder and Thankyou are dropped and
      // only BottomTab remains, so going back cannot return to a finished checkout.
      const reset = navigation.dispatch.mock.calls[0][0]({ routes: [{ name: 'BottomTab' }, { name: 'Cart' }, { name: 'PlaceOrder' }, { name: 'Thankyou' }], index: 3 });
      expect(reset.payload.routes).toEqual([{ name: 'BottomTab' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
