/*
 * Renders both tiles inside real user, search and like state, with the services and the sign-in
 * gate mocked, and checks what a shopper sees and what gets sent. A shared helper turns a product
 * record into tile props, renders the chosen tile and returns the recorded actions and the
 * navigator. The groups cover price rows, opening the product page and the like heart with its
 * share strip.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getLikeStatus, likeProduct, shareLikedProduct, unLikeProduct } from '../../../services/likes';
import { ProductListingLarge } from '../ProductListingLarge';
import { ProductListingSmall } from '../ProductListingSmall';
import { tileInputsOf } from '../tileInputs';
import { makeNavigation, makeStores, member, product } from './storeHarness';

// Jest hoists these mocks above the imports, so the factories fetch React through requireActual
// instead of using the file's own imports. Everything but the focus hook stays real, including
// StackActions, which the push test relies on.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Outside a navigator a tile's screen counts as focused for as long as it is shown.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// Likes and unlikes succeed unless a test says otherwise. The status read never calls back by
// default, so a heart changes only through taps.
jest.mock('../../../services/likes', () => ({
  getLikeStatus: jest.fn(),
  likeProduct: jest.fn(async () => true),
  unLikeProduct: jest.fn(async () => true),
  shareLikedProduct: jest.fn(async () => undefined),
}));
jest.mock('../../../services/catalogue/config', () => ({ getHomeConfig: jest.fn(), getDisabledMerchants: jest.fn(() => ({ disabledMerchants: jest.fn() })), getGenderMenu: jest.fn() }));
// Each watcher returns a function, so code that unsubscribes on cleanup has something to call.
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
// Keeps the gate's shape, a function that opens it and an element to render, but shows a plain
// text that tests can look for.
jest.mock('../../auth/AuthModal', () => {
  const { useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    useAuthGate: () => {
      const [open, setOpen] = useState(false);
      return { openSignIn: () => setOpen(true), authModal: open ? <Text>Sign in to continue</Text> : null };
    },
  };
});

const day = 24 * 60 * 60 * 1000;
/**
 * The strict comparison makes a heart without a checked state count as empty.
 */
const heartIsFilled = () => screen.getByLabelText('Like').props.accessibilityState?.checked === true;

// Clears recorded calls but keeps implementations: likeProduct goes on resolving to true, and
// anything set with mockImplementation also outlasts its test.
beforeEach(() => jest.clearAllMocks());

/**
 * The extra props are spread after those made from the record, so they win. Without a user
 * argument the tile is rendered for a guest.
 */
async function renderTile(kind: 'small' | 'large', record: ReturnType<typeof product>, extra: Record<string, unknown> = {}, user = {}) {
  const stores = makeStores(user);
  const navigation = makeNavigation();
  const Tile = kind === 'small' ? ProductListingSmall : ProductListingLarge;
  await render(
    <stores.Stores>
      <Tile {...tileInputsOf(record, 'en')} {...extra} navigation={navigation as never} />
    </stores.Stores>,
  );
  return { ...stores, navigation };
}

