/*
 * Runs the product page against the real user and cart reducers, with the services, the navigation
 * hook and the sign-in gate replaced by mocks. A test calls renderPage with route params and an
 * optional user, awaits the view, presses controls by test ID, then checks the screen, the
 * recorded actions or the mocked calls. The mocked reads deliver their data by calling the setters
 * the page hands them, so a test decides when loading ends and what was found. Mock
 * implementations and the i18n locale are shared between tests, which is why the hooks before and
 * after each test set them again.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback, useReducer, type ReactNode } from 'react';
import { Share } from 'react-native';
import { i18n, loadLanguage } from '../../../i18n';
import { showAlert } from '../../../services/alert';
import { logViewProduct } from '../../../services/analytics';
import { likeProduct } from '../../../services/likes';
import { getProductDetails, getProductLikes, getProductSize } from '../../../services/products';
import { CartState } from '../../../state/cart/CartProvider';
import { cartStateReducer, initialCartState } from '../../../state/cart/cartStateReducer';
import type { CartAction } from '../../../state/cart/types';
import { SearchContext } from '../../../state/catalogue/SearchProvider';
import { initialSearchState } from '../../../state/catalogue/searchStateReducer';
import { NotifState } from '../../../state/notifications/NotifProvider';
import { initialNotifState } from '../../../state/notifications/notifStateReducer';
import { UserState } from '../../../state/user/UserProvider';
import type { UserAction, UserStateRecord } from '../../../state/user/types';
import { initialUserState, userStateReducer } from '../../../state/user/userStateReducer';
import type { ProductDoc, SizeDoc } from '../../../types/catalogue';
import { ProductsDetails } from '../ProductsDetails';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported bindings and
// fetches what it needs with requireActual. The __esModule flag lets a default import resolve to
// the mock's own default export.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The stub is created once per module load, so useNavigation returns the same object on each
  // render and effects that depend on it do not run again. It is separate from the navigation prop
  // built in renderPage, which is the one the tests inspect.
  const stub = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), getParent: jest.fn(), canGoBack: () => true };
  // Outside a navigator the page counts as focused for as long as it is shown.
  return { ...actual, useNavigation: () => stub, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// Without a factory Jest puts its own mock in place, which is enough to count the logViewProduct
// calls.
jest.mock('../../../services/analytics');
jest.mock('../../../services/cart/saveKart', () => ({ saveKart: jest.fn(async () => undefined) }));
// The call returns another function, so code that later invokes the result, for instance as a
// cleanup, does not fail.
jest.mock('../../../services/notificationCount', () => ({ getNotificationsCount: jest.fn(() => jest.fn()) }));
// The two reads without a body do nothing until a test or beforeEach gives them one.
// getProductLikes resolves without calling its callback, so the like count on screen stays the one
// from the product record.
jest.mock('../../../services/products', () => ({
  getProductDetails: jest.fn(),
  getProductLikes: jest.fn(async () => undefined),
  getProductSize: jest.fn(),
}));
// Writes resolve to true, which stands for success. A test that needs a failed write overrides a
// single call with false.
jest.mock('../../../services/likes', () => ({
  getLikeStatus: jest.fn(),
  likeProduct: jest.fn(async () => true),
  unLikeProduct: jest.fn(async () => true),
  shareLikedProduct: jest.fn(async () => undefined),
}));
// The status mock never calls its callback, so the page receives no stored follow state in these
// tests.
jest.mock('../../../services/brandFollow', () => ({
  getDesignerFollowStatus: jest.fn(),
  FollowDesigner: jest.fn(async () => true),
  unfollowDesigner: jest.fn(async () => true),
}));
jest.mock('../../../components/auth', () => {
  const { useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // Each caller of the hook gets its own open flag, and the text appears only where that caller
  // renders authModal. Both functions just open it, so a test can detect the gate by looking for
  // "Sign in to continue".
  const useGate = () => {
    const [open, setOpen] = useState(false);
    return {
      openSignIn: () => setOpen(true),
      requireSignIn: () => setOpen(true),
      authModal: open ? <Text>Sign in to continue</Text> : null,
      signedIn: false,
    };
  };
  return { useAuthGate: useGate };
});
// The like heart takes the gate from its own module.
jest.mock('../../../components/auth/AuthModal', () => jest.requireMock('../../../components/auth'));

/**
 * Changes only the type, so that mock methods can be called on an imported function; at run time
 * it returns the same function. It works only on functions that one of the jest.mock calls above
 * has replaced.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

/**
 * The overrides are spread last, so they win even when the value is undefined: product({ menu:
 * undefined }) yields a record without a usable menu instead of the default one.
 */
