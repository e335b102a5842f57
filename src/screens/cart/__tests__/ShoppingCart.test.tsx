/*
 * Drives the bag screen through the real user and cart providers, with stock reads, analytics and
 * the sign-in gate replaced by mocks. A case builds its lines, sets what the back end answers with
 * fresh, then calls open, which stores the bag and renders. That order matters because the opening
 * check starts on mount. The price, stock and strip rules are the real ones, so the assertions
 * cover them together with the screen.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { logViewCart } from '../../../services/analytics';
import * as cart from '../../../services/cart';
import type { ProductRecord, SizeRecord } from '../../../domain/cart/recheck';
import { deleteFromAsyncStorage, getDataFromAsyncStorage, setDataInAsyncStorage } from '../../../services/storage';
import { CartProvider } from '../../../state/cart/CartProvider';
import { SearchContext } from '../../../state/catalogue/SearchProvider';
import { initialSearchState } from '../../../state/catalogue/searchStateReducer';
import { UserProvider } from '../../../state/user/UserProvider';
import type { CartLine } from '../../../types/cart';
import { ShoppingCart } from '../ShoppingCart';

// Swaps in the library's own mock; the __esModule flag keeps its default and named exports apart.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// Bare objects replace the module, so its own set-up code does not run here.
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
// Only these three calls are replaced and the rest of the service stays real. By default the final
// check passes and a stock re-read changes nothing.
jest.mock('../../../services/cart', () => ({
  ...jest.requireActual('../../../services/cart'),
  getProductsData: jest.fn(),
  checkProductExist: jest.fn(async () => 'ok'),
  rereadStock: jest.fn(async () => null),
}));
jest.mock('../../../services/analytics', () => ({
  logViewCart: jest.fn(async () => undefined),
  logRemoveFromCart: jest.fn(async () => undefined),
  logProceedToCheckout: jest.fn(async () => undefined),
  logAddToCart: jest.fn(async () => undefined),
}));
// Both watchers return a function, as a subscription hands back its way to unsubscribe.
jest.mock('../../../services/authState', () => ({
  watchSignedOut: jest.fn(() => jest.fn()),
  watchAccountDisabled: jest.fn(() => jest.fn()),
  signOutOfAuth: jest.fn(),
}));
jest.mock('../../../services/crashReports', () => ({ setCrashUser: jest.fn(), captureException: jest.fn(), recordError: jest.fn() }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// Reduced to its title. The modules are required inside the factory because jest.mock is hoisted
// above the imports.
jest.mock('../../../components/CustomHeader', () => ({ CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle) }));
/**
 * Jest lets a hoisted factory refer to outer variables only when their names begin with "mock".
 * The object is read when the hook is called, by which time it has been set up.
 */
const mockGate = { requireSignIn: jest.fn(), signedIn: false };
jest.mock('../../../components/auth', () => ({
  useAuthGate: () => ({ requireSignIn: mockGate.requireSignIn, authModal: null, openSignIn: jest.fn(), signedIn: mockGate.signedIn }),
}));

/**
 * The same mocked functions, only typed as mocks.
 */
const mocked = jest.mocked(cart);

/**
 * A valid line that raises no strip: five in stock, one ordered, published, merchant m1. The third
 * argument changes the selected size, the fourth the line itself, so a price given for the size
 * leaves the line's own price at 150.
 */
function line(productId: string, sizeId: string, size: Partial<CartLine['selectedSize']> = {}, extra: Partial<CartLine> = {}): CartLine {
  return {
    id: productId, title: `Dress ${productId}`, title_ar: `فستان ${productId}`, price: 150, images: ['https://img/x.jpg'],
    brand: { brandName: 'Lina' }, cartProductId: `${productId}-${sizeId}`, published: true,
    selectedSize: { id: sizeId, productId, merchantId: 'm1', sizeName: sizeId, quantity: 5, price: 150, orderedQuantity: 1, ...size },
    sizes: [], ...extra,
  } as CartLine;
}
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };

