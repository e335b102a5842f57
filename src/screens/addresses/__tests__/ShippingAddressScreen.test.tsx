/*
 * Tests the address screen together with the real form, on the real user and cart reducers. The
 * address services, location calls and alerts are mocked, so most checks look at what the screen
 * and the form hand over, not at what gets stored. Stores provides both contexts and mirrors their
 * state into a shared record, and a helper opens the screen in managing or checkout mode. The form
 * is reached through the add and edit buttons, so the way from list to form is exercised too.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useReducer, type ReactNode } from 'react';
import { i18n } from '../../../i18n';
import * as addresses from '../../../services/addresses';
import { showAlert, type AlertButton } from '../../../services/alert';
import * as location from '../../../services/location';
import { CartState } from '../../../state/cart/CartProvider';
import { cartStateReducer, initialCartState } from '../../../state/cart/cartStateReducer';
import type { CartStateRecord } from '../../../state/cart/types';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState, userStateReducer } from '../../../state/user/userStateReducer';
import type { UserStateRecord } from '../../../state/user/types';
import type { ShippingAddress } from '../../../types/cart';
import { ShippingAddressScreen } from '../ShippingAddressScreen';

// Real modules are still pulled in by requireActual below; this keeps the Firebase setup out of
// them.
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
// The mocked load only ends the loading state, so the list stays as seeded, and createAddress
// answers 'saved', which skips the form's request for a new contact. Selecting stays real, so a
// test can see its effect on both stores.
jest.mock('../../../services/addresses', () => ({
  getShippingAddress: jest.fn(async (setLoading: (v: boolean) => void) => setLoading(false)),
  createAddress: jest.fn(async () => 'saved'),
  editAddress: jest.fn(async () => undefined),
  deleteAddress: jest.fn(async () => undefined),
  selectShippingAddress: jest.requireActual('../../../services/addresses/addressBook').selectShippingAddress,
  createZohoCustomer: jest.fn(async () => undefined),
  updateZohoCustomerId: jest.fn(),
}));
jest.mock('../../../services/giftFriends', () => ({
  ...jest.requireActual('../../../services/giftFriends'),
  getFriendsData: jest.fn(),
  getMoreFriendsData: jest.fn(),
}));
// By default permission is granted, the position is fixed and a complete place is found. Its city
// is not copied into the form, so a test that saves a new address has to pick one.
jest.mock('../../../services/location', () => ({
  ...jest.requireActual('../../../services/location'),
  askForegroundPermission: jest.fn(async () => true),
  currentPosition: jest.fn(async () => ({ latitude: 21.5, longitude: 39.2 })),
  placeAt: jest.fn(async () => ({ name: '12 Tahlia St', street: 'Tahlia', city: 'Jeddah', postalCode: '23434', region: 'Makkah', country: 'Saudi Arabia' })),
}));
// No dialog appears; the test takes the buttons out of the recorded call and runs their handlers
// itself.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/CustomHeader', () => ({
  // Jest lifts the mock above the imports, so React and Text are fetched inside the factory.
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));

const api = jest.mocked(addresses);
const alertMock = jest.mocked(showAlert);

/**
 * Builds a complete entry whose texts follow from the id: a gives "Name a", "Street a" and the
 * zohoAddressId "za". The extra fields are spread last and win.
 */
function entry(id: string, extra: Partial<ShippingAddress> = {}): ShippingAddress {
  return {
    id, fullName: `Name ${id}`, address: `Street ${id}`, landmark: '', city: 'Jeddah', cityCode: 'JED', country: 'Saudi Arabia', postalCode: '23434',
    phone: '0551234567', zohoAddressId: `z${id}`, sendGifts: false, default: false, userId: 'u1', location: null, ...extra,
  };
}

/**
 * The latest state of both stores, copied out of the tree for the tests to read.
 */
const seen: { user: UserStateRecord; cart: CartStateRecord } = { user: initialUserState, cart: initialCartState };

function Stores({ user, cart, children }: { user: Partial<UserStateRecord>; cart?: Partial<CartStateRecord>; children: ReactNode }) {
  // The defaults describe a signed-in user who already has a contact id. The user argument is
  // spread last, so a test can blank that id.
  const [userState, userReducer] = useReducer(userStateReducer, { ...initialUserState, userId: 'u1', name: 'Huda', email: 'huda@x.sa', zohoCustomerId: 'c1', ...user });
  const [cartState, cartReducer] = useReducer(cartStateReducer, { ...initialCartState, ...cart });
  // Without a dependency list this runs after each commit, so the record follows every dispatch
  // that changes a store.
  useEffect(() => {
    seen.user = userState;
    seen.cart = cartState;
  });
  return (
    <UserState.Provider value={{ userState, userReducer }}>
      <CartState.Provider value={{ cartState, cartReducer }}>{children}</CartState.Provider>
    </UserState.Provider>
  );
}

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * The sendToFriends parameter alone decides the mode. The cast is needed because the stub has just
 * two of the navigation functions.
 */