function product(fields: Partial<ProductDoc> = {}): ProductDoc {
  return {
    id: 'prodJacket1',
    title: 'Blue Warm Jacket',
    title_ar: 'جاكيت أزرق دافئ',
    brand: { brandName: 'north coast', brandName_ar: 'نورث كوست', qName: 'north coast', brandId: 'brandNorth' },
    menu: { mainMenu: 'clothing', mainMenu_ar: 'ملابس', subMenu: 'jackets', subMenu_ar: 'جاكيتات' },
    images: ['https://img.example/jacket.jpg'],
    published: true,
    isOutOfStock: false,
    price: 120,
    category: ['women'],
    likes: 3,
    createdAt: 0,
    longDesc: 'Warm wool.',
    longDesc_ar: 'صوف دافئ.',
    ...fields,
  };
}

/**
 * The productId matches the default id of product(), so the offers belong to the jacket. The
 * quantity is the stock of that size, 3 unless a test needs a tighter limit.
 */
function offer(id: string, sizeName: string, price: number, quantity = 3): SizeDoc {
  return { id, sizeName, price, quantity, productId: 'prodJacket1', merchantId: 'm1' };
}

/** The real reducers, so the page redraws as in the app, with every action kept. */
function renderPage(params: Record<string, unknown>, user: Partial<UserStateRecord> = {}) {
  // Both lists belong to a single renderPage call, so no action leaks from one test into the next.
  // An action is pushed before it is dispatched, which keeps the list in the order the page sent
  // them.
  const userActions: UserAction[] = [];
  const cartActions: CartAction[] = [];
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getParent: jest.fn(() => undefined) };
  function Stores({ children }: { children: ReactNode }) {
    // The given user fields are laid over the initial state, so a call without them renders a
    // guest.
    const [userState, userDispatch] = useReducer(userStateReducer, { ...initialUserState, ...user });
    const [cartState, cartDispatch] = useReducer(cartStateReducer, initialCartState);
    // useCallback with an empty dependency list keeps the same function across renders, and
    // useReducer's dispatch is stable too. A new function on each redraw would restart any effect
    // that lists the reducer as a dependency and could record actions twice.
    const userReducer = useCallback((action: UserAction) => {
      userActions.push(action);
      userDispatch(action);
    }, []);
    const cartReducer = useCallback((action: CartAction) => {
      cartActions.push(action);
      cartDispatch(action);
    }, []);
    return (
      <UserState.Provider value={{ userState, userReducer }}>
        <SearchContext.Provider value={{ searchState: initialSearchState, searchReducer: jest.fn() }}>
          <CartState.Provider value={{ cartState, cartReducer }}>
            <NotifState.Provider value={{ notifState: initialNotifState, notifReducer: jest.fn() }}>{children}</NotifState.Provider>
          </CartState.Provider>
        </SearchContext.Provider>
      </UserState.Provider>
    );
  }
  // The result of render is handed back without being awaited, so each test awaits page.view
  // before it queries the screen.
  const view = render(
    <Stores>
      <ProductsDetails route={{ params }} navigation={navigation as never} />
    </Stores>,
  );
  return { view, navigation, userActions, cartActions };
}

/**
 * Plays a successful read through the page's own setters: loading on, offers in, first offer
 * chosen, loading off. With an empty array offers[0] is undefined, so nothing is chosen.
 */
function offersWillBe(offers: SizeDoc[]) {
  mocked(getProductSize).mockImplementation(async (_id, setOffers, setChosen, setLoading) => {
    setLoading(true);
    setOffers(offers);
    setChosen(offers[0]);
    setLoading(false);
  });
}

/**
 * Reads the heart at the moment of the call, so it can be used again after each press. A missing
 * accessibility state counts as not filled.
 */
const heartFilled = () => screen.getByTestId('product.like').props.accessibilityState?.checked === true;
const member = { userId: 'u1', loggedIn: true, name: 'Sara', username: 'sara', email: 'sara@example.com' };

// Loads the Arabic texts once up front, so the language test can switch simply by setting
// i18n.locale.
beforeAll(() => loadLanguage('ar'));
// clearAllMocks forgets calls but keeps implementations, so the offers are set again here in case
// the previous test replaced them. An implementation given to getProductDetails also survives, so
// a test that opens by id has to set its own. The lower-case "s" checks the capital in the label,
// and the single piece of L serves the stock limit test.
beforeEach(() => {
  jest.clearAllMocks();
  offersWillBe([offer('sS', 's', 110), offer('sM', 'M', 120), offer('sL', 'L', 130, 1)]);
});
// The locale is global to the module, so a test that switched to Arabic would otherwise change the
// texts the next one looks for.
afterEach(() => {
  i18n.locale = 'en';
});

