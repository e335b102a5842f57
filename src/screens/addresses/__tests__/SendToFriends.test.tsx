/*
 * Tests the gift recipient picker and the card that shows the chosen friend. The picker runs on
 * the real cart reducer, so the effect of a tap can be read from the cart, while the friend
 * loaders are mocked and the user reducer is a stub. By default the loader delivers two friends; a
 * test that needs another result replaces it before opening the picker.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useReducer, type ReactNode } from 'react';
import { SendToAFriendCard } from '../../../components/SendToAFriendCard';
import { i18n } from '../../../i18n';
import * as friends from '../../../services/giftFriends';
import { CartState } from '../../../state/cart/CartProvider';
import { cartStateReducer, initialCartState } from '../../../state/cart/cartStateReducer';
import type { CartStateRecord } from '../../../state/cart/types';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { GiftRecipient } from '../../../types/cart';
import { SendToFriends } from '../SendToFriends';

// Keeps the real Firebase module from being loaded through the imports.
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
// Just the two loaders are replaced; the rest of the module stays real.
jest.mock('../../../services/giftFriends', () => ({
  ...jest.requireActual('../../../services/giftFriends'),
  getFriendsData: jest.fn(),
  getMoreFriendsData: jest.fn(),
}));

const api = jest.mocked(friends);
const amal = { userId: 'f1', name: 'Amal Saleh', username: 'amal.a', profileImage: '' };
const dana = { userId: 'f2', name: 'Dana Omar', username: 'dana.d', profileImage: '' };
/**
 * Carries the cart state out of the component tree, where the tests could not reach it otherwise.
 */
const probe: { cart: CartStateRecord } = { cart: initialCartState };

function Stores({ start, children }: { start: Partial<CartStateRecord>; children: ReactNode }) {
  const [cartState, cartReducer] = useReducer(cartStateReducer, { ...initialCartState, ...start });
  // There is no dependency list, so this runs after each commit of Stores and the probe keeps up
  // with the reducer.
  useEffect(() => {
    probe.cart = cartState;
  });
  return (
    <UserState.Provider value={{ userState: { ...initialUserState, userId: 'u1' }, userReducer: jest.fn() }}>
      <CartState.Provider value={{ cartState, cartReducer }}>{children}</CartState.Provider>
    </UserState.Provider>
  );
}

const navigation = { goBack: jest.fn() };
/**
 * Shared by the tests, so the recorded calls must be cleared before each one.
 */
const setVisible = jest.fn();

/**
 * The load flag becomes sendToFriendsProps; with false the picker asks for no friends. The start
 * values overlay the initial cart, so a test names just the fields it needs.
 */
async function openPicker(start: Partial<CartStateRecord> = {}, load = true) {
  await render(
    <Stores start={start}>
      <SendToFriends i18n={i18n} isModalVisible setModalVisible={setVisible} sendToFriendsProps={load} navigation={navigation} />
    </Stores>,
  );
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why the loader is set again
  // below: a replacement made in one test would otherwise last into the next.
  jest.clearAllMocks();
  api.getFriendsData.mockImplementation(async (_v, setFriends, setLoading) => {
    // The rows are delivered before loading ends, so the picker does not pass through an empty
    // state.
    setFriends([amal, dana]);
    setLoading(false);
  });
});

describe('the gift recipient picker', () => {
  it('makes the tapped friend the recipient in place of a chosen address, closes and goes back', async () => {
    const address = { id: 'a1', fullName: 'A', address: 'S', city: 'Jeddah', phone: '0551234567' };
    await openPicker({ shippingAddress: address });
    await fireEvent.press(await screen.findByText('Dana Omar'));
    // The friend's profileImage arrives as image, and the type is added by the code under test.
    expect(probe.cart.sendToFriends).toEqual({ type: 'Send to Friend', image: '', name: 'Dana Omar', username: 'dana.d', userId: 'f2' });
    // Recipient and address exclude each other in the cart, so the address it started with must be
    // gone.
    expect(probe.cart.shippingAddress).toBeUndefined();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the current recipient with its radio on when opened again', async () => {
    const recipient: GiftRecipient = { type: 'Send to Friend', image: '', name: 'Dana Omar', username: 'dana.d', userId: 'f2' };
    await openPicker({ sendToFriends: recipient });
    await screen.findByText('Dana Omar');
    const radios = screen.getAllByRole('radio');
    // The rows keep the loader's order, Amal then Dana, so the recipient f2 is the second radio.
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
  });

  it('shows nothing but the title when no followed friend accepts gifts, and loads nothing outside checkout', async () => {
    // Ends loading without handing over a list, so the picker has no rows to draw.
    api.getFriendsData.mockImplementation(async (_v, _set, setLoading) => setLoading(false));
    await openPicker();
    await waitFor(() => expect(screen.queryByTestId('sendToFriends.loading')).toBeNull());
    expect(screen.getByText('Send To Friend')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    // The picker opened above has already called the loader; that call must not count in the check
    // below.
    api.getFriendsData.mockClear();
    await openPicker({}, false);
    expect(api.getFriendsData).not.toHaveBeenCalled();
    // As no load was started, nothing ends the loading state and the placeholder stays.
    expect(screen.getByTestId('sendToFriends.loading')).toBeTruthy();
  });
});

describe('the recipient card', () => {
  it('shows the friend and reopens the choice when pressed', async () => {
    const onPress = jest.fn();
    // A user store is enough here, as the friend comes in as a prop and not from the cart.
    await render(
      <UserState.Provider value={{ userState: initialUserState, userReducer: jest.fn() }}>
        <SendToAFriendCard type="Send To Friend" friendDetails={{ type: 'Send to Friend', image: '', name: 'Amal Saleh', username: 'amal.a', userId: 'f1' }} onPress={onPress} lang="ar" />
      </UserState.Provider>,
    );
    expect(screen.getByText('Amal Saleh')).toBeTruthy();
    expect(screen.getByText('amal.a')).toBeTruthy();
    await fireEvent.press(screen.getByText('Send To Friend'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
