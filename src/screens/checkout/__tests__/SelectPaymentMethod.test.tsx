/*
 * Checks the saved-cards screen in its two modes: managing cards from the settings and choosing a
 * payment method during checkout. The card subscription is faked, and open returns a function that
 * plays the part of its first result by calling the setters the screen passed in. Both reducers
 * are plain mocks, so an action is recorded but never changes the state; the tests compare the
 * actions instead. A selected card therefore has to be put into the cart before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../../services/alert';
import { getSavedPaymentsCardsSnapshot, removeSavedCard } from '../../../services/checkout/cards';
import { CartState } from '../../../state/cart/CartProvider';
import { initialCartState } from '../../../state/cart/cartStateReducer';
import type { CartStateRecord } from '../../../state/cart/types';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { PaymentMethodDoc } from '../../../types/cart';
import { SelectPaymentMethod } from '../SelectPaymentMethod';

// The subscription returns a function, as the real listener is expected to, and delivers nothing
// by itself. The screen stays in its loading state until a test hands over a list.
jest.mock('../../../services/checkout/cards', () => ({
  getSavedPaymentsCardsSnapshot: jest.fn(() => jest.fn()),
  removeSavedCard: jest.fn(async () => undefined),
  newCardDocId: jest.fn(() => 'newCardId'),
}));
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));

/**
 * The two cards differ on purpose: c1 has last digits and the brand VISA, while c2 has no
 * lastDigits and spells its brand out in lower case. Document ids (c1) and registration ids (R1)
 * also differ, so a mix-up between them shows.
 */
const cards: PaymentMethodDoc[] = [
  { id: 'c1', _type: 'paymentMethod', verified: true, card: { paymentRegId: 'R1', paymentBrand: 'VISA', holderName: 'Sara Q', lastDigits: '4242', expiryMonth: '04', expiryYear: '2030' } },
  { id: 'c2', _type: 'paymentMethod', verified: true, card: { paymentRegId: 'R2', paymentBrand: 'mastercard', holderName: 'Sara Q', expiryMonth: '01', expiryYear: '2031' } },
];

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const userReducer = jest.fn();
const cartReducer = jest.fn();

/**
 * Renders one mode, where settings true means managing and false means checkout, and returns the
 * function that delivers cards to this render.
 */
async function open(settings: boolean, cart: Partial<CartStateRecord> = {}) {
  await render(
    <UserState.Provider value={{ userState: { ...initialUserState, userId: 'u1', name: 'Sara', email: 's@x.io' }, userReducer }}>
      <CartState.Provider value={{ cartState: { ...initialCartState, ...cart }, cartReducer }}>
        <SelectPaymentMethod navigation={navigation as never} route={{ key: 'k', name: 'SelectPaymentMethod', params: { settings } } as never} />
      </CartState.Provider>
    </UserState.Provider>,
  );
  // Takes the latest call, because a test may render twice and each render subscribes with its own
  // setters. If the screen never subscribed, the setters are undefined and delivering does
  // nothing.
  const [, setCards, setLoading] = jest.mocked(getSavedPaymentsCardsSnapshot).mock.calls.at(-1) ?? [];
  return (list: PaymentMethodDoc[]) =>
    act(() => {
      // The list is set before loading ends and both happen in one act, so the assertions see only
      // the finished state.
      setCards?.(list);
      setLoading?.(false);
    });
}

beforeEach(() => jest.clearAllMocks());

describe('saved cards screen', () => {
  it('shows the skeleton until the first result, then the empty text', async () => {
    // Nothing has been delivered yet at this point, which is why the skeleton is still there. An
    // empty list then ends the loading and leads to the empty text.
    const deliver = await open(true);
    expect(screen.getByTestId('paymentMethods.loading')).toBeTruthy();
    await deliver([]);
    expect(screen.getByText('No Cards Added.')).toBeTruthy();
  });

  it('lists each card with its masked number and expiry; a card without digits has an empty number line', async () => {
    const deliver = await open(true);
    await deliver(cards);
    expect(screen.getByText('Your Saved Cards')).toBeTruthy();
    expect(screen.getByText('xxxx-xxxx-xxxx-4242')).toBeTruthy();
    expect(screen.getByText('Expiry 04/2030')).toBeTruthy();
    expect(screen.getByText('Expiry 01/2031')).toBeTruthy();
    // Two cards are listed but only one has digits, so exactly one masked number may appear.
    expect(screen.getAllByText(/xxxx-/)).toHaveLength(1);
    // "mastercard" in full is not a brand the logos know
    expect(screen.queryByTestId('cardLogo.mastercard')).toBeNull();
    expect(screen.getByTestId('cardLogo.visa')).toBeTruthy();
  });

  it('in manage mode a tap makes the card the cart’s method and stays; in checkout mode it goes back', async () => {
    let deliver = await open(true);
    await deliver(cards);
    await fireEvent.press(screen.getByTestId('paymentMethods.card.c1'));
    // The user store gets the registration id R1, not the document id c1, while the cart store
    // gets the whole card document.
    expect(userReducer).toHaveBeenCalledWith({ type: 'SELECT_PAYMENT_METHOD', payload: { id: 'R1' } });
    expect(cartReducer).toHaveBeenCalledWith({ type: 'SET_PAYMENT_METHOD_TO_CART', payload: cards[0] });
    expect(navigation.goBack).not.toHaveBeenCalled();

    // deliver has to be taken again, since the earlier one is bound to the setters of the first
    // render. goBack was not called in manage mode, so a count of one belongs to this tap alone.
    deliver = await open(false);
    await deliver(cards);
    expect(screen.getByText('Select Saved Cards')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('paymentMethods.card.c2'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers the three card types only in checkout mode; a type becomes the cart’s brand', async () => {
    await open(true);
    expect(screen.queryByTestId('paymentMethods.type.MADA')).toBeNull();
    await open(false);
    // No card list is delivered before this press, so the card types must be usable while the
    // saved cards are still loading.
    await fireEvent.press(screen.getByTestId('paymentMethods.type.MADA'));
    // Comparing the full list of actions fixes their order, method first and brand second, and
    // also shows that opening the screen in either mode dispatches nothing.
    expect(cartReducer.mock.calls.map(([a]) => a)).toEqual([
      { type: 'SET_PAYMENT_METHOD_TO_CART', payload: { name: 'MADA', type: 'image' } },
      { type: 'SET_PAYMENT_CARD_TYPE_TO_CART', payload: 'MADA' },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('asks before removing a card and removes it only on Remove', async () => {
    // The cart holds the same card as the list, which is what marks its row as checked.
    const deliver = await open(true, { paymentMethod: cards[0] });
    await deliver(cards);
    expect(screen.getByTestId('paymentMethods.card.c1').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByTestId('paymentMethods.card.c1.remove'));
    // The alert is a mock and shows nothing, so the test reads its buttons from the call and
    // presses them by hand.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Remove Card', 'Are you sure you want to remove this card?']);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Remove']);
    expect(removeSavedCard).not.toHaveBeenCalled();
    // Index 1 is Remove, as the check of the labels above guarantees. Up to here the service must
    // not have been called.
    buttons?.[1].onPress?.();
    expect(removeSavedCard).toHaveBeenCalledWith('u1', cards[0], expect.any(Function));
  });
});
