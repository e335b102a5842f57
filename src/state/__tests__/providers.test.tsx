/*
 * Mounts the real user, notification and cart providers over the real storage helpers and checks
 * how they work together. Auth watchers, alerts, crash reporting and the count listeners are
 * mocked, and the tests fetch the callbacks the providers passed to them and call these by hand to
 * play a sign-out, a disabled account or a new count. Values must be in storage before mounting,
 * because the restore happens at start-up. Results are read back from a probe component's text and
 * from storage.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { showAlert } from '../../services/alert';
import { signOutOfAuth, watchAccountDisabled, watchSignedOut } from '../../services/authState';
import { getChatsCount } from '../../services/chatCount';
import { getNotificationsCount } from '../../services/notificationCount';
import { getDataFromAsyncStorage, setDataInAsyncStorage } from '../../services/storage';
import { CartProvider, useCartState } from '../cart/CartProvider';
import { NotifProvider, useNotifState } from '../notifications/NotifProvider';
import { UserProvider, useUserState } from '../user/UserProvider';

// Both watchers return a function, standing in for the unsubscribe call that a provider can run on
// clean-up. `clearAllMocks` forgets recorded calls but keeps these implementations, so they hold
// for the whole run.
jest.mock('../../services/authState', () => ({
  watchSignedOut: jest.fn(() => jest.fn()),
  watchAccountDisabled: jest.fn(() => jest.fn()),
  signOutOfAuth: jest.fn(),
}));
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/crashReports', () => ({ setCrashUser: jest.fn() }));
// Returns `undefined` until a test supplies a stop function, so the sign-out tests above the count
// tests run without one.
jest.mock('../../services/notificationCount', () => ({ getNotificationsCount: jest.fn() }));
jest.mock('../../services/chatCount', () => ({ getChatsCount: jest.fn() }));

const user = { id: 'u1', name: 'Sara', username: 'sara', email: 's@x.sa' };

/**
 * Writes the watched fields out as JSON so that a test can compare plain values. The address falls
 * back to `null` because `JSON.stringify` drops keys that are `undefined`, and the sign-out test
 * expects an explicit `null`.
 */
function Probe() {
  const { userState } = useUserState();
  const { cartState } = useCartState();
  const { notifState } = useNotifState();
  return (
    <Text testID="probe">
      {JSON.stringify({
        userId: userState.userId,
        language: userState.language,
        gender: userState.productsGender,
        lines: cartState.products.length,
        address: cartState.shippingAddress?.id ?? null,
        notifCount: notifState.notifCount,
        chatCount: notifState.chatCount,
      })}
    </Text>
  );
}
/**
 * Lets a test dispatch from outside the component tree. It is not emptied between tests, so it
 * must be read only after the component that fills it has mounted.
 */
const grabbed: { cart?: ReturnType<typeof useCartState>; user?: ReturnType<typeof useUserState>['userReducer'] } = {};
function CartGrab() {
  const cart = useCartState();
  // Without a dependency list the effect runs after each render, so `grabbed.cart` follows the
  // latest context value.
  useEffect(() => {
    grabbed.cart = cart;
  });
  return null;
}

/**
 * The notification and cart providers sit inside the user provider, so a change of user can reach
 * both.
 */
async function mount() {
  await render(
    <UserProvider>
      <NotifProvider>
        <CartProvider>
          <Probe />
          <CartGrab />
        </CartProvider>
      </NotifProvider>
    </UserProvider>,
  );
  // Hands back a reader instead of a value: calling it again after an `act` parses the text as it
  // is then.
  return () => JSON.parse(String(screen.getByTestId('probe').props.children));
}

const storedLine = { id: 'p1', cartProductId: 'l1', selectedSize: { id: 's1', orderedQuantity: 2, quantity: 3 } };

beforeEach(() => {
  jest.clearAllMocks();
  // Storing `null` leaves the key in place with the text "null", which reads back as `null`. A
  // later `toBeUndefined` check can therefore pass only if the key was really removed.
  for (const key of ['usersData', 'language', 'genderData', 'cart', 'ChatList', 'SocialPosts']) setDataInAsyncStorage(key, null);
});

describe('store start-up restore', () => {
  it('restores the cached profile, language, gender and bag before the first render', async () => {
    setDataInAsyncStorage('usersData', user);
    setDataInAsyncStorage('language', 'ar');
    setDataInAsyncStorage('genderData', { gender: 'kids' });
    setDataInAsyncStorage('cart', [storedLine]);
    const read = await mount();
    expect(read()).toMatchObject({ userId: 'u1', language: 'ar', gender: 'kids', lines: 1 });
    // The watcher gets the restored id, so a cached profile is enough to start it, without a new
    // login.
    expect(watchAccountDisabled).toHaveBeenCalledWith('u1', expect.any(Function));
  });

  // The second row holds valid JSON of the wrong shape: a number for the language, a string for
  // the gender record and an object for the bag. Parsing succeeds, so the fallback has to come
  // from checking the values.
  it.each([
    ['nothing stored', {}],
    ['unreadable values', { language: 42, genderData: 'x', cart: { not: 'a list' } }],
  ])('falls back to the defaults with %s', async (_name, stored) => {
    for (const [key, value] of Object.entries(stored)) setDataInAsyncStorage(key, value);
    const read = await mount();
    expect(read()).toMatchObject({ userId: '', language: 'en', gender: 'women', lines: 0 });
    // With no user id there is no account to watch.
    expect(watchAccountDisabled).not.toHaveBeenCalled();
  });
});

