/*
 * Renders Home's product, category and brand sections inside test stores, presses their entrances,
 * and checks the actions sent and the screen opened. Services are mocked, so each test decides
 * what a read returns and when. An entrance sends the keyword and the sizes to the search store
 * and navigates to the listing, with sizes looked up in the gender's size tree. When the gender's
 * menu is not held yet, the first press starts its read and the sizes follow once it answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeNavigation, makeStores, product } from '../../../components/product/__tests__/storeHarness';
import { getGenderMenu } from '../../../services/catalogue/config';
import { getWhatsNewProducts } from '../../../services/home';
import type { SearchStateRecord } from '../../../state/catalogue/types';
import type { Gender } from '../../../types/catalogue';
import { CategoryScroll } from '../sections/CategoryScroll';
import { drawWhatsNewCategory } from '../sections/sectionData';
import { TopBrandScroll } from '../sections/TopBrandScroll';
import { WhatsNewProducts } from '../sections/WhatsNewProducts';
import { useSearchState } from '../../../state/catalogue/SearchProvider';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../../services/home', () => ({ getWhatsNewProducts: jest.fn() }));
jest.mock('../../../services/likes', () => ({ getLikeStatus: jest.fn(), likeProduct: jest.fn(), unLikeProduct: jest.fn(), shareLikedProduct: jest.fn() }));
jest.mock('../../../services/catalogue/config', () => ({ getHomeConfig: jest.fn(), getDisabledMerchants: jest.fn(() => ({ disabledMerchants: jest.fn() })), getGenderMenu: jest.fn(async () => undefined) }));
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../../components/auth/AuthModal', () => ({ useAuthGate: () => ({ openSignIn: jest.fn(), authModal: null }) }));

/**
 * The near-duplicate entries tell the two lookups apart. Ignoring letter case, the first active
 * match for clothing is the one with xl; an exact match skips it and the inactive entry, and
 * reaches s and m.
 */
const sizeTree = [
  { title: 'Clothing', active: true, subMenu: [{ title: 'xl' }] },
  { title: 'clothing', active: false, subMenu: [{ title: 'inactive' }] },
  { title: 'clothing', active: true, subMenu: [{ title: 's' }, { title: 'm' }] },
  { title: 'shoes', active: true, subMenu: [{ title: '42' }] },
  { title: 'brands', active: true, subMenu: [{ title: 'one size' }] },
];

// A gender's menu as the store holds it once read.
const loadedMenu = [{ title: 'clothing', title_ar: 'الملابس', active: true, subMenu: [] }] as never;

// Clears recorded calls, which the call counts below depend on, but keeps implementations. An
// implementation set in one test stays in force until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe("What's New category draw", () => {
  // Random 0 gives the first category and 0.999 the last one that can be drawn. For kids that is
  // perfumes, although beauty is offered to them too.
  it.each([
    ['kids', 0, 'shoes'],
    ['kids', 0.999, 'perfumes'],
    ['men', 0, 'clothing'],
    ['women', 0.999, 'perfumes'],
  ] as const)('for %s with random %p draws %p', (gender, random, category) => {
    expect(drawWhatsNewCategory(gender, () => random)).toBe(category);
  });

  it('never draws the last category', () => {
    const seen = new Set<string>();
    // Stepping evenly from 0 to 0.995 covers the range without real randomness, so the result is
    // the same on each run.
    for (let i = 0; i < 200; i++) seen.add(drawWhatsNewCategory('women', () => i / 200));
    expect(seen.has('beauty')).toBe(false);
    // Four different results show that the other categories can all be reached; a draw stuck on
    // one value would pass the check above.
    expect(seen.size).toBe(4);
  });
});

type SectionProps = { kind: 'whatsNew' | 'category' | 'brand'; gender: Gender; lang: string; navigation: ReturnType<typeof makeNavigation>; rowsStarted?: boolean };

/**
 * The search state hook has to be called below the provider, so this wrapper reads the store there
 * and passes the state and dispatcher down as props.
 */
function Section({ kind, gender, lang, navigation, rowsStarted = true }: SectionProps) {
  const { searchState, searchReducer } = useSearchState();
  const props = { gender, lang, navigation: navigation as never, searchState, searchReducer };
  if (kind === 'whatsNew') return <WhatsNewProducts {...props} rowsStarted={rowsStarted} />;
  if (kind === 'category') return <CategoryScroll {...props} />;
  return <TopBrandScroll {...props} />;
}

async function renderSection(kind: 'whatsNew' | 'category' | 'brand', gender: Gender, search: Partial<SearchStateRecord> = {}, lang = 'en') {
  // Menus for women and men are filled in so that pressing an entrance starts no menu read. The
  // search argument is spread last, which lets a test override them with empty lists.
  const stores = makeStores({}, { womenSize: sizeTree as never, menSize: sizeTree as never, womenMenu: loadedMenu, menMenu: loadedMenu, ...search });
  const navigation = makeNavigation();
  await render(
    <stores.Stores>
      <Section kind={kind} gender={gender} lang={lang} navigation={navigation} />
    </stores.Stores>,
  );
  return { ...stores, navigation };
}