async function open(lines: CartLine[], { disabledMerchants = [] as { merchantId: string }[] } = {}) {
  // Written before rendering, because the cart provider takes its lines from storage.
  setDataInAsyncStorage('cart', lines);
  await render(
    <UserProvider>
      <SearchContext.Provider value={{ searchState: { ...initialSearchState, disabledMerchants }, searchReducer: jest.fn() }}>
        <CartProvider>
          <ShoppingCart navigation={navigation as never} route={{ key: 'Cart', name: 'Cart' } as never} />
        </CartProvider>
      </SearchContext.Provider>
    </UserProvider>,
  );
}

/**
 * Answers the opening read with the bag's own sizes and products, so nothing is flagged unless a
 * case overrides it. Sizes are overridden by size id and products by product id: { s: { quantity:
 * 2 } } leaves two pieces of size s.
 */
function fresh(lines: CartLine[], sizes: Record<string, Partial<SizeRecord>> = {}, products: Record<string, Partial<ProductRecord>> = {}) {
  mocked.getProductsData.mockResolvedValue({
    // a stray orderedQuantity in a record must never reach the line
    sizesData: lines.map((l) => ({ ...l.selectedSize, orderedQuantity: undefined, ...sizes[l.selectedSize.id] })),
    productsData: lines.map((l) => ({ id: l.id, published: true, ...products[l.id] })),
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set in one case lives on in the
  // next.
  jest.clearAllMocks();
  i18n.locale = 'en';
  // Acts as the gate does for a guest: the action is taken but not run. It is set again each time
  // because a case below replaces it.
  mockGate.requireSignIn.mockImplementation(() => false);
  // A bag or user left in storage would otherwise open with the next case.
  deleteFromAsyncStorage('cart');
  deleteFromAsyncStorage('usersData');
});

describe('the bag', () => {
  it('shows the empty view without footer, and Start Shopping opens the home tab', async () => {
    await open([]);
    expect(screen.getByText('Your Shopping Bag Is empty')).toBeTruthy();
    expect(screen.queryByTestId('cart.checkout')).toBeNull();
    await fireEvent.press(screen.getByText('Start Shopping'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', { screen: 'HOME', params: { screen: 'ZVHome' } });
    expect(logViewCart).toHaveBeenCalledWith({ userId: '', products: 0 });
    // An empty bag stops after the log, before any read.
    expect(mocked.getProductsData).not.toHaveBeenCalled();
  });

  it('lists the lines with their amounts, the piece count and the total', async () => {
    // Line a makes 2 × 150 = 300 against a regular 2 × 200 = 400, and line b adds 99.50: three
    // pieces for 399.50.
    const lines = [line('a', 's', { price: 150, beforePrice: 200, orderedQuantity: 2 }), line('b', 'm', { price: 99.5 })];
    fresh(lines);
    await open(lines);
    expect(screen.getByText('Dress a')).toBeTruthy();
    expect(screen.getByTestId('cart.line.s.amount')).toHaveTextContent('SAR 300.00');
    expect(screen.getByText('SAR 400')).toBeTruthy();
    expect(screen.getByTestId('cart.itemCount')).toHaveTextContent('Price (3)');
    expect(screen.getByTestId('cart.total')).toHaveTextContent('SAR 399.50');
    expect(logViewCart).toHaveBeenCalledWith({ userId: '', products: 2, itemsCount: 3, total: 399.5 });
  });

  it('refreshes a changed price and shows the band until dismissed', async () => {
    const lines = [line('a', 's', { price: 100 })];
    // The bag holds 100 and the back end answers 90, so the line must change and the band appear.
    fresh(lines, { s: { price: 90 } });
    await open(lines);
    await screen.findByTestId('cart.priceChanged');
    expect(screen.getByText('The prices of some products in your cart have changed. Please review your cart before proceeding!')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cart.line.s.amount')).toHaveTextContent('SAR 90.00'));
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('cart.priceChanged')).toBeNull();
  });

  it('locks a single line short of stock, disables checkout, and removing it unlocks', async () => {
    // Three wanted, two in stock. As the only flagged line it is locked and reads out of stock,
    // not "Only 2 left".
    const lines = [line('a', 's', { orderedQuantity: 3 }), line('b', 'm')];
    fresh(lines, { s: { quantity: 2 } });
    await open(lines);
    const strip = await screen.findByTestId('cart.strip.s');
    expect(within(strip).getByText('This Product is out of stock')).toBeTruthy();
    expect(screen.getByTestId('cart.checkout')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('cart.line.s.remove'));
    expect(screen.queryByTestId('cart.line.s')).toBeNull();
    // The mocked re-read changes no flags, so checkout opens again only because the strips are
    // built from the lines still in the bag.
    expect(screen.getByTestId('cart.checkout')).not.toBeDisabled();
    expect(mocked.rereadStock).toHaveBeenCalled();
  });

  it('shows each flagged line its own strip when two are flagged, none locked', async () => {
    const lines = [line('a', 's', { orderedQuantity: 3 }), line('b', 'm', { orderedQuantity: 2 })];
    // Size s has 2 of the 3 wanted and shows the number left; size m has none and reads out of
    // stock.
    fresh(lines, { s: { quantity: 2 }, m: { quantity: 0 } });
    await open(lines);
    expect(await screen.findByText('Only 2 left')).toBeTruthy();
    expect(within(screen.getByTestId('cart.strip.m')).getByText('This Product is out of stock')).toBeTruthy();
    // The plus button is still there, so the line is not locked, yet checkout stays disabled
    // because a strip is showing.
    expect(screen.getByTestId('cart.line.s.quantity.plus')).toBeTruthy();
    expect(screen.getByTestId('cart.checkout')).toBeDisabled();
  });

  it('flags a line of a disabled merchant and an unpublished product', async () => {
    const lines = [line('a', 's', { merchantId: 'bad' }), line('b', 'm')];
    // Both lines have stock enough, so the strips can come only from the merchant and the
    // published flag, which reach the screen by separate checks.
    fresh(lines, {}, { b: { published: false } });
    await open(lines, { disabledMerchants: [{ merchantId: 'bad' }] });
    await screen.findByTestId('cart.strip.s');
    expect(screen.getByTestId('cart.strip.m')).toBeTruthy();
    expect(screen.getByTestId('cart.checkout')).toBeDisabled();
  });

  it('changes quantities: "−" stops at 1, "+" re-reads the stock', async () => {
    // With three in stock and one ordered, the first minus does nothing and two presses of plus
    // reach the limit, where plus is disabled.
    const lines = [line('a', 's', { quantity: 3 })];
    fresh(lines);
    await open(lines);
    await fireEvent.press(screen.getByTestId('cart.line.s.quantity.minus'));
    expect(screen.getByTestId('cart.line.s.quantity.count')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('cart.line.s.quantity.plus'));
    await fireEvent.press(screen.getByTestId('cart.line.s.quantity.plus'));
    expect(screen.getByTestId('cart.line.s.quantity.count')).toHaveTextContent('3');
    expect(screen.getByTestId('cart.line.s.quantity.plus')).toBeDisabled();
    // Only the two presses of plus read the stock; minus does not.
    expect(mocked.rereadStock).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('cart.line.s.quantity.minus'));
    // Back at two pieces: 2 × 150 = 300. The stored bag has to follow the screen.
    expect(screen.getByTestId('cart.total')).toHaveTextContent('SAR 300.00');
    expect(getDataFromAsyncStorage<CartLine[]>('cart')?.[0].selectedSize.orderedQuantity).toBe(2);
  });

  it('shows Arabic titles and texts in Arabic', async () => {
    const lines = [line('a', 's')];
    fresh(lines);
    // The stored language and the i18n locale are both set before rendering, so the titles and the
    // fixed texts agree.
    setDataInAsyncStorage('language', 'ar');
    i18n.locale = 'ar';
    await open(lines);
    expect(screen.getByText('فستان a')).toBeTruthy();
    expect(screen.getByText(i18n.t('goto_checkout'))).toBeTruthy();
    // Removed by hand, since the common set-up resets the locale but not the stored language.
    deleteFromAsyncStorage('language');
  });
});

describe('changing a size', () => {
  // Three sizes of one product, offered to every line in this group.
  const offers = ['s', 'm', 'l'].map((id) => ({ id, productId: 'a', merchantId: 'm1', sizeName: id, quantity: 4, price: 150 }));

  it('offers only sizes no line holds, and moves the line to the chosen one with quantity 1', async () => {
    // Sizes s and m are taken, which leaves l as the only free one.
    const lines = [line('a', 's', { orderedQuantity: 2 }, { sizes: offers as CartLine['sizes'] }), line('a', 'm', {}, { sizes: offers as CartLine['sizes'] })];
    fresh(lines);
    await open(lines);
    // The id ends in the line's cartProductId, made of product and size.
    await fireEvent.press(screen.getByTestId('selectSize.a-s'));
    expect(screen.queryByText('SAR 150  -  M')).toBeNull();
    await fireEvent.press(screen.getByText('SAR 150  -  L'));
    await fireEvent.press(screen.getByText('Update Size'));
    await screen.findByTestId('cart.line.l');
    expect(screen.queryByTestId('cart.line.s')).toBeNull();
    expect(screen.getByTestId('cart.line.m')).toBeTruthy();
    // The new size takes the old line's place at the front, and its count goes from 2 back to 1.
    expect(getDataFromAsyncStorage<CartLine[]>('cart')?.map((l) => [l.selectedSize.id, l.selectedSize.orderedQuantity])).toEqual([
      ['l', 1],
      ['m', 1],
    ]);
  });

  it('shows "No More Sizes" when every size of the product is in the bag', async () => {
    const sized = (id: string) => line('a', id, {}, { sizes: offers as CartLine['sizes'] });
    const lines = [sized('s'), sized('m'), sized('l')];
    fresh(lines);
    await open(lines);
    await fireEvent.press(screen.getByTestId('selectSize.a-m'));
    // The text may appear more than once, so one or more matches will do.
    expect(screen.getAllByText('No More Sizes').length).toBeGreaterThan(0);
  });
});

describe('proceeding to checkout', () => {
  it('asks a guest to sign in, storing the total, and runs the checks once signed in', async () => {
    const lines = [line('a', 's', { price: 115, orderedQuantity: 2 })];
    fresh(lines);
    await open(lines);
    await fireEvent.press(screen.getByTestId('cart.checkout'));
    expect(mockGate.requireSignIn).toHaveBeenCalledTimes(1);
    // The gate only holds the action, so neither the check nor the navigation may have started.
    expect(mocked.checkProductExist).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('PlaceOrder');
    // the guest signs in: the mockGate runs the held action
    const action = mockGate.requireSignIn.mock.calls[0][0] as () => void;
    // Runs the held action outside the press, as after a sign-in. It returns nothing to await, so
    // the outcome is polled for.
    action();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PlaceOrder'));
    expect(mocked.checkProductExist).toHaveBeenCalled();
    // Cost prices are the back end's: the bag keeps none.
    const stored = getDataFromAsyncStorage<CartLine[]>('cart');
    expect(stored?.[0].selectedSize).not.toHaveProperty('profitShare');
  });

  it('stays on the bag with the banner when the final check fails', async () => {
    const lines = [line('a', 's')];
    fresh(lines);
    // Replaces the 'ok' default and outlives this case, so a case added after it has to set its
    // own answer.
    mocked.checkProductExist.mockResolvedValue('notAvailable');
    // A shopper already signed in: the gate runs the action at once.
    mockGate.requireSignIn.mockImplementation((action: () => void) => {
      action();
      return true;
    });
    await open(lines);
    await fireEvent.press(screen.getByTestId('cart.checkout'));
    expect(await screen.findByTestId('cart.notAvailable')).toBeTruthy();
    // The banner puts its title in capitals, so the text is looked up that way.
    expect(screen.getByText('PLEASE CHECK YOUR CART ITEMS!')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('PlaceOrder');
    // The spinner has to go even though the shopper stays on the bag.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
