/*
 * Renders the whole Home screen with its real sections inside harness stores, while the service
 * modules behind it are mocked. `config` builds a remote configuration, `beforeEach` sets the
 * usual service answers, and `renderHome` mounts the screen and waits until its lower half is
 * drawn. Tests then look at the drawn page, the recorded store actions, the navigation mock and
 * device storage. Those concerned with timing hold a promise or the timers back and release them
 * by hand, so the state in between can be checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { makeNavigation, makeStores, member, product } from '../../../components/product/__tests__/storeHarness';
import { logShopGenderType, logViewAll } from '../../../services/analytics';
import { getGenderMenu, getHomeConfig, homeConfigAtHand } from '../../../services/catalogue/config';
import { getRecommendProducts } from '../../../services/catalogue/recommendations';
import { getHomeRowProducts, getNewestCustomers, getUserData, getWhatsNewProducts, homeRowAtHand } from '../../../services/home';
import { registerToken } from '../../../services/push';
import { deleteFromAsyncStorage, getDataFromAsyncStorage } from '../../../services/storage';
import type { CachedHomeConfig, ProductsRowQuery } from '../../../types/catalogue';
import { Home } from '../Home';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * the hook is called, by which time it has been initialised; an object is used so tests can flip
 * it.
 */
const mockHomeInFront = { current: true };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // React is required inside the factory because a hoisted factory may not use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // No navigator surrounds the screen here, so a focus effect is run as an ordinary effect.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useScrollToTop: jest.fn(),
    useIsFocused: () => mockHomeInFront.current,
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
  };
});
// These factory defaults outlive `clearAllMocks`, which forgets calls only. An undefined
// `homeRowAtHand` means no row was read ahead, so each row goes through `getHomeRowProducts`.
jest.mock('../../../services/home', () => ({
  getHomeRowProducts: jest.fn(),
  homeRowAtHand: jest.fn(() => undefined),
  getWhatsNewProducts: jest.fn(),
  getNewestCustomers: jest.fn(),
  getUserData: jest.fn(),
  productsReadByHome: jest.fn(async () => new Map()),
}));
jest.mock('../../../services/catalogue/config', () => ({
  getGenderMenu: jest.fn(async () => undefined),
  getHomeConfig: jest.fn(async () => undefined),
  homeConfigAtHand: jest.fn(() => undefined),
}));
jest.mock('../../../services/catalogue/recommendations', () => ({ getRecommendProducts: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logShopGenderType: jest.fn(), logViewAll: jest.fn() }));
jest.mock('../../../services/push', () => ({ registerToken: jest.fn(async () => 'ExponentPushToken[x]') }));
jest.mock('../../../services/likes', () => ({ getLikeStatus: jest.fn(), likeProduct: jest.fn(), unLikeProduct: jest.fn(), shareLikedProduct: jest.fn() }));
// The inner mock is the unsubscribe function that a subscription hands back.
jest.mock('../../../services/notificationCount', () => ({ getNotificationsCount: jest.fn(() => jest.fn()) }));
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../../services/crashReports', () => ({ setCrashUser: jest.fn(), captureException: jest.fn(), recordError: jest.fn() }));
jest.mock('../../../i18n/changeLanguage', () => ({ changeLanguage: jest.fn(async () => undefined) }));
jest.mock('../../../components/auth/AuthModal', () => ({ useAuthGate: () => ({ openSignIn: jest.fn(), authModal: null }) }));

const rowQuery = (brandName: string, brandName_ar: string): ProductsRowQuery => ({ targetAudience: 'women', mainMenu: 'clothing', brandName, brandName_ar });

/**
 * Two details are deliberate: both middle banners share the id `mid`, and the third row has no
 * query, so it draws placeholders and reads nothing. `extra` comes last and can replace any field.
 */
function config(extra: Partial<CachedHomeConfig> = {}): CachedHomeConfig {
  const banner = (id: string, title: string, query: ProductsRowQuery) => ({ id, imageUrl: `https://cdn.example/${id}.jpg`, title, title_ar: `${title} ع`, query });
  return {
    womenFeaturedHeader1: [banner('top', 'The new season', { targetAudience: 'women', mainMenu: 'clothing' })],
    womenFeaturedHeader2: [
      banner('mid', 'Up to 25% off', { targetAudience: 'women', orderBy: 'price', orderDir: 'asc' }),
      banner('mid', 'A twin id', { targetAudience: 'women', mainMenu: 'shoes' }),
    ],
    productsRow1: { querywomen: rowQuery('Desert Edit', 'مختارات الصحراء') },
    productsRow2: { querywomen: rowQuery('Linen Days', 'أيام الكتان') },
    productsRow3: {},
    ...extra,
  };
}