describe("What's New", () => {
  it('opens the listing of the category whose products it shows', async () => {
    // The product carries the requested key as a category, so it belongs to whichever category was
    // drawn.
    jest.mocked(getWhatsNewProducts).mockImplementation(async (key) => [product('n1', { category: ['women', key] })]);
    const { searchActions, navigation } = await renderSection('whatsNew', 'women');
    await screen.findByText('Brand n1');
    // The category is drawn at random here, so the test learns it from the read itself: a key of
    // women-shoes yields shoes.
    const fetchedKey = jest.mocked(getWhatsNewProducts).mock.calls[0][0];
    const category = fetchedKey.split('-')[1];
    // The row shows the brand but neither the product title nor a text beginning with SAR.
    expect(screen.queryByText('Title n1')).toBeNull();
    expect(screen.queryByText(/^SAR/)).toBeNull();
    await fireEvent.press(screen.getByTestId('whatsNew.all'));
    // Checks that both actions were sent while allowing others, such as the sizes, in any order.
    expect(searchActions).toEqual(
      expect.arrayContaining([
        { type: 'KEYWORD_APPEND', payload: fetchedKey },
        { type: 'SET_MENUS', menu: 'women', subMenu: category },
      ]),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProducts', { title: 'Whats New', title_ar: 'Whats New' });
  });

  it('matches the size tree in any letter case, first active entry', async () => {
    jest.mocked(getWhatsNewProducts).mockImplementation(async (key) => [product('n1', { category: ['women', key] })]);
    // A draw of 0 makes women get clothing, the category with competing spellings in the size
    // tree. The spy must be restored even after a failure, since clearing mocks would leave random
    // fixed for later tests.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const { searchActions } = await renderSection('whatsNew', 'women');
      await fireEvent.press(await screen.findByTestId('whatsNew.open'));
      // The capitalised entry wins because it is active and comes first, which shows that letter
      // case is ignored.
      expect(searchActions).toContainEqual({ type: 'SET_SIZE_DATA', payload: [{ title: 'xl' }] });
    } finally {
      spy.mockRestore();
    }
  });

  it("waits for Home's rows to start their reads before reading", async () => {
    jest.mocked(getWhatsNewProducts).mockImplementation(async (key) => [product('n1', { category: ['women', key] })]);
    // Created once, outside the page function, so that the rerender keeps the same stores and
    // changes just the rowsStarted flag.
    const stores = makeStores({}, { womenMenu: loadedMenu });
    const navigation = makeNavigation();
    const page = (rowsStarted: boolean) => (
      <stores.Stores>
        <Section kind="whatsNew" gender="women" lang="en" navigation={navigation} rowsStarted={rowsStarted} />
      </stores.Stores>
    );
    await render(page(false));
    // While held back, the section shows its loading state instead of an empty space.
    expect(screen.getByTestId('whatsNew.loading')).toBeTruthy();
    expect(getWhatsNewProducts).not.toHaveBeenCalled();
    await screen.rerender(page(true));
    expect(await screen.findByText('Brand n1')).toBeTruthy();
    expect(getWhatsNewProducts).toHaveBeenCalledTimes(1);
    // The category part is random, so the check stops at the gender prefix.
    expect(getWhatsNewProducts).toHaveBeenCalledWith(expect.stringMatching(/^women-/));
  });

  it('shows a kept row without reading again', async () => {
    // The row is already in the store, so it is expected right after rendering, with no waiting
    // for a read.
    await renderSection('whatsNew', 'women', { womenWhatsNew: [product('kept', { category: ['women', 'women-shoes'] })] });
    expect(screen.getByText('Brand kept')).toBeTruthy();
    expect(getWhatsNewProducts).not.toHaveBeenCalled();
  });

  it('draws nothing when the category has no products, and spinners while a read failed', async () => {
    // An empty list is a valid answer and removes the whole section, while null below means the
    // read failed and keeps the loading state.
    jest.mocked(getWhatsNewProducts).mockResolvedValueOnce([]);
    await renderSection('whatsNew', 'men');
    await waitFor(() => expect(screen.queryByTestId('whatsNew.loading')).toBeNull());
    expect(screen.queryByTestId('whatsNew')).toBeNull();

    jest.mocked(getWhatsNewProducts).mockResolvedValueOnce(null);
    await renderSection('whatsNew', 'kids');
    // The count includes the men's read above. Waiting for the second call makes sure the spinner
    // is checked after the kids' read has been asked for.
    await waitFor(() => expect(getWhatsNewProducts).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('whatsNew.loading')).toBeTruthy();
  });
});

