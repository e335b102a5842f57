/*
 * Tests the product listing from screen to pager to store, with only the product query faked. Each
 * query is kept in `calls` with its cursor, shown products and sort, and stays open until `answer`
 * files a result through the dispatch it was given and resolves it. Pages live in the screen while
 * it is open and reach the store on leaving, so the tests look both at the tiles and at the
 * store's recorded actions and state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { catalogueStores } from '../../../components/filters/__tests__/catalogueHarness';
import type { CatalogueDataAction } from '../../../services/catalogue';
import { useSearchState } from '../../../state/catalogue/SearchProvider';
import type { SearchDispatch } from '../../../state/catalogue/types';
import { readSlot } from '../listingPager';
import { ViewProducts } from '../ViewProducts';

jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('@shopify/flash-list', () => jest.requireActual('./screenMocks').flashListMock());
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle?: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="header.title">{screenTitle ?? ''}</T>;
  },
}));
// Shows the title alone, unlike the shared tile mock, so patterns anchored at both ends such as
// `^Product \d+$` match a tile's whole text.
jest.mock('../../../components/product/ProductListingLarge', () => ({
  ProductListingLarge: ({ productTitle, productId }: { productTitle: string; productId: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`tile.${productId}`}>{productTitle}</T>;
  },
}));
// The facet key helpers stay real behind this module, while the two database calls become bare
// mocks; `getKeywordProducts` gets its behaviour before each test.
jest.mock('../../../services/catalogue', () => ({
  ...jest.requireActual('../../../domain/catalogue/facetKeys'),
  getColorsFromDb: jest.fn(),
  getKeywordProducts: jest.fn(),
}));

type Call = { resolve: () => void; dispatch: (a: CatalogueDataAction) => void; cursor: unknown; shown: { id: string }[]; sort: string };
const calls: Call[] = [];
const { getKeywordProducts } = jest.requireMock('../../../services/catalogue') as { getKeywordProducts: jest.Mock };

beforeEach(() => {
  // Emptied in place because the mock and the helpers share this one array.
  calls.length = 0;
  getKeywordProducts.mockImplementation(
    (_s, _k, _c, _p, _b, sort: string, _t, shown: { id: string }[], cursor: unknown, dispatch: (a: CatalogueDataAction) => void) =>
      new Promise<void>((resolve) => calls.push({ resolve, dispatch, cursor, shown, sort })),
  );
});

const product = (i: number) => ({ id: `p${i}`, title: `Product ${i}`, title_ar: `منتج ${i}`, brand: { brandName: 'B', brandName_ar: 'ب' } });
const page = (from: number) => Array.from({ length: 10 }, (_, i) => product(from + i));

/** Answers the latest request the way the listing function files a page. */
async function answer(kind: 'page' | 'empty' | 'failure', cursor = 'cursor') {
  // Only the newest request can be answered, so a test has to trigger a request before each call.
  // Dispatch comes before resolve because the pager decides whether the page failed as soon as the
  // promise settles.
  const call = calls[calls.length - 1];
  await act(async () => {
    const keyword = ['women-clothing'];
    // The payload is the whole list so far, not just the new page: with nothing shown it files p0
    // to p9, and with ten shown it files p0 to p19.
    if (kind === 'page') call.dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword, payload: [...call.shown, ...page(call.shown.length)] as never, lastDoc: cursor });
    // `initialQuery` is true for a first page and false for a later one, but defined in both
    // cases. That tells the pager this is a genuine end, so the null cursor is stored and paging
    // stops.
    if (kind === 'empty') call.dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword, lastDoc: null, initialQuery: !call.cursor });
    // With neither a payload nor `initialQuery`, the pager takes this as a failure and puts back
    // the cursor it held before the request.
    if (kind === 'failure') call.dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword, lastDoc: null });
    call.resolve();
  });
}

/** The store's dispatch, as another view on the screen holds it. */
const store: { dispatch?: SearchDispatch } = {};
/**
 * Renders nothing; it sits beside the screen under the same stores so that a test can dispatch as
 * a different view would.
 */
function Grab() {
  const { searchReducer } = useSearchState();
  useEffect(() => {
    store.dispatch = searchReducer;
  }, [searchReducer]);
  return null;
}

/**
 * Passing the stores of an earlier visit reopens the listing over them; `language` then has no
 * effect, as it only feeds the default stores.
 */
async function open(language: 'en' | 'ar' = 'en', stores = catalogueStores({ keyword: ['women-clothing'], menu: 'women', subMenu: 'clothing' }, language)) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  const view = await render(
    <stores.Stores>
      <Grab />
      <ViewProducts navigation={navigation as never} route={{ key: 'v', name: 'ViewProducts', params: { title: 'clothing', title_ar: 'ملابس' } }} />
    </stores.Stores>,
  );
  // Leaving closes the screen while the stores stay.
  const leave = () => view.rerender(<stores.Stores>{null}</stores.Stores>);
  return { ...stores, view, leave };
}