/**
 * `u1` is also the id of the signed-in member in the harness, which lets tests see whether that
 * person is left out.
 */
const customers = [
  { id: 'u1', name: 'Sara', userType: 'customer' },
  { id: 'u2', name: 'Laila', userType: 'customer' },
];

// Implementations survive `clearAllMocks`, so the answers that tests override are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(homeConfigAtHand).mockReturnValue(undefined);
  mockHomeInFront.current = true;
  // Closing the promo stores a copy marked as shown, which must not carry over into the next test.
  deleteFromAsyncStorage('promoModal');
  // Names each product after its row with non-word characters removed: `Desert Edit-1` becomes
  // `DesertEdit1`, drawn as "Brand DesertEdit1".
  jest.mocked(getHomeRowProducts).mockImplementation(async (query) => [product(`${query.brandName ?? 'row'}-1`.replace(/\W/g, ''))]);
  jest.mocked(getWhatsNewProducts).mockResolvedValue([product('wn1', { category: ['women', 'women-shoes'] })]);
  jest.mocked(getNewestCustomers).mockResolvedValue(customers);
  jest.mocked(getUserData).mockResolvedValue(null);
  jest.mocked(getRecommendProducts).mockResolvedValue([product('pick1')]);
});

/**
 * Passing undefined for `homeConfig` selects the full default configuration; an empty store needs
 * an explicit `{}`.
 */
async function renderHome(user: Record<string, unknown> = {}, homeConfig: CachedHomeConfig = config(), search: Record<string, unknown> = {}) {
  const stores = makeStores({ productsGender: 'women', ...user }, { homeConfig, ...search });
  const navigation = makeNavigation();
  await render(
    <stores.Stores>
      <Home navigation={navigation as never} />
    </stores.Stores>,
  );
  // Shows only that the customer read was started, not that it ended, so a test may keep it
  // pending.
  await waitFor(() => expect(getNewestCustomers).toHaveBeenCalled());
  // What lies below the first row follows once the first frame is up.
  await screen.findByTestId('contactUs');
  return { ...stores, navigation };
}