describe('category and brand entrances', () => {
  it('opens a category with its exact size entry', async () => {
    const { searchActions, navigation } = await renderSection('category', 'women');
    await fireEvent.press(screen.getByText('clothing'));
    // toEqual on the full list fixes the order and rules out extra actions. The sizes are s and m,
    // from the entry spelled exactly as the category, not xl from the capitalised one.
    expect(searchActions).toEqual([
      { type: 'KEYWORD_APPEND', payload: 'women-clothing' },
      { type: 'SET_MENUS', menu: 'women', subMenu: 'clothing' },
      { type: 'SET_SIZE_DATA', payload: [{ title: 's' }, { title: 'm' }] },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProducts', { title: 'clothing', title_ar: 'الملابس' });
  });

  it("reads the gender's menu when an entrance is first used, and gives the sizes to the listing opened last", async () => {
    // Holds the pending read's completion, so the test can press a second entrance before the menu
    // arrives.
    let answer: () => void = () => undefined;
    jest.mocked(getGenderMenu).mockImplementation(
      (gender, dispatch) =>
        new Promise<void>((resolve) => {
          // The menu is dispatched before the promise resolves, so code waiting on the promise
          // continues after the data has been sent to the store.
          answer = () => {
            dispatch({ type: 'SET_GENDER_DATA', gender, payload: { menu: loadedMenu, size: sizeTree as never } });
            resolve();
          };
        }),
    );
    // Empty menu and size lists make the press start a read, unlike the filled defaults.
    const { searchActions, navigation } = await renderSection('category', 'women', { womenMenu: [], womenSize: [] });
    await fireEvent.press(screen.getByText('clothing'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProducts', { title: 'clothing', title_ar: 'الملابس' });
    // Navigation does not wait for the menu: the listing opens at once with undefined sizes.
    expect(searchActions).toContainEqual({ type: 'SET_SIZE_DATA', payload: undefined });
    // Back and into another category before the menu answered: one read, that listing's sizes.
    await fireEvent.press(screen.getByText('shoes'));
    expect(getGenderMenu).toHaveBeenCalledTimes(1);
    expect(getGenderMenu).toHaveBeenCalledWith('women', expect.any(Function));
    // Wrapping the answer in act lets the store update and the follow-up actions finish before the
    // checks.
    await act(async () => answer());
    const sizes = searchActions.filter((action) => action.type === 'SET_SIZE_DATA');
    expect(sizes[sizes.length - 1]).toEqual({ type: 'SET_SIZE_DATA', payload: [{ title: '42' }] });
    // Clothing was opened first and then left. Its sizes arriving now would give the shoes listing
    // the wrong choices, so they must not appear at all at this point.
    expect(sizes).not.toContainEqual({ type: 'SET_SIZE_DATA', payload: [{ title: 's' }, { title: 'm' }] });
    expect(searchActions).toContainEqual(expect.objectContaining({ type: 'SET_GENDER_DATA', gender: 'women' }));
    // Held now: the next entrance reads nothing.
    await fireEvent.press(screen.getByText('clothing'));
    expect(getGenderMenu).toHaveBeenCalledTimes(1);
    // With the tree held, the sizes s and m go out with the press itself, without the earlier
    // undefined step.
    expect(searchActions[searchActions.length - 1]).toEqual({ type: 'SET_SIZE_DATA', payload: [{ title: 's' }, { title: 'm' }] });
  });

  it('still opens a category whose size entry is missing', async () => {
    // The menu is still filled, so no read is needed, but the empty size tree has no entry for
    // beauty. The lookup gives undefined, which is sent on, and the listing opens all the same.
    const { searchActions, navigation } = await renderSection('category', 'women', { womenSize: [] });
    await fireEvent.press(screen.getByText('beauty'));
    expect(searchActions).toContainEqual({ type: 'SET_SIZE_DATA', payload: undefined });
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProducts', { title: 'beauty', title_ar: 'الجمال' });
  });

  it('offers only shoes, perfumes and beauty to kids, in Arabic when asked', async () => {
    // Kids have no clothing entrance, hence the check below that its Arabic label is absent.
    await renderSection('category', 'kids', {}, 'ar');
    expect(screen.getByText('احذية')).toBeTruthy();
    expect(screen.getByText('عطور')).toBeTruthy();
    expect(screen.getByText('الجمال')).toBeTruthy();
    expect(screen.queryByText('الملابس')).toBeNull();
  });

  // The keyword joins the gender, the word brands and the title in lower case, keeping spaces and
  // the ampersand as they are.
  it.each([
    ['women', 'ZAHRA STUDIO', 'women-brands-zahra studio', 'زهرة ستوديو'],
    ['men', 'QAMAR&CO', 'men-brands-qamar&co', 'قمر اند كو'],
  ] as const)('brand tile %s %s sets %p', async (gender, title, keyword, title_ar) => {
    const { searchActions, navigation } = await renderSection('brand', gender);
    await fireEvent.press(screen.getByLabelText(title));
    // Brand tiles send a filter action where categories send their menus. Their sizes come from
    // the tree's shared brands entry, so both tiles get the same one-size list.
    expect(searchActions).toEqual([
      { type: 'KEYWORD_APPEND', payload: keyword },
      { type: 'SET_FILTERDATA' },
      { type: 'SET_SIZE_DATA', payload: [{ title: 'one size' }] },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProducts', { title, title_ar });
  });
});