async function open(sendToFriends: boolean, user: Partial<UserStateRecord> = {}, cart: Partial<CartStateRecord> = {}) {
  const route = { key: 'k', name: 'ShippingMethod' as const, params: { sendToFriends } };
  await render(
    <Stores user={user} cart={cart}>
      <ShippingAddressScreen navigation={navigation as never} route={route} />
    </Stores>,
  );
}

beforeEach(() => {
  // Clears calls but keeps the implementations from the mock factories, so their defaults hold in
  // each test. The locale is reset because one test switches it to Arabic.
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('the address book', () => {
  it('says so when there is no address, and offers the friend choice only from checkout', async () => {
    await open(false);
    // An empty list with a signed-in user starts on the placeholder cards, so the text has to be
    // awaited until the mocked load ends.
    expect(await screen.findByText("You haven't added any address yet")).toBeTruthy();
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.queryByText('Send To Friend')).toBeNull();
  });

  it('in manage mode a tap on a card chooses nothing; from checkout it chooses the address, drops the friend and goes back', async () => {
    const a = entry('a');
    await open(false, { shippingAddress: [a] });
    await fireEvent.press(screen.getByText('Name a'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The second half needs fresh stores and a single tree to query.
    await screen.unmount();

    const friend = { type: 'Send to Friend' as const, image: '', name: 'Amal', username: 'amal.a', userId: 'f1' };
    await open(true, { shippingAddress: [a, entry('b')] }, { sendToFriends: friend });
    expect(screen.getByText('Send To Friend')).toBeTruthy();
    await fireEvent.press(screen.getByText('Name b'));
    expect(seen.cart.shippingAddress?.id).toBe('b');
    expect(seen.cart.sendToFriends).toBeUndefined();
    // The flag is written on both entries in list order, so the one not chosen is explicitly
    // false.
    expect(seen.user.shippingAddress.map((x) => x.selected)).toEqual([false, true]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes only after "Yes", and a deleted checkout address leaves the cart', async () => {
    const a = entry('a');
    await open(true, { shippingAddress: [a] }, { shippingAddress: a });
    await fireEvent.press(screen.getByTestId('addressBook.card.a.delete'));
    const [title, message, buttons, cancelable] = alertMock.mock.calls[0];
    expect([title, message, cancelable]).toEqual(['Confirm Delete', 'Are you sure you want to delete this address?', false]);
    const [no, yes] = buttons as AlertButton[];
    // The no button carries no handler, so the optional call does nothing.
    no.onPress?.();
    expect(api.deleteAddress).not.toHaveBeenCalled();
    // The handler is called directly and not through fireEvent, so act is needed for its cart
    // update to be applied before the checks.
    await act(async () => yes.onPress?.());
    expect(api.deleteAddress).toHaveBeenCalledWith('a', a, expect.any(Function), expect.objectContaining({ userId: 'u1' }), expect.any(Function), expect.any(Function));
    // deleteAddress is a mock, so it was the screen's own dispatch that emptied the cart. The
    // screen sends null and the reducer leaves the field undefined.
    expect(seen.cart.shippingAddress).toBeUndefined();
  });

  it('starts the ERP contact when a user without one adds an address', async () => {
    await open(false, { zohoCustomerId: '' });
    await fireEvent.press(screen.getByText('Add New Address'));
    expect(api.createZohoCustomer).toHaveBeenCalledWith('Huda', 'huda@x.sa', 'u1', expect.any(Function), api.updateZohoCustomerId);
    await screen.unmount();
    await open(false, { zohoCustomerId: 'c1' });
    await fireEvent.press(screen.getByText('Add New Address'));
    // The count runs over the whole test, so one call in total means that the second opening, with
    // an id present, added none.
    expect(api.createZohoCustomer).toHaveBeenCalledTimes(1);
  });
});

describe('the address form', () => {
  // Opens the form for a new address through the add button. Queries are bound to the form, so
  // texts of the list behind it cannot match.
  async function openForm(user: Partial<UserStateRecord> = {}) {
    await open(false, user);
    await fireEvent.press(screen.getByTestId('addressBook.add'));
    return within(await screen.findByTestId('addressForm'));
  }

  it('fills a new address from the place found, ticks default for a first address, and saves the English city with its code', async () => {
    const form = await openForm();
    // Permission, position and place are resolved asynchronously, so the fields fill some time
    // after the form opens.
    await waitFor(() => expect(form.getByTestId('addressForm.address').props.value).toBe('12 Tahlia St'));
    expect(form.getByTestId('addressForm.landmark').props.value).toBe('Tahlia');
    expect(form.getByTestId('addressForm.postalCode').props.value).toBe('23434');
    // No address is seeded, so this one is the first and starts as the default.
    expect(form.getByTestId('addressForm.default').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.changeText(form.getByTestId('addressForm.fullName'), 'Huda Saad');
    await fireEvent.changeText(form.getByTestId('addressForm.phone'), '+966551234567');
    await fireEvent.press(form.getByTestId('addressForm.city.field'));
    await fireEvent.changeText(form.getByTestId('addressForm.city.search'), 'umluj');
    await fireEvent.press(form.getAllByText('Umluj')[1]);
    await fireEvent.press(form.getByText('CREATE ADDRESS'));
    // The mocked position has no spans, so the latitudeDelta was added on its way to the service.
    // The gift box was never ticked, hence sendGifts false.
    expect(api.createAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        fullName: 'Huda Saad', address: '12 Tahlia St', city: 'Umluj', cityCode: 'EJH007', country: 'Saudi Arabia', phone: '+966551234567',
        isDefault: true, sendGifts: false, zohoCustomerId: 'c1',
        location: expect.objectContaining({ latitude: 21.5, longitude: 39.2, latitudeDelta: 0.005 }),
      }),
    );
  });

  it('shows each failed rule on its field and saves nothing', async () => {
    const form = await openForm();
    // Once the address is filled in, it cannot be among the failed rules.
    await waitFor(() => expect(form.getByTestId('addressForm.address').props.value).toBe('12 Tahlia St'));
    // It has ten digits like the accepted 0551234567, but starts with 052, so it is the validity
    // rule that fails and not the required one.
    await fireEvent.changeText(form.getByTestId('addressForm.phone'), '0521234567');
    await fireEvent.press(form.getByText('CREATE ADDRESS'));
    expect(form.getByText('Full Name is required *')).toBeTruthy();
    expect(form.getByText('Phone is not valid.')).toBeTruthy();
    expect(api.createAddress).not.toHaveBeenCalled();
  });

  it('in Arabic lists Arabic city names but stores the English name of the row chosen', async () => {
    i18n.locale = 'ar';
    // The language in the user store selects the city names, while the locale set above drives the
    // translated texts, so both have to be Arabic.
    const form = await openForm({ language: 'ar', shippingAddress: [entry('a')] });
    // One address is already stored, so the new one does not start as the default.
    expect(form.getByTestId('addressForm.default').props.accessibilityState).toEqual({ checked: false });
    await fireEvent.changeText(form.getByTestId('addressForm.fullName'), 'هدى');
    await fireEvent.changeText(form.getByTestId('addressForm.phone'), '0551234567');
    await fireEvent.press(form.getByTestId('addressForm.city.field'));
    await fireEvent.press(form.getAllByText('الجوف')[1]);
    await waitFor(() => expect(form.getByTestId('addressForm.address').props.value).toBe('12 Tahlia St'));
    await fireEvent.press(form.getByText(i18n.t('createAddress')));
    // The row shows the Arabic name but carries the English one as its value, and the code is
    // looked up from that value.
    expect(api.createAddress).toHaveBeenCalledWith(expect.objectContaining({ city: 'Al-Jouf', cityCode: 'GIZ124' }));
  });

  it('offers the gift choice only while no other address takes gifts, and keeps stored fields when editing', async () => {
    const gift = entry('g', { sendGifts: true });
    const plain = entry('p', { address: 'Kept Street' });
    // The form reads the receivingGifts flag and does not search the list, so the flag must be
    // seeded along with the gift entry.
    await open(false, { shippingAddress: [gift, plain], receivingGifts: true });
    await fireEvent.press(screen.getByTestId('addressBook.card.p.edit'));
    let form = within(await screen.findByTestId('addressForm'));
    expect(form.queryByText('Send gifts to this address')).toBeNull();
    // Before the lookup was asked for, an unchanged street would prove nothing.
    await waitFor(() => expect(location.placeAt).toHaveBeenCalled());
    expect(form.getByTestId('addressForm.address').props.value).toBe('Kept Street');
    await fireEvent.press(form.getByText('UPDATE ADDRESS'));
    // The screen passes a copy, which equals the plain entry by value. That entry was stored with
    // a null location, so an edit keeps its texts but takes the position found.
    expect(api.editAddress).toHaveBeenCalledWith(expect.objectContaining({ entry: plain, zohoAddressId: 'zp', address: 'Kept Street', location: expect.objectContaining({ latitude: 21.5 }) }));
    await screen.unmount();

    await open(false, { shippingAddress: [gift, plain], receivingGifts: true });
    await fireEvent.press(screen.getByTestId('addressBook.card.g.edit'));
    form = within(await screen.findByTestId('addressForm'));
    // The flag is still true, but this entry is the one that takes the gifts, so its choice stays.
    expect(form.getByText('Send gifts to this address')).toBeTruthy();
  });

  it('shows the permission text in place of the map when location is refused', async () => {
    // Refuses one request only; later calls fall back to the granted default.
    jest.mocked(location.askForegroundPermission).mockResolvedValueOnce(false);
    const form = await openForm();
    expect(await form.findByText(/Permission to access location was denied!/)).toBeTruthy();
    // The form checks for a refusal before it looks at the location, so the text takes the map's
    // place.
    expect(form.queryByTestId('addressForm.map')).toBeNull();
  });
});
