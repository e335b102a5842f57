/*
 * Checks the header against the three stores it reads: badges, icon labels, title, back control
 * and language toggle. `renderHeader` puts the stores from `makeStores` around the header, and the
 * tests then press its controls and look at the navigation spy, the cart spy or the language mock.
 * The navigation object and the i18n locale are shared by the whole run, so calls are cleared
 * before each test and the locale is put back after the tests that change it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { i18n, loadLanguage } from '../../i18n';
import { changeLanguage } from '../../i18n/changeLanguage';
import { getNotificationsCount } from '../../services/notificationCount';
import { CustomHeader } from '../CustomHeader';
import { makeStores, type StoreSetup } from './storeHarness';

/**
 * One object for the whole run, so a test can inspect the very spies the header called. The `mock`
 * prefix is what lets a hoisted jest.mock factory refer to it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function rather than the object itself: jest.mock is hoisted above the constant, which is
  // therefore read only when a component calls the hook.
  useNavigation: () => mockNavigation,
}));
// The stores' modules reach the database client; the kit never needs it here.
jest.mock('../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('../../services/notificationCount', () => ({ getNotificationsCount: jest.fn() }));
// Resolves at once, so a caller can await it or chain on it, and no real switch takes place during
// the run.
jest.mock('../../i18n/changeLanguage', () => ({ changeLanguage: jest.fn(() => Promise.resolve()) }));

const countMock = getNotificationsCount as jest.MockedFunction<typeof getNotificationsCount>;
const languageMock = changeLanguage as jest.MockedFunction<typeof changeLanguage>;

/**
 * Bell and bag are on by default; `props` is spread after them and can override either. The result
 * joins the store spies with the render helpers, so a test can take `cartReducer` or `rerender`
 * from the same call.
 */
async function renderHeader(setup: StoreSetup, props: Parameters<typeof CustomHeader>[0] = {}) {
  const stores = makeStores(setup);
  const utils = await render(
    <stores.Stores>
      <CustomHeader bell cart {...props} />
    </stores.Stores>,
  );
  return { ...stores, ...utils };
}

beforeAll(() => loadLanguage('ar'));
beforeEach(() => {
  // This drops recorded calls but keeps implementations, so a `not.toHaveBeenCalled` sees only its
  // own test's presses.
  jest.clearAllMocks();
  countMock.mockReturnValue(jest.fn());
});