describe('size sheet and the bag', () => {
  it('preselects the first offer, lets the shopper choose another and adds that size to the bag', async () => {
    const page = renderPage({ product: product(), id: 'prodJacket1' });
    await page.view;
    await fireEvent.press(screen.getByTestId('product.selectSize'));
    expect(await screen.findByText('SAR 110  -  S')).toBeTruthy();
    expect(screen.getByText('SAR 110  -  S')).toBeSelected();

    await fireEvent.press(screen.getByText('SAR 120  -  M'));
    expect(screen.getByText('SAR 120  -  M')).toBeSelected();
    expect(screen.getByText('SAR 110  -  S')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('product.sizeSheet.addToBag'));
    // Other cart actions may be recorded as well, so only the "add" ones are counted: one press
    // must give exactly one of them.
    const added = page.cartActions.filter((action) => action.type === 'add');
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ payload: { id: 'prodJacket1', selectedSize: { id: 'sM', sizeName: 'M', orderedQuantity: 1 } } });
    expect(page.navigation.navigate).not.toHaveBeenCalledWith('Cart');
  });

  it('reads the offers again on each opening, choosing the first one again', async () => {
    const page = renderPage({ product: product(), id: 'prodJacket1' });
    await page.view;
    await fireEvent.press(screen.getByTestId('product.selectSize'));
    await fireEvent.press(await screen.findByText('SAR 130  -  L'));
    await fireEvent.press(screen.getByTestId('product.selectSize'));
    // Two presses on the size button but three reads: one read happens apart from the openings.
    // The last reading chooses offers[0] again, so the earlier choice of L is gone.
    expect(getProductSize).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('SAR 110  -  S')).toBeSelected();
  });

  it('"Buy Now" adds the chosen size and opens the bag; at the stock limit it stays', async () => {
    const page = renderPage({ product: product(), id: 'prodJacket1' });
    await page.view;
    await fireEvent.press(screen.getByTestId('product.selectSize'));
    await fireEvent.press(await screen.findByText('SAR 130  -  L'));
    await fireEvent.press(screen.getByTestId('product.sizeSheet.buyNow'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('Cart');

    // Without this the "Cart" call from the first purchase would still be on record and the final
    // check would fail. The bag now holds one L and the stock of L is 1, so a second piece must be
    // refused.
    page.navigation.navigate.mockClear();
    await fireEvent.press(screen.getByTestId('product.selectSize'));
    await fireEvent.press(await screen.findByText('SAR 130  -  L'));
    await fireEvent.press(screen.getByTestId('product.sizeSheet.buyNow'));
    expect(showAlert).toHaveBeenCalledWith('Reached Maximum Quantity');
    expect(page.navigation.navigate).not.toHaveBeenCalledWith('Cart');
  });

  it('shows both buttons over an empty list when no size is in stock, and asks for a size', async () => {
    // Replaces the three default offers. The sheet must still draw its buttons, and since no offer
    // is chosen, neither of them may send a cart action or navigate.
    offersWillBe([]);
    const page = renderPage({ product: product(), id: 'prodJacket1' });
    await page.view;
    await fireEvent.press(screen.getByTestId('product.selectSize'));
    await fireEvent.press(await screen.findByTestId('product.sizeSheet.buyNow'));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please select a size');
    await fireEvent.press(screen.getByTestId('product.sizeSheet.addToBag'));
    expect(page.cartActions).toEqual([]);
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the spinner while the offers cannot be read', async () => {
    // Loading is switched on and never off, as when a read brings no answer, so the sheet must
    // stay on the spinner and hide its buttons.
    mocked(getProductSize).mockImplementation(async (_id, _setOffers, _setChosen, setLoading) => setLoading(true));
    const page = renderPage({ product: product(), id: 'prodJacket1' });
    await page.view;
    await fireEvent.press(screen.getByTestId('product.selectSize'));
    expect(await screen.findByTestId('product.sizeSheet.spinner')).toBeTruthy();
    expect(screen.queryByTestId('product.sizeSheet.buyNow')).toBeNull();
  });

  // Each row breaks one condition of isSellable while the rest of the product stays sellable. The
  // price has to disappear together with the size and bag buttons. The first column only completes
  // the test title.
  it.each([
    ['out of stock', { isOutOfStock: true }],
    ['disabled', { disabled: true }],
  ])('offers no size for a product that is %s', async (_, fields) => {
    const page = renderPage({ product: product(fields), id: 'prodJacket1' });
    await page.view;
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.queryByTestId('product.selectSize')).toBeNull();
    expect(screen.queryByTestId('product.addToBag')).toBeNull();
    expect(screen.queryByText('SAR 120')).toBeNull();
  });
});