const endOfList = () => fireEvent(screen.getByTestId('viewProducts.grid'), 'onEndReached', { distanceFromEnd: 0 });

describe('product listing', () => {
  it('shows the skeleton, then the first page, then appends the next at the end of the list', async () => {
    await open();
    expect(screen.getByTestId('productGridLoader')).toBeTruthy();
    await answer('page', 'c1');
    expect(screen.getByText('Product 0')).toBeTruthy();
    await endOfList();
    expect(calls[1].cursor).toBe('c1');
    // A page is loading: further ends of list ask for nothing.
    await endOfList();
    await endOfList();
    expect(calls).toHaveLength(2);
    await answer('page', 'c2');
    expect(screen.getByText('Product 19')).toBeTruthy();
  });

  it('after a failed page keeps the cursor and asks for the same page again', async () => {
    await open();
    await answer('page', 'c1');
    await endOfList();
    await answer('failure');
    expect(screen.getByText('Product 9')).toBeTruthy();
    await endOfList();
    // The failed request and its retry both carry c1. The retry still has ten products shown, so
    // its answer brings the list to twenty without repeating any.
    expect(calls.map((c) => c.cursor)).toEqual([null, 'c1', 'c1']);
    await answer('page', 'c2');
    expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(20);
  });

  it('stops asking after an empty last page', async () => {
    await open();
    await answer('page', 'c1');
    await endOfList();
    await answer('empty');
    await endOfList();
    expect(calls).toHaveLength(2);
  });

  it('says so when the listing has no products, with the Arabic title in Arabic', async () => {
    await open('ar');
    await answer('empty');
    expect(screen.getByText('No products available.')).toBeTruthy();
    expect(screen.getByTestId('header.title').props.children).toBe('ملابس');
  });

  it('a sort replaces the grid by the skeleton and pages on with that sort', async () => {
    await open();
    await answer('page', 'c1');
    await fireEvent.press(screen.getByTestId('filterBar.sort'));
    await fireEvent.press(screen.getByTestId('filterBar.sort.Likes'));
    expect(screen.getByTestId('productGridLoader')).toBeTruthy();
    // A sort starts over as a first page, hence the null cursor and empty list. Once that page
    // succeeds its choices become the applied ones, which is why the following request also
    // carries Likes.
    expect(calls[1]).toMatchObject({ sort: 'Likes', cursor: null, shown: [] });
    await answer('page', 'l1');
    await endOfList();
    expect(calls[2]).toMatchObject({ sort: 'Likes', cursor: 'l1' });
  });

  it('holds its pages while open and files them in the store on leaving, where the next visit resumes', async () => {
    const first = await open();
    await answer('page', 'c1');
    await endOfList();
    await answer('page', 'c2');
    // The pages re-render this screen only: nothing reaches the store every screen reads.
    expect(first.actions.filter((a) => a.type === 'SET_CATEGORY_PRODUCTS')).toEqual([]);
    // The cleanup of the screen's effect files the held pages here. No filter is set, so the
    // pager's closing step leaves the slot filled.
    await first.leave();
    expect(readSlot(first.state(), 'women-clothing')).toMatchObject({ cursor: 'c2', products: page(0).concat(page(10)) });

    await first.view.unmount();
    await open('en', first);
    expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(20);
    // Opening on a filled slot with a cursor asks for the next page at once: the third request
    // starts from c2 with the twenty stored products, which are already on screen.
    expect(calls[2]).toMatchObject({ cursor: 'c2', shown: page(0).concat(page(10)) });
  });

  it('takes the stored slot when another view changes it while open', async () => {
    await open();
    await answer('page', 'c1');
    // Clearing the filters from the sheet empties a filtered listing's stored slot.
    await act(async () => store.dispatch?.({ type: 'SET_CATEGORY_PRODUCTS', keyword: ['women-clothing'], initialQuery: true, lastDoc: null }));
    expect(screen.queryByText('Product 0')).toBeNull();
    await endOfList();
    // With no products and no cursor, the end of the list asks for nothing, leaving just the
    // opening request.
    expect(calls).toHaveLength(1);
  });

  it('resets the filters on leaving', async () => {
    const { view, actions } = await open();
    await answer('page', 'c1');
    await view.unmount();
    // The reset has to be the last action: the held pages are filed first, and then the pager
    // closes.
    expect(actions.at(-1)).toEqual({ type: 'RESET_FILTERS' });
  });
});