describe('header badges', () => {
  // 99 is the last count shown as it is and 100 the first to be capped. Zero must leave no badge
  // at all, not one that reads "0".
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('shows %i unread notifications as %p', async (notifCount, label) => {
    await renderHeader({ userId: 'u1', notifCount });
    if (label === null) expect(screen.queryByTestId('header.bell.badge')).toBeNull();
    else expect(screen.getByTestId('header.bell.badge')).toHaveTextContent(label);
  });

  it('opens the notification centre only when something is unread', async () => {
    const { rerender } = await renderHeader({ userId: 'u1', notifCount: 0 });
    await fireEvent.press(screen.getByTestId('header.bell'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // A second call to `makeStores` makes a new `Stores` component, so React mounts the header
    // afresh and it sees the count of 3 from its first render.
    const withUnread = makeStores({ userId: 'u1', notifCount: 3 });
    await rerender(
      <withUnread.Stores>
        <CustomHeader bell cart />
      </withUnread.Stores>,
    );
    await fireEvent.press(screen.getByTestId('header.bell'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Notification');
  });

  // The quantities are added up: two lines of 2 and 3 pieces give 5, where a count of lines would
  // give 2.
  it.each([
    [[2, 3], '5'],
    [[1], '1'],
  ])('counts pieces, not lines, in the bag (%p)', async (quantities, label) => {
    await renderHeader({ quantities });
    expect(screen.getByTestId('header.cart.badge')).toHaveTextContent(label);
  });

  // Unlike the bell, the bag button has no condition on its count and navigates at zero too.
  it('shows no bag badge for an empty bag, which still opens the cart', async () => {
    await renderHeader({});
    expect(screen.queryByTestId('header.cart.badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('header.cart'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart');
  });

  // The same 150 reads "99+" on the bell; the chat total goes through no such limit.
  it('shows the unread chat total without a cap on the own profile', async () => {
    await renderHeader({ userId: 'u1', chatCount: 150 }, { userProfile: true, onChatPress: jest.fn() });
    expect(screen.getByTestId('header.chat.badge')).toHaveTextContent('150');
  });

  // `renderHeader` turns both icons on and both have something to count, so only `blank` can be
  // the reason they are missing.
  it('hides the bell and the bag with `blank`', async () => {
    await renderHeader({ notifCount: 5, quantities: [1] }, { blank: true });
    expect(screen.queryByTestId('header.bell')).toBeNull();
    expect(screen.queryByTestId('header.cart')).toBeNull();
  });
});

describe('icon labels', () => {
  afterEach(() => {
    // The locale belongs to the shared i18n object; left at "ar" it would break later tests that
    // look for "Close" and "Back".
    i18n.locale = 'en';
  });

  it.each([
    ['en', ['Notifications', 'Bag', 'Search']],
    ['ar', ['الإشعارات', 'الحقيبة', 'بحث']],
  ] as const)('names the icon buttons in the run language (%s)', async (locale, labels) => {
    // The i18n locale and the language in the user store are separate pieces of state, so both are
    // set and the header sees one language whichever it reads.
    i18n.locale = locale;
    await renderHeader({ userId: 'u1', notifCount: 1, language: locale }, { searchProducts: true });
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['en', false, 'Back'],
    ['en', true, 'Close'],
    ['ar', false, 'رجوع'],
    ['ar', true, 'إغلاق'],
  ] as const)('names the back/close control in the run language (%s, close %s)', async (locale, closeIcon, label) => {
    i18n.locale = locale;
    await renderHeader({ language: locale }, { back: true, closeIcon });
    // An identity check: the label must sit on the pressable control itself, not on the icon
    // inside it.
    expect(screen.getByTestId('header.back')).toBe(screen.getByLabelText(label));
  });
});

describe('title and back control', () => {
  // The match is case-sensitive, so "Zelvora" is treated as an ordinary title. After the second
  // render `screen` refers to that one, which is why both can share a test.
  it('shows the logo only for the exact "ZELVORA" title', async () => {
    await renderHeader({}, { screenTitle: 'ZELVORA' });
    expect(screen.getByLabelText('ZELVORA')).toBeTruthy();
    await renderHeader({}, { screenTitle: 'Zelvora' });
    expect(screen.getByRole('header')).toHaveTextContent('Zelvora');
  });

  it('capitalises each word of a title', async () => {
    await renderHeader({}, { screenTitle: 'my orders list' });
    expect(screen.getByRole('header')).toHaveTextContent('My Orders List');
  });

  // Each step writes its name into one array, because separate call counts could not show the
  // sequence.
  it('closes to the first screen after the screen\'s own close action, then empties the bag', async () => {
    const order: string[] = [];
    const onClosePress = jest.fn(async () => {
      order.push('close');
    });
    mockNavigation.dispatch.mockImplementation(() => order.push('popToTop'));
    const { cartReducer } = await renderHeader({}, { back: true, closeIcon: true, toTop: true, onClosePress, resetCart: true });
    // The cart spy is created inside `renderHeader`, so its recording can be attached only after
    // the render and before the press.
    cartReducer.mockImplementation(() => order.push('reset'));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(order).toEqual(['close', 'popToTop', 'reset']);
    expect(cartReducer).toHaveBeenCalledWith({ type: 'RESET_CART', payload: 'Reseting The Cart' });
  });

  // With `onBackEditPress` given, the header must not go back by itself, or the screen could not
  // keep the user there.
  it('leaves the decision to the screen when it handles the back press', async () => {
    const onBackEditPress = jest.fn();
    await renderHeader({}, { back: true, onBackEditPress });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackEditPress).toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('mirrors the back arrow in Arabic', async () => {
    await renderHeader({ language: 'ar' }, { back: true });
    expect(screen.getByTestId('header.back.mirrored')).toBeTruthy();
    await renderHeader({ language: 'en' }, { back: true });
    expect(screen.queryByTestId('header.back.mirrored')).toBeNull();
  });
});

describe('language toggle', () => {
  // The label follows the language alone, while the target depends on the layout as well: "en"
  // with left-to-right goes to "ar", but "en" with right-to-left shows the same "AR" and goes to
  // "en".
  it.each([
    ['en', false, 'AR', 'ar'],
    ['ar', true, 'EN', 'en'],
    // An inconsistent state (right-to-left layout with English) is settled in favour of English.
    ['en', true, 'AR', 'en'],
  ] as const)('language %s, RTL %s: shows %s and switches to %s', async (language, rtl, label, next) => {
    // The flag is global to the process, so it is set before the render and returned to false for
    // the cases that follow.
    I18nManager.isRTL = rtl;
    await renderHeader({ language }, { translation: true });
    await fireEvent.press(screen.getByText(label));
    expect(languageMock).toHaveBeenCalledWith(next);
    I18nManager.isRTL = false;
  });
});