describe('Home for a guest', () => {
  it('draws the configured banners and rows around the fixed sections', async () => {
    await renderHome();
    expect(await screen.findByText('Desert Edit')).toBeTruthy();
    expect(screen.getByText('Linen Days')).toBeTruthy();
    expect(screen.getByText('The new season')).toBeTruthy();
    // The product arrives from the row's asynchronous read, whereas the titles come straight from
    // the configuration.
    expect(await screen.findByText('Brand DesertEdit1')).toBeTruthy();
    expect(screen.getByText("Editor's Picks")).toBeTruthy();
    expect(screen.getByText('clothing')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('Version No v2.28.6')).toBeTruthy();
    // The language toggle is drawn for guests only.
    expect(screen.getByTestId('header.language')).toBeTruthy();
    expect(getHomeRowProducts).toHaveBeenCalledWith(rowQuery('Desert Edit', 'مختارات الصحراء'));
  });

  // Home reads its configuration when first shown (a product link opened above it reads none).
  it.each([
    ['asks for it when the store holds none', {}, 1],
    ['keeps the one the store holds', undefined, 0],
  ] as const)('its configuration: %s', async (_case, homeConfig, reads) => {
    // The undefined in the second case falls back to the default configuration, hence zero reads.
    await renderHome({}, homeConfig);
    expect(getHomeConfig).toHaveBeenCalledTimes(reads);
  });

  it("asks for What's New and its picks once the configuration answered", async () => {
    let answer: () => void = () => undefined;
    // The promise's executor runs as soon as Home asks, so `answer` is the real resolver by the
    // time `renderHome` returns.
    jest.mocked(getHomeConfig).mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await renderHome({}, {});
    expect(getWhatsNewProducts).not.toHaveBeenCalled();
    expect(getRecommendProducts).not.toHaveBeenCalled();
    expect(screen.getByTestId('whatsNew.loading')).toBeTruthy();
    // The mock resolves without filling the store, so the configuration stays empty; the answer
    // alone has to start these sections.
    await act(async () => answer());
    await waitFor(() => expect(getRecommendProducts).toHaveBeenCalledWith('women', 'home', expect.any(Promise)));
    expect(getWhatsNewProducts).toHaveBeenCalledWith(expect.stringMatching(/^women-/));
    expect(getWhatsNewProducts).toHaveBeenCalledTimes(1);
    expect(getRecommendProducts).toHaveBeenCalledTimes(1);
  });

  it('draws its rows from the read made at load while the store still waits for that answer', async () => {
    // This promise stays pending, so whatever is drawn can come only from the configuration at
    // hand.
    jest.mocked(getHomeConfig).mockImplementation(() => new Promise<void>(() => undefined));
    jest.mocked(homeConfigAtHand).mockReturnValue(config());
    await renderHome({}, {});
    expect(await screen.findByText('Brand DesertEdit1')).toBeTruthy();
    expect(screen.getByText('The new season')).toBeTruthy();
    // Two reads for three rows, as the third has no query.
    expect(getHomeRowProducts).toHaveBeenCalledTimes(2);
    // The store still takes the answer over: it caches it and chooses the promo.
    expect(getHomeConfig).toHaveBeenCalledTimes(1);
  });

  it('draws a row in its first frame when the read made at load has answered, and nothing else waits on it', async () => {
    const first = rowQuery('Desert Edit', 'مختارات الصحراء');
    // Queries are compared as text because `config()` builds new objects, so identity would not
    // match.
    jest.mocked(homeRowAtHand).mockImplementation((query) => (JSON.stringify(query) === JSON.stringify(first) ? [product('held1')] : undefined));
    // With every row read left pending, a product on screen can only be the one held in advance.
    jest.mocked(getHomeRowProducts).mockImplementation(() => new Promise(() => undefined));
    await renderHome();
    expect(screen.getByText('Brand held1')).toBeTruthy();
    expect(within(screen.getByTestId('homeRow.1')).queryAllByTestId('productLoaderSM')).toHaveLength(0);
    // The second row's read is still out: it keeps its placeholders.
    expect(within(screen.getByTestId('homeRow.2')).getAllByTestId('productLoaderSM')).toHaveLength(5);
  });

  // `renderHome` cannot be used here: it waits for the contact button, which does not appear while
  // the frame is held.
  it('draws the first row in its first frame and what lies below it once that frame is up', async () => {
    // The frame is held until the test lets it go.
    jest.useFakeTimers();
    try {
      const stores = makeStores({ productsGender: 'women' }, { homeConfig: config() });
      await render(
        <stores.Stores>
          <Home navigation={makeNavigation() as never} />
        </stores.Stores>,
      );
      expect(screen.getByTestId('homeRow.1')).toBeTruthy();
      expect(screen.queryByTestId('homeRow.2')).toBeNull();
      expect(screen.queryByTestId('genderCard.men')).toBeNull();
      // Moving the clock inside `act` lets the state change and its redraw finish before the next
      // checks.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByTestId('genderCard.men')).toBeTruthy();
      expect(screen.getByTestId('homeRow.3')).toBeTruthy();
      expect(screen.getByText('Contact Us')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps placeholders without a configuration and forces nothing', async () => {
    const { navigation } = await renderHome({}, {});
    // One placeholder for each of the three banner places. They are hidden from accessibility, so
    // the query has to ask for hidden elements.
    expect(screen.getAllByTestId('bannerPlaceholder', { includeHiddenElements: true })).toHaveLength(3);
    // Three rows of five placeholders each.
    expect(screen.getAllByTestId('productLoaderSM')).toHaveLength(15);
    expect(getHomeRowProducts).not.toHaveBeenCalled();
    expect(navigation.root.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('promoModal')).toBeNull();
  });

  it('lists every cached customer and hides an empty recently viewed rail', async () => {
    await renderHome();
    const rail = await screen.findByTestId('suggestionToFollow');
    await waitFor(() => expect(within(rail).getByText('Laila')).toBeTruthy());
    // A guest has no profile of their own to leave out, so `u1` stays in the list.
    expect(within(rail).getByText('Sara')).toBeTruthy();
    expect(screen.queryByText('Recently Viewed')).toBeNull();
  });

  it('opens the store screen with the query of the first banner of that id', async () => {
    const { navigation } = await renderHome();
    // The second middle banner has a query for shoes, but the press resolves its query by id, and
    // the first `mid` entry is the one sorted by price.
    await fireEvent.press(screen.getByTestId('banner.middle2.carousel.page.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreScreen', { query: { targetAudience: 'women', orderBy: 'price', orderDir: 'asc' } });
  });

  it('logs and opens the whole selection from "View All >"', async () => {
    const { navigation } = await renderHome();
    await fireEvent.press(screen.getByTestId('homeRow.1.viewAll'));
    expect(logViewAll).toHaveBeenCalledWith({ route: 'StoreScreen', title: 'Desert Edit' });
    expect(navigation.navigate).toHaveBeenCalledWith('StoreScreen', { query: rowQuery('Desert Edit', 'مختارات الصحراء') });
  });
});

describe('shop gender', () => {
  it.each([
    ['women', ['Men', 'Kids']],
    ['men', ['Women', 'Kids']],
    ['kids', ['Men', 'Women']],
  ])('with %s offers the cards %p', async (gender, cards) => {
    await renderHome({ productsGender: gender });
    // Each gender card carries one "Shop" line, so two lines mean two cards: the current gender
    // gets none.
    const shown = screen.getAllByText('Shop').map((line) => line.parent?.parent);
    expect(shown).toHaveLength(2);
    for (const card of cards) expect(screen.getByText(card)).toBeTruthy();
  });

  it('switches the gender, stores it and logs it; a visited gender keeps its What\'s New row', async () => {
    const { userActions } = await renderHome();
    // The first read must be counted before switching, or the totals below could not be told
    // apart: women makes 1, men makes 2, and going back to women must leave it at 2.
    await waitFor(() => expect(getWhatsNewProducts).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByTestId('genderCard.men'));
    expect(userActions).toContainEqual({ type: 'SET_PRODUCTS_GENDER', payload: 'men' });
    expect(getDataFromAsyncStorage('genderData')).toEqual({ gender: 'men' });
    expect(logShopGenderType).toHaveBeenCalledWith({ gender: 'men' });
    await waitFor(() => expect(getWhatsNewProducts).toHaveBeenCalledTimes(2));
    await fireEvent.press(screen.getByTestId('genderCard.women'));
    await waitFor(() => expect(screen.getByTestId('whatsNew')).toBeTruthy());
    expect(getWhatsNewProducts).toHaveBeenCalledTimes(2);
    // Home draws no menu: it is read when an entrance into a listing is first used.
    expect(getGenderMenu).not.toHaveBeenCalled();
  });
});

// The cases sit on both sides of the boundary: a minimum of 7 lets the running build stay, 8 and
// above does not.
describe('forced update', () => {
  it.each([
    [8, true],
    [9, true],
    [7, false],
  ])('minimum build %p resets to "Update": %p', async (minAppVersion, reset) => {
    const { navigation } = await renderHome({}, config({ minAppVersion }));
    if (reset) {
      // The reset goes to the root navigation and leaves "Update" as the sole route, so there is
      // no screen to go back to.
      expect(navigation.root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Update' }] } }));
    } else expect(navigation.root.dispatch).not.toHaveBeenCalled();
  });
});

describe('promo pop-up', () => {
  // The expiry lies far ahead, so the date does not decide these tests.
  const promoModal = { uuid: 'promo1', imageUrl: 'https://cdn.example/promo.jpg', expiryDate: { value: '2099-01-01' } };

  it('shows the chosen promo to a member once the customers are read, and closes it for good', async () => {
    const { searchActions } = await renderHome(member, config(), { promoModal });
    expect(await screen.findByTestId('promoModal')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('promoModal')).toBeNull();
    // Closing acts in two places: the store's choice is cleared for this run, and the stored copy
    // is marked as shown.
    expect(searchActions).toContainEqual({ type: 'SET_PROMO_MODAL', payload: null });
    expect(getDataFromAsyncStorage('promoModal')).toEqual({ ...promoModal, shown: true });
  });

  it('waits while another screen is in front of Home, and shows once Home is back', async () => {
    mockHomeInFront.current = false;
    const stores = makeStores({ productsGender: 'women', ...member }, { homeConfig: config(), promoModal });
    const navigation = makeNavigation();
    // A function, so each call yields new elements. Passing the very same element again would let
    // React skip the redraw, and the changed focus value would go unread.
    const home = () => (
      <stores.Stores>
        <Home navigation={navigation as never} />
      </stores.Stores>
    );
    const { rerender } = await render(home());
    await waitFor(() => expect(getNewestCustomers).toHaveBeenCalled());
    // Lets the finished customer read reach the state first, so that only the missing focus can be
    // keeping the promo hidden.
    await act(async () => undefined);
    expect(screen.queryByTestId('promoModal')).toBeNull();
    mockHomeInFront.current = true;
    await rerender(home());
    expect(await screen.findByTestId('promoModal')).toBeTruthy();
  });

  it('still shows it when the customer read failed', async () => {
    // Null is the answer of a failed read; loading still has to end on it, or the promo would wait
    // forever.
    jest.mocked(getNewestCustomers).mockResolvedValue(null);
    await renderHome(member, config(), { promoModal });
    expect(await screen.findByTestId('promoModal')).toBeTruthy();
  });

  it('waits for the customer read to end', async () => {
    let finish: (value: null) => void = () => undefined;
    // `renderHome` still returns, because it waits for the call and not for its result.
    jest.mocked(getNewestCustomers).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderHome(member, config(), { promoModal });
    expect(screen.queryByTestId('promoModal')).toBeNull();
    await act(async () => finish(null));
    expect(await screen.findByTestId('promoModal')).toBeTruthy();
  });

  it('shows no picture from an address that is not https', async () => {
    // Only the picture is withheld; the pop-up itself still opens.
    await renderHome(member, config(), { promoModal: { ...promoModal, imageUrl: 'http://tracker.example/p.jpg' } });
    expect(await screen.findByTestId('promoModal')).toBeTruthy();
    expect(screen.queryByTestId('promoModal.image')).toBeNull();
  });

  it('never shows it to a guest', async () => {
    await renderHome({}, config(), { promoModal });
    expect(screen.queryByTestId('promoModal')).toBeNull();
  });
});

describe('Home for a member', () => {
  it('refreshes the profile, hides the language toggle and leaves the member out of the suggestions', async () => {
    // A changed name makes the refreshed profile distinguishable from the one already in the
    // store.
    jest.mocked(getUserData).mockResolvedValue({ id: 'u1', name: 'Sara Fresh', userType: 'customer' });
    const { userActions } = await renderHome({ ...member, notification: 'Enabled' });
    await waitFor(() => expect(userActions).toContainEqual({ type: 'LOGIN_USER', payload: { id: 'u1', name: 'Sara Fresh', userType: 'customer' } }));
    expect(screen.queryByTestId('header.language')).toBeNull();
    const rail = screen.getByTestId('suggestionToFollow');
    await waitFor(() => expect(within(rail).getByText('Laila')).toBeTruthy());
    // The member is `u1`, the same id as Sara in the customer list.
    expect(within(rail).queryByText('Sara')).toBeNull();
    // Registration depends on the notification setting passed above; the token it returns is then
    // put into the user store.
    expect(registerToken).toHaveBeenCalledWith('u1');
    await waitFor(() => expect(userActions).toContainEqual({ type: 'SET_DYNAMIC_VALUES', name: 'pushToken', value: 'ExponentPushToken[x]' }));
  });

  it('does not register pushes while notices are off', async () => {
    await renderHome({ ...member, notification: 'disabled' });
    expect(registerToken).not.toHaveBeenCalled();
  });

  it('shows the recently viewed rail, each tile pushing a page loaded by id', async () => {
    const { navigation } = await renderHome({ ...member, recentProducts: [product('seen1')] });
    const rail = screen.getByTestId('recentlyViewed');
    expect(within(rail).getByText('Recently Viewed')).toBeTruthy();
    await fireEvent.press(within(rail).getByText('Brand seen1'));
    // A push action puts a new page on the stack for each tile. Its parameters carry just the
    // product id, so the page has to load the product itself.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductsDetails', params: { queryProductId: 'seen1', referral: undefined } } }),
    );
  });
});

describe('in Arabic', () => {
  it('uses the Arabic twins of the configured and fixed titles', async () => {
    // Only the language changes; the configuration is the same one, holding both titles side by
    // side.
    await renderHome({ language: 'ar' });
    expect(await screen.findByText('مختارات الصحراء')).toBeTruthy();
    // Banner twins are the English title with one Arabic letter added, which shows that `title_ar`
    // was used.
    expect(screen.getByText('The new season ع')).toBeTruthy();
    expect(screen.getByText('الملابس')).toBeTruthy();
    expect(await screen.findByText('ماركة DesertEdit1')).toBeTruthy();
  });
});
