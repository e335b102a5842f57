/*
 * Drives the store screen through its grid while the product service is replaced by promises the
 * tests settle by hand. Each request lands in `pending` with its cursor, in the order asked, and
 * `settle` resolves or rejects one by index. The assertions then compare the cursors requested
 * with the tiles left on screen, covering normal paging, a failed further page and a failed first
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { catalogueStores } from '../../../components/filters/__tests__/catalogueHarness';
import { StoreScreen } from '../StoreScreen';

jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
// Jest hoists these calls above the imports, so a factory cannot use an imported helper and loads
// the shared mocks itself when it runs.
jest.mock('@shopify/flash-list', () => jest.requireActual('./screenMocks').flashListMock());
jest.mock('../../../components/CustomHeader', () => jest.requireActual('./screenMocks').headerMock());
jest.mock('../../../components/product/ProductListingLarge', () => jest.requireActual('./screenMocks').tileMock('ProductListingLarge'));
jest.mock('../../../services/search/storeProducts', () => ({ getStoreProducts: jest.fn() }));

const { getStoreProducts } = jest.requireMock('../../../services/search/storeProducts') as { getStoreProducts: jest.Mock };
type Pending = { cursor: unknown; resolve: (v: unknown) => void; reject: (e: unknown) => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  // A missing cursor is recorded as null, so a first page compares equal to null in the assertions
  // whether the screen passes undefined or null.
  getStoreProducts.mockImplementation((_q, cursor) => new Promise((resolve, reject) => pending.push({ cursor: cursor ?? null, resolve, reject })));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The cursor names the next unseen item: `page(20, 5)` holds s20 to s24 and returns c25, while
 * `page(25, 0)` holds nothing and returns null.
 */
const page = (from: number, n = 20) => ({
  products: Array.from({ length: n }, (_, i) => ({ id: `s${from + i}`, title: `Store ${from + i}`, title_ar: `متجر ${from + i}`, brand: { brandName: 'B', brandName_ar: 'ب' } })),
  cursor: n > 0 ? `c${from + n}` : null,
});

/**
 * The request must already have been made, since `pending[index]` is read directly. The async
 * `act` lets the screen's promise handlers and state updates run before the test goes on.
 */
async function settle(index: number, outcome: unknown, fail = false) {
  await act(async () => (fail ? pending[index].reject(outcome) : pending[index].resolve(outcome)));
}

async function open(params: Record<string, unknown>) {
  const stores = catalogueStores();
  await render(
    <stores.Stores>
      <StoreScreen navigation={{ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() } as never} route={{ key: 's', name: 'StoreScreen', params } as never} />
    </stores.Stores>,
  );
}

const endOfGrid = () => fireEvent(screen.getByTestId('storeScreen.grid'), 'onEndReached', { distanceFromEnd: 0 });

describe('store screen', () => {
  it('titles itself Zelvora from Home and pages twenty at a time until an empty page', async () => {
    await open({ query: { targetAudience: 'women' } });
    expect(screen.getByTestId('header.title').props.children).toBe('Zelvora');
    await settle(0, page(0));
    await endOfGrid();
    await endOfGrid();
    // Two ends of the grid, but only the first page and one further request: the second end came
    // while c20 was still pending.
    expect(pending).toHaveLength(2);
    await settle(1, page(20, 5));
    // The pattern is open at its end because the shared tile mock can append the designer after
    // the title.
    expect(screen.getAllByText(/^Store \d+/)).toHaveLength(25);
    await endOfGrid();
    await settle(2, page(25, 0));
    await endOfGrid();
    // A short page of five does not end the paging; the empty one does, so the last end of grid
    // adds no fourth cursor.
    expect(pending.map((p) => p.cursor)).toEqual([null, 'c20', 'c25']);
  });

  it('after a failed further page asks for the same page again, keeping the list', async () => {
    await open({ query: { targetAudience: 'women' }, title: 'Summer' });
    expect(screen.getByTestId('header.title').props.children).toBe('Summer');
    await settle(0, page(0));
    await endOfGrid();
    await settle(1, new Error('offline'), true);
    expect(console.log).toHaveBeenCalledWith('ERR', expect.any(Error));
    expect(screen.getAllByText(/^Store \d+/)).toHaveLength(20);
    await endOfGrid();
    expect(pending.map((p) => p.cursor)).toEqual([null, 'c20', 'c20']);
  });

  it('says "No Products Found" when nothing matches or the first page fails', async () => {
    await open({ query: { targetAudience: 'kids', mainMenu: 'none' } });
    await settle(0, new Error('denied'), true);
    expect(screen.getByText('No Products Found')).toBeTruthy();
  });
});
