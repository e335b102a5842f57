/*
 * Tests the liked tab and a person's full list with the likes services replaced by mocks. Each
 * test gives a mock an implementation that calls the setters it receives, as the real screens
 * expect, then checks what is drawn and how often a service was called. The screens, useLikedList
 * and the tiles are the real ones, while the header, the sign-in gate and the product card are
 * reduced to the little the tests look at.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { getAllLikedProducts, getAllPurchasedProducts, getLikedShared, getMoreLikedProducts, getMorePurchasedProducts } from '../../../services/likes';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { UserStateRecord } from '../../../state/user/types';
import type { LikedProductDoc, PurchaseProductDoc } from '../../../types/posts';
import { Liked } from '../Liked';
import { ViewAll } from '../ViewAll';

// The hook needs a surrounding navigator, which these tests do not render. The rest of the package
// stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useScrollToTop: jest.fn() }));
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
// By default these resolve without calling any setter, so a list stays in its starting state until
// a test says otherwise.
jest.mock('../../../services/likes', () => ({
  getAllLikedProducts: jest.fn(async () => undefined),
  getMoreLikedProducts: jest.fn(async () => undefined),
  getLikedShared: jest.fn(async () => undefined),
  getMoreLikedShared: jest.fn(async () => undefined),
  getAllPurchasedProducts: jest.fn(async () => undefined),
  getMorePurchasedProducts: jest.fn(async () => undefined),
}));
// Puts brand and title into one text, so a single lookup shows which language was chosen for both.
jest.mock('../../../components/product/ProductListingLarge', () => ({
  ProductListingLarge: ({ productTitle, designer, testID }: { productTitle?: string; designer?: string; testID?: string }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, { testID }, `${designer} · ${productTitle}`),
}));
// Jest lifts this call above the constants and accepts the outer name because it starts with
// "mock". The constant is read when the hook runs, by which time it has its value.
jest.mock('../../../components/auth', () => ({
  useAuthGate: () => ({ openSignIn: mockOpenSignIn, authModal: null, requireSignIn: jest.fn(), signedIn: false }),
}));
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));
const mockOpenSignIn = jest.fn();

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Carries both languages, so a test can tell which one the tile picked.
 */
const liked = (id: string): LikedProductDoc =>
  ({ id, title: `Shirt ${id}`, title_ar: `قميص ${id}`, brand: { brandName: 'Sahra', brandName_ar: 'صحراء' }, images: [], likeShared: false }) as unknown as LikedProductDoc;

/**
 * Lays the given fields over the initial user state; an empty object therefore stands for a guest.
 */
function withUser(node: React.ReactNode, state: Partial<UserStateRecord>) {
  return <UserState.Provider value={{ userState: { ...initialUserState, ...state }, userReducer: jest.fn() }}>{node}</UserState.Provider>;
}
const me = { userId: 'me', loggedIn: true };

/**
 * Plays the first read of the full list. Fewer than six entries mark the end, so one entry stops
 * paging, while six leave it open. With no entries the result setter is not called at all.
 */
function answerAll(entries: LikedProductDoc[]) {
  jest.mocked(getAllLikedProducts).mockImplementation(async (_u, setResult, setLoading, _c, setEnd) => {
    if (entries.length) setResult(entries);
    setLoading(false);
    if (entries.length < 6) setEnd(true);
  });
}