describe('sign-out watchers', () => {
  it('a report of no signed-in user purges the per-user keys and clears the profile, keeping the bag', async () => {
    setDataInAsyncStorage('usersData', user);
    setDataInAsyncStorage('ChatList', [{ id: 'c' }]);
    setDataInAsyncStorage('cart', [storedLine]);
    const read = await mount();
    // The address is dispatched after mounting because only the lines are restored from the stored
    // bag; the check that follows makes sure there is something to clear.
    await act(async () => grabbed.cart?.cartReducer({ type: 'SET_SHIPPING_ADDRESS_TO_CART', shippingAddress: { id: 'a1', fullName: 'A', address: 'S', city: 'J', phone: '1' } }));
    expect(read().address).toBe('a1');

    // The first argument of the first call is the callback the provider registered, and calling it
    // plays the report from the auth service.
    const onSignedOut = jest.mocked(watchSignedOut).mock.calls[0][0];
    await act(async () => onSignedOut());

    expect(read()).toMatchObject({ userId: '', lines: 1, address: null });
    expect(getDataFromAsyncStorage('usersData')).toBeUndefined();
    expect(getDataFromAsyncStorage('ChatList')).toBeUndefined();
    // `cart` is not among `SIGN_OUT_KEYS`, so the line survives in storage as well as in the
    // state.
    expect(getDataFromAsyncStorage('cart')).toHaveLength(1);
    expect(signOutOfAuth).toHaveBeenCalledTimes(1);
  });

  it('a disabled account gets an alert that cannot be dismissed; OK signs out', async () => {
    setDataInAsyncStorage('usersData', user);
    const read = await mount();
    const onDisabled = jest.mocked(watchAccountDisabled).mock.calls[0][1];
    await act(async () => onDisabled());

    expect(showAlert).toHaveBeenCalledWith(
      'Account Disabled!',
      'Your account has been disabled. Please contact admin to activate your account.',
      [expect.objectContaining({ text: 'OK' })],
      false,
    );
    // The alert alone changes nothing; the profile stays until the button is pressed.
    expect(read().userId).toBe('u1');
    // The fallback to an empty list satisfies the type, where the buttons may be absent.
    const [button] = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    await act(async () => button.onPress?.());
    expect(read().userId).toBe('');
    expect(getDataFromAsyncStorage('usersData')).toBeUndefined();
    expect(signOutOfAuth).toHaveBeenCalled();
  });

  it('stores a signed-in profile under "usersData"', async () => {
    function Grab() {
      const { userReducer } = useUserState();
      useEffect(() => {
        grabbed.user = userReducer;
      });
      return null;
    }
    await render(
      <UserProvider>
        <Grab />
      </UserProvider>,
    );
    await act(async () => grabbed.user?.({ type: 'LOGIN_USER', payload: { id: 'u7', name: 'N' } }));
    // Storage holds the payload as dispatched, not the full state record with its defaults.
    expect(getDataFromAsyncStorage('usersData')).toEqual({ id: 'u7', name: 'N' });
    // The last call is what counts, since the watcher has to follow the id that came in with the
    // login.
    expect(watchAccountDisabled).toHaveBeenLastCalledWith('u7', expect.any(Function));
  });
});

describe('live unread counts', () => {
  it.each([
    ['notices', getNotificationsCount, 'GET_NOTIFCOUNT_FIREBASE', 'notifCount'],
    ['chat messages', getChatsCount, 'GET_CHATCOUNT_FIREBASE', 'chatCount'],
  ] as const)('of %s: one listener for the signed-in user in the store, however many views read the count, stopped at sign-out', async (_kind, start, type, field) => {
    const stop = jest.fn();
    jest.mocked(start).mockReturnValue(stop);
    setDataInAsyncStorage('usersData', user);
    // Probe also reads the cart, yet there is no CartProvider here, so `useCartState` has to give
    // a usable default outside one.
    await render(
      <UserProvider>
        <NotifProvider>
          <Probe />
          <Probe />
          <Probe />
        </NotifProvider>
      </UserProvider>,
    );
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith('u1', expect.any(Function));

    // The cast ties the reported action to the type of the current row, as the two listeners send
    // different ones.
    const report = jest.mocked(start).mock.calls[0][1] as (action: { type: typeof type; count: number }) => void;
    await act(async () => report({ type, count: 4 }));
    expect(screen.getAllByTestId('probe').map((p) => JSON.parse(String(p.props.children))[field])).toEqual([4, 4, 4]);

    const onSignedOut = jest.mocked(watchSignedOut).mock.calls[0][0];
    await act(async () => onSignedOut());
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('probe').map((p) => JSON.parse(String(p.props.children))[field])).toEqual([0, 0, 0]);
    // Still one call after sign-out: clearing the user must not start a new listener.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