describe('price rows', () => {
  // Columns are the case name, the price fields, each price text expected and the badge. 1599 down
  // to 1299 is a cut of 18.8 percent, shown as 19; 100 down to 99.5 is half a percent, shown as 1.
  // Outside its window a sale leaves just the regular price.
  it.each([
    ['a reduction', { price: 1299, beforePrice: 1599 }, ['SAR 1599', 'SAR 1299'], '- 19%'],
    ['no before-price', { price: 450 }, ['SAR 450'], null],
    ['a before-price of 0', { price: 450, beforePrice: 0 }, ['SAR 450'], null],
    ['a window that has ended', { price: 1299, beforePrice: 1599, periodicTime: true, startDate: Date.now() - 3 * day, endDate: Date.now() - day }, ['SAR 1599'], null],
    ['a window not begun', { price: 1299, beforePrice: 1599, periodicTime: true, startDate: Date.now() + day, endDate: Date.now() + 3 * day }, ['SAR 1599'], null],
    ['an old price below the price', { price: 500, beforePrice: 400 }, ['SAR 400', 'SAR 500'], null],
    ['decimals', { price: 99.5, beforePrice: 100 }, ['SAR 100', 'SAR 99.5'], '- 1%'],
  ])('small tile with %s', async (_name, prices, shown, badge) => {
    await renderTile('small', product('p1', prices));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The count catches a surplus price row, which looking up the expected texts alone would miss.
    expect(screen.queryAllByText(/^SAR /)).toHaveLength(shown.length);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('shows the sale price red next to a struck old price and black alone', async () => {
    await renderTile('small', product('p1', { price: 1299, beforePrice: 1599 }));
    expect(screen.getByText('SAR 1299')).toHaveStyle({ color: '#E15454', fontWeight: 'bold' });
    expect(screen.getByText('SAR 1599')).toHaveStyle({ textDecorationLine: 'line-through' });
    // After this second render, screen refers to the large tile, so the lookup below doesn't see
    // the small one.
    await renderTile('large', product('p2', { price: 300 }));
    expect(screen.getByText('SAR 300')).toHaveStyle({ color: '#212121' });
  });

  // The last two columns say whether prices and the out-of-stock band are shown. An unpublished
  // product loses its prices on the small tile but keeps them on the large one. The disabled case
  // must reach the small tile as unpublished or out of stock, the two flags it looks at.
  it.each([
    ['hidden prices', 'small', { price: 1299, beforePrice: 1599 }, { hidePrice: true }, false, false],
    ['out of stock, small', 'small', { price: 10, isOutOfStock: true }, {}, false, true],
    ['unpublished, small', 'small', { price: 10, published: false }, {}, false, true],
    ['unpublished, large: prices stay', 'large', { price: 10, published: false }, {}, true, true],
    ['out of stock, large', 'large', { price: 10, isOutOfStock: true }, {}, false, true],
    ['withdrawn by the back office', 'small', { price: 10, disabled: true }, {}, false, true],
  ] as const)('%s', async (_name, kind, fields, extra, pricesShown, band) => {
    await renderTile(kind, product('p1', fields), extra);
    expect(screen.queryAllByText(/^SAR /).length > 0).toBe(pricesShown);
    expect(screen.queryByText('OUT OF STOCK') !== null).toBe(band);
    // The caption stays in every case, whatever happens to prices and band.
    expect(screen.getByText('Brand p1')).toBeTruthy();
  });
});

describe('opening the product', () => {
  it('navigates with the whole record from either tile', async () => {
    const { navigation } = await renderTile('large', product('p1'));
    await fireEvent.press(screen.getByText('Title p1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductsDetails', expect.objectContaining({ id: 'p1', product: expect.objectContaining({ id: 'p1' }) }));
  });

  // The payload is compared in full, so any further record field in the parameters would fail the
  // test.
  it('opens by id alone when given one, pushing a new page when asked', async () => {
    const referral = { referralType: 'chat', userData: { userId: 'u9', username: 'x', profileImage: '' } };
    const { navigation } = await renderTile('small', product('p1'), { queryProductId: 'p1', referral, pushNavigation: true });
    await fireEvent.press(screen.getByText('Brand p1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductsDetails', params: { queryProductId: 'p1', referral } } }),
    );
  });
});

describe('like heart', () => {
  // A guest's tap returns before the like store is touched, hence neither a service call nor a
  // user action.
  it('asks a guest to sign in and writes nothing', async () => {
    const { userActions } = await renderTile('small', product('p1'));
    await fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    expect(likeProduct).not.toHaveBeenCalled();
    expect(userActions).toHaveLength(0);
  });

  it('puts the heart and the liked list back when the like fails', async () => {
    // Applies to a single call; later likes resolve to true again.
    (likeProduct as jest.Mock).mockResolvedValueOnce(false);
    const { userActions } = await renderTile('small', product('p1'), {}, member);
    await fireEvent.press(screen.getByLabelText('Like'));
    // The heart goes back only after the failed write has settled, so the check has to wait.
    await waitFor(() => expect(heartIsFilled()).toBe(false));
    expect(userActions.at(-1)).toEqual({ type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId: 'p1' });
    // The strip stays mounted until its fade has finished, so its text disappears later than the
    // heart's change.
    await waitFor(() => expect(screen.queryByText('Share')).toBeNull());
  });

  it('likes, offers the share strip for four seconds, and unlikes', async () => {
    // Faked before rendering, so that the timers started by the tile's taps run on the test's
    // clock.
    jest.useFakeTimers();
    try {
      const { userActions } = await renderTile('small', product('p1'), {}, member);
      expect(getLikeStatus).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), expect.objectContaining({ userId: 'u1' }), expect.any(Function));
      await fireEvent.press(screen.getByLabelText('Like'));
      expect(likeProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), expect.objectContaining({ userId: 'u1', loggedIn: true }));
      expect(userActions).toContainEqual({ type: 'SET_SELECTED_PRODUCT_LIKE', product: { product: expect.objectContaining({ id: 'p1' }), added_to_cart: false, purchased: false } });
      expect(heartIsFilled()).toBe(true);
      expect(screen.getByText('Share')).toBeTruthy();
      // Ends the strip's four seconds. This needs its own act: the hidden state must be rendered
      // first, because the effect that follows starts the fade.
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      // then the strip fades out
      await act(async () => {
        // The fade out takes 300 ms without delay, so one second is ample for it to finish and
        // unmount the strip.
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByText('Share')).toBeNull();

      await fireEvent.press(screen.getByLabelText('Like'));
      expect(unLikeProduct).toHaveBeenCalled();
      expect(userActions).toContainEqual({ type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId: 'p1' });
      expect(heartIsFilled()).toBe(false);
    } finally {
      // In finally, so a failed expectation can't leave later tests waiting on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('shares the like from the strip', async () => {
    await renderTile('large', product('p1'), {}, member);
    await fireEvent.press(screen.getByLabelText('Like'));
    // The strip is mounted as soon as the like makes it visible, so it can be pressed without
    // waiting for the fade in.
    await fireEvent.press(screen.getByText('Share'));
    expect(shareLikedProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), expect.objectContaining({ userId: 'u1' }), expect.any(Function));
  });

  it('shows the stored like when the read says so', async () => {
    // Calls back at once, so the stored like is already in place when rendering has finished and
    // no wait is needed.
    jest.mocked(getLikeStatus).mockImplementation((_p, _u, setLiked) => setLiked(true));
    await renderTile('small', product('p1'), {}, member);
    expect(heartIsFilled()).toBe(true);
  });
});