// Clearing forgets the calls but keeps implementations, so the tests that need a particular answer
// set it themselves. The locale is fixed because labels are looked up in English.
beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('the liked tab', () => {
  it('asks a guest to sign in and reads nothing', async () => {
    await render(withUser(<Liked navigation={navigation as never} />, {}));
    await fireEvent.press(screen.getByText('Sign In'));
    expect(screen.getByText('Please login to view liked Products.')).toBeTruthy();
    expect(mockOpenSignIn).toHaveBeenCalled();
    expect(getAllLikedProducts).not.toHaveBeenCalled();
  });

  it('says so when nothing is liked, without the segments', async () => {
    answerAll([]);
    await render(withUser(<Liked navigation={navigation as never} />, me));
    expect(screen.getByText("You don't have any liked products.")).toBeTruthy();
    expect(screen.queryByText('Shared')).toBeNull();
  });

  it('shows the likes in Arabic, reads the shared ones afresh at each pick, and pages only while the list goes on', async () => {
    // Six entries, the smallest number for which answerAll leaves the end open and paging can be
    // tried.
    answerAll(Array.from({ length: 6 }, (_, i) => liked(`p${i}`)));
    jest.mocked(getLikedShared).mockImplementation(async (_u, setResult, setLoading) => {
      setResult([liked('s1')]);
      setLoading(false);
    });
    // Marks the end on the first further page, so the second onEndReached below must not ask
    // again.
    jest.mocked(getMoreLikedProducts).mockImplementation(async (_u, _cur, _set, setLoading, _c, _cursor, setEnd) => {
      setEnd(true);
      setLoading(false);
    });
    await render(withUser(<Liked navigation={navigation as never} />, { ...me, language: 'ar' }));
    expect(screen.getByText('صحراء · قميص p0')).toBeTruthy();
    const grid = screen.getByTestId('liked.all');
    await fireEvent(grid, 'onEndReached');
    await fireEvent(grid, 'onEndReached');
    expect(getMoreLikedProducts).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Shared'));
    await waitFor(() => expect(screen.getByTestId('likedTile.s1')).toBeTruthy());
    await fireEvent.press(screen.getByText('All'));
    await fireEvent.press(screen.getByText('Shared'));
    // Two picks of "Shared" make two reads, with a visit to "All" in between.
    expect(getLikedShared).toHaveBeenCalledTimes(2);
  });

  it('forgets the earlier user\'s lists and segment when another user signs in', async () => {
    answerAll([liked('a1')]);
    jest.mocked(getLikedShared).mockImplementation(async (_u, setResult, setLoading) => {
      setResult([liked('shared-of-first')]);
      setLoading(false);
    });
    const view = await render(withUser(<Liked navigation={navigation as never} />, me));
    await fireEvent.press(screen.getByText('Shared'));
    await waitFor(() => expect(screen.getByTestId('likedTile.shared-of-first')).toBeTruthy());
    // Set before the rerender, because the remounted screen reads as soon as it appears.
    answerAll([liked('b1')]);
    await view.rerender(withUser(<Liked navigation={navigation as never} />, { userId: 'other', loggedIn: true }));
    // Finding this tile also proves that the segment went back to "all": the shared grid would not
    // hold b1.
    await waitFor(() => expect(screen.getByTestId('likedTile.b1')).toBeTruthy());
    expect(screen.queryByTestId('likedTile.shared-of-first')).toBeNull();
  });
});

describe('the full list of a person', () => {
  it('shows a closet with its stored texts and asks once more at its end even after a short first page', async () => {
    const entry = { productId: 'c1', productTitle: 'Linen Shirt', brandName: 'Sahra', productImages: [], mainOrderId: 'o', orderItemId: 'i', published: true } as unknown as PurchaseProductDoc;
    // Leaves the end unset, since the closet's first read receives no setter for it.
    jest.mocked(getAllPurchasedProducts).mockImplementation(async (_u, setResult, setLoading) => {
      setResult([entry]);
      setLoading(false);
    });
    await render(withUser(<ViewAll navigation={navigation as never} route={{ key: 'v', name: 'ViewAll', params: { title: 'Closet', type: 'closet', userData: { id: 'them' } } } as never} />, { ...me, language: 'ar' }));
    // Jest compares the number of arguments too, so this fails if an end setter is ever passed
    // here.
    expect(getAllPurchasedProducts).toHaveBeenCalledWith({ id: 'them' }, expect.any(Function), expect.any(Function), expect.any(Function));
    // The user's language is Arabic, yet the closet shows the title and brand as stored.
    expect(screen.getByText('Sahra · Linen Shirt')).toBeTruthy();
    await fireEvent(screen.getByTestId('viewAll.grid'), 'onEndReached');
    expect(getMorePurchasedProducts).toHaveBeenCalledTimes(1);
  });
});