describe('opening by id', () => {
  it('shows the skeleton, then the fresh product, and records it once as recently viewed', async () => {
    // Holds the reply until the test calls it, which leaves time to check the skeleton. It does
    // nothing until the page has asked for the product, because the mock fills it in.
    let answer: (p: ProductDoc | null) => void = () => undefined;
    mocked(getProductDetails).mockImplementation(async (_id, setProduct, setLoading) => {
      answer = (p) => {
        setProduct(p);
        setLoading(false);
      };
    });
    // Eleven entries, old0 to old10, fill the list. With the jacket put in front there would be
    // twelve, so the last one, old10, must drop out and the length stays 11. The "Stale copy"
    // passed in the params must not be recorded, since the id asks for a fresh read.
    const stored = Array.from({ length: 11 }, (_, i) => ({ ...product({ title: `Old ${i}` }), id: `old${i}` }));
    const page = renderPage({ queryProductId: 'prodJacket1', product: product({ title: 'Stale copy' }) }, { recentProducts: stored as never });
    await page.view;
    expect(screen.getByTestId('product.loader')).toBeTruthy();

    answer(product());
    expect(await screen.findByTestId('product.title')).toHaveTextContent('Blue Warm Jacket');
    const recorded = page.userActions.filter((action) => action.type === 'SET_RECENT_PRODUCTS');
    expect(recorded).toHaveLength(1);
    const list = (recorded[0] as { payload: { id: string; title: string }[] }).payload;
    expect(list).toHaveLength(11);
    expect(list[0]).toMatchObject({ id: 'prodJacket1', title: 'Blue Warm Jacket' });
    expect(list.map((entry) => entry.id)).not.toContain('old10');
    expect(logViewProduct).toHaveBeenCalledTimes(1);
    expect(getProductLikes).toHaveBeenCalledWith('prodJacket1', '', expect.any(Function));
  });

  it('says the product is not available when the read finds nothing, and records nothing', async () => {
    // A null product with loading finished means that the read worked but found nothing, which
    // differs from a read still under way.
    mocked(getProductDetails).mockImplementation(async (_id, setProduct, setLoading) => {
      setProduct(null);
      setLoading(false);
    });
    const page = renderPage({ queryProductId: 'unpublished1' });
    await page.view;
    expect(await screen.findByText('This product is not available or may have been deleted.')).toBeTruthy();
    expect(page.userActions.some((action) => action.type === 'SET_RECENT_PRODUCTS')).toBe(false);
    expect(logViewProduct).not.toHaveBeenCalled();
  });

  it('moves a product already in the list to the front without dropping another', async () => {
    // The jacket sits in the middle: a, prodJacket1, b must become prodJacket1, a, b. Moving it
    // instead of adding a second copy keeps the length at three.
    const stored = [{ id: 'a' }, { id: 'prodJacket1' }, { id: 'b' }];
    const page = renderPage({ product: product(), id: 'prodJacket1' }, { recentProducts: stored as never });
    await page.view;
    const recorded = page.userActions.find((action) => action.type === 'SET_RECENT_PRODUCTS') as { payload: { id: string }[] };
    expect(recorded.payload.map((entry) => entry.id)).toEqual(['prodJacket1', 'a', 'b']);
  });
});

describe('like row', () => {
  it('opens the sign-in modal for a guest and changes nothing', async () => {
    const page = renderPage({ product: product(), id: 'prodJacket1' });
    await page.view;
    await fireEvent.press(screen.getByTestId('product.like'));
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    expect(screen.getByText('Likes 3')).toBeTruthy();
    expect(likeProduct).not.toHaveBeenCalled();
  });

  it('counts a like at once, offers to share it, and puts heart and count back when the like fails', async () => {
    // Fake timers let the test pass four seconds without waiting. The finally block brings back
    // the real ones even when a check throws; otherwise the following tests would run on a stopped
    // clock.
    jest.useFakeTimers();
    try {
      const page = renderPage({ product: product(), id: 'prodJacket1' }, member);
      await page.view;
      await fireEvent.press(screen.getByTestId('product.like'));
      expect(screen.getByText('Share Your Like')).toBeTruthy();
      jest.advanceTimersByTime(4000);
      expect(await screen.findByText('Likes 4')).toBeTruthy();
      expect(heartFilled()).toBe(true);

      // This press takes the like back with a successful write, so the count goes from 4 to 3 and
      // the next press is a new like.
      await fireEvent.press(screen.getByTestId('product.like'));
      expect(screen.getByText('Likes 3')).toBeTruthy();

      // Only the next call fails. The press raises the count from 3 to 4 ahead of the answer, and
      // the false result brings it back to 3, so waitFor is needed. The last user action must
      // remove the like again, or the store would disagree with the heart.
      mocked(likeProduct).mockResolvedValueOnce(false);
      await fireEvent.press(screen.getByTestId('product.like'));
      await waitFor(() => expect(screen.getByText('Likes 3')).toBeTruthy());
      expect(heartFilled()).toBe(false);
      expect(page.userActions.at(-1)).toEqual({ type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId: 'prodJacket1' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows "Likes" without a number for a record without likes', async () => {
    const page = renderPage({ product: product({ likes: undefined as never }), id: 'prodJacket1' }, member);
    await page.view;
    expect(screen.getByText('Likes')).toBeTruthy();
  });

  it('shares the product link with the recommendation message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    const page = renderPage({ product: product(), id: 'prodJacket1' });
    await page.view;
    await fireEvent.press(screen.getByTestId('product.share'));
    // The fixed part of the link joins brand, title and id in lower-case words with hyphens, the
    // id keeping its capitals. The anchors at both ends make sure that nothing else is added to
    // the message.
    expect(share).toHaveBeenCalledWith({
      title: 'Product Recommendation.',
      // The link base is a setting; the part after it is fixed.
      message: expect.stringMatching(/^Hey! Checkout this product on Zelvora\.\n.*\/product\/north-coast-blue-warm-jacket-item-prodJacket1$/),
    });
  });
});

describe('texts by language', () => {
  it('uses the Arabic fields for the breadcrumb, brand, title and description, the English ones for the header and brand row', async () => {
    // The locale selects the translated texts, while the user's language field is part of the user
    // state; both are set so that the two agree.
    i18n.locale = 'ar';
    const page = renderPage({ product: product(), id: 'prodJacket1' }, { language: 'ar' });
    await page.view;
    const crumb = within(screen.getByTestId('product.breadcrumb'));
    // queryByText gives null for a label that is missing, so a list without null proves that all
    // three are there.
    expect(['الرئيسية', 'ملابس', 'جاكيتات'].map((label) => crumb.queryByText(label))).not.toContain(null);
    // The carets between the labels point the reading way.
    const carets = crumb.getAllByTestId('product.breadcrumb.caret');
    expect(carets).toHaveLength(2);
    for (const caret of carets) expect(caret).toHaveStyle({ transform: [{ scaleX: -1 }] });
    expect(screen.getByTestId('product.title')).toHaveTextContent('جاكيت أزرق دافئ');
    expect(screen.getByText('صوف دافئ.')).toBeTruthy();
    expect(screen.getByText('North Coast')).toBeTruthy();
    expect(screen.getByTestId('product.sizeGuide.mirrored')).toBeTruthy();
    // The size guide receives the English title and the brand name as stored, even while the page
    // is in Arabic, and each image address wrapped in an object.
    await fireEvent.press(screen.getByTestId('product.sizeGuide'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('SizeGuide', {
      productImage: [{ image: 'https://img.example/jacket.jpg' }],
      title: 'Blue Warm Jacket',
      designer: 'north coast',
      description: '',
    });
  });

  // getCategoryInfo falls back to empty strings when the menu is missing, so the breadcrumb keeps
  // its shape: two labels, two carets, and no mirroring in English.
  it('shows HOME and two empty labels for a product without menu', async () => {
    const page = renderPage({ product: product({ menu: undefined }), id: 'prodJacket1' });
    await page.view;
    const crumb = screen.getByTestId('product.breadcrumb');
    // No letters after HOME: the two labels are empty (the carets are glyphs of the icon font).
    expect(crumb).toHaveTextContent(/^HOME[^\p{L}]*$/u);
    expect(within(crumb).getAllByTestId('product.breadcrumb.caret')).toHaveLength(2);
    expect(within(crumb).getAllByTestId('product.breadcrumb.caret')[0]).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});
