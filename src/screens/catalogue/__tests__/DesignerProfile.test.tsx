/*
 * Checks how the brand page loads, pages and filters products while the product service is under
 * the test's control. Each mocked getDesignerProducts call is stored with its setters and a
 * pending promise, and answer() then plays the service's part on the latest one. A test therefore
 * opens the page, answers, triggers the end of the grid, and reads the stored cursors to see what
 * was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { catalogueStores } from '../../../components/filters/__tests__/catalogueHarness';
import { DesignerProfile } from '../DesignerProfile';

jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('@shopify/flash-list', () => jest.requireActual('./screenMocks').flashListMock());
jest.mock('../../../components/CustomHeader', () => jest.requireActual('./screenMocks').headerMock());
jest.mock('../../../components/product/ProductListingSmall', () => jest.requireActual('./screenMocks').tileMock('ProductListingSmall'));
jest.mock('../../../components/brand', () => ({ FollowButton: () => null }));
jest.mock('../../../services/analytics/profileEvents', () => ({ logViewBrandProfile: jest.fn() }));
jest.mock('../../../services/catalogue', () => ({ getColorsFromDb: jest.fn() }));
jest.mock('../../../services/products', () => ({ getDesignerProducts: jest.fn(), getDesignerProfile: jest.fn() }));

type Setter<T> = (v: T) => void;
/**
 * The arguments of one product request that the tests inspect, the setters through which the page
 * receives results, and the resolve that ends the request.
 */
type Call = {
  sort: string;
  priceRange: number[];
  cursor: unknown;
  given: { id: string }[];
  setProducts: Setter<{ id: string }[]>;
  setLastDoc: Setter<unknown>;
  setSizes?: Setter<string[]>;
  setEnd: Setter<boolean>;
  resolve: () => void;
};
const calls: Call[] = [];
const products = jest.requireMock('../../../services/products') as { getDesignerProducts: jest.Mock; getDesignerProfile: jest.Mock };
const { logViewBrandProfile } = jest.requireMock('../../../services/analytics/profileEvents') as { logViewBrandProfile: jest.Mock };

beforeEach(() => {
  // Emptied in place, since the mock and the tests share this one array.
  calls.length = 0;
  jest.clearAllMocks();
  // The service takes its arguments by position; the underscored ones are ignored. The promise
  // stays pending until answer() resolves it, which lets a test act while a load is running.
  products.getDesignerProducts.mockImplementation(
    (_g, _s, priceRange, _c, sort, _b, given, setProducts, cursor, setLastDoc, _l, setSizes, setEnd) =>
      new Promise<void>((resolve) => calls.push({ sort, priceRange, cursor, given, setProducts, setLastDoc, setSizes, setEnd, resolve })),
  );
});

const item = (i: number, sizes: string[] = []) => ({ id: `d${i}`, title: `Piece ${i}`, title_ar: `قطعة ${i}`, brand: { brandName: 'Sahra', brandName_ar: 'صحراء' }, sizeAvailable: sizes });

/**
 * Plays one of four service outcomes on the newest request, so a request must have been made
 * first. The setters run before resolve, inside act, so the page has rendered the result when this
 * returns.
 */
async function answer(outcome: 'page' | 'nothing yet' | 'empty' | 'failure', sizes?: string[]) {
  const call = calls[calls.length - 1];
  await act(async () => {
    if (outcome === 'nothing yet') {
      // The service read on to its bound and met only products it does not show.
      call.setLastDoc('after60');
      // The array is new but holds the same items: the cursor moves on while the list does not
      // grow.
      call.setProducts([...call.given]);
    } else if (outcome === 'page') {
      // Ids continue from the products already given: with 10 shown, the page holds d10 to d19 and
      // the cursor becomes after20.
      const page = Array.from({ length: 10 }, (_, i) => item(call.given.length + i, sizes));
      call.setLastDoc(`after${call.given.length + 10}`);
      call.setProducts([...call.given, ...page]);
      call.setSizes?.(sizes ?? []);
    } else if (outcome === 'empty') {
      // Only a request from the start clears the list; an empty later page leaves the shown
      // products in place.
      if (!call.cursor) call.setProducts([]);
      call.setLastDoc(null);
      call.setEnd(true);
    } else {
      // A failure reports a null cursor with end false, while an empty page reports a null cursor
      // with end true. The brand page has to tell them apart.
      call.setLastDoc(null);
      call.setEnd(false);
    }
    call.resolve();
  });
}

async function open(designer: Record<string, string> = { brandId: 'brandSahra', brandName: 'sahra' }) {
  const stores = catalogueStores({ color: [{ color: '#f00', colorName: 'Red', colorName_ar: 'أحمر', available: true }] });
  await render(
    <stores.Stores>
      <DesignerProfile navigation={{ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() } as never} route={{ key: 'd', name: 'DesignerProfile', params: { designer } } as never} />
    </stores.Stores>,
  );
}

const endOfGrid = () => fireEvent(screen.getByTestId('designer.grid'), 'onEndReached', { distanceFromEnd: 0 });

describe('brand page', () => {
  it('loads the profile and first page, logs the visit for a guest, and pages on', async () => {
    await open();
    expect(products.getDesignerProfile).toHaveBeenCalledWith('brandSahra', expect.any(Function));
    expect(logViewBrandProfile).toHaveBeenCalledWith({ brand: 'sahra', userId: '' });
    expect(screen.getByTestId('designer.name').props.children).toBe('Sahra');
    await answer('page');
    await endOfGrid();
    // The second end arrives while the first request is pending and must not start another.
    await endOfGrid();
    expect(calls.map((c) => c.cursor)).toEqual([null, 'after10']);
    await answer('page');
    expect(screen.getAllByText(/^Piece \d+/)).toHaveLength(20);
  });

  it('after a failed page keeps the cursor; after an empty page stops asking', async () => {
    await open();
    await answer('page');
    await endOfGrid();
    await answer('failure');
    expect(screen.getAllByText(/^Piece \d+/)).toHaveLength(10);
    await endOfGrid();
    // The failed page is asked for again from after10, not from the null the service reported.
    expect(calls.map((c) => c.cursor)).toEqual([null, 'after10', 'after10']);
    await answer('empty');
    await endOfGrid();
    expect(calls).toHaveLength(3);
  });

  it('a brand without products says so', async () => {
    await open();
    await answer('empty');
    expect(screen.getByText('No products available.')).toBeTruthy();
  });

  it('does not call the brand empty while it may have more, and reads on from the grid end', async () => {
    await open();
    await answer('nothing yet');
    // No products are shown yet, but a cursor was handed over, so the empty text would be
    // premature.
    expect(screen.queryByText('No products available.')).toBeNull();
    await endOfGrid();
    expect(calls.map((c) => c.cursor)).toEqual([null, 'after60']);
    await answer('empty');
    expect(screen.getByText('No products available.')).toBeTruthy();
    await endOfGrid();
    expect(calls).toHaveLength(2);
  });

  it('offers the sizes in the order met, in three panels, and pages with the applied choices after ×', async () => {
    await open();
    await answer('page', ['M', 'S', 'XL']);
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    expect(['brand', 'price', 'color', 'size'].map((id) => screen.queryByTestId(`filter.panel.${id}`) !== null)).toEqual([false, true, true, true]);
    await fireEvent.press(screen.getByTestId('filter.panel.size'));
    expect(screen.getAllByText(/^(M|S|XL)$/).map((el) => el.props.children)).toEqual(['M', 'S', 'XL']);
    await fireEvent.changeText(screen.getByTestId('filter.size.search'), 'x');
    expect(screen.getAllByText(/^(M|S|XL)$/).map((el) => el.props.children)).toEqual(['XL']);
    // A price typed, then closed with ×: chosen but not applied.
    await fireEvent.press(screen.getByTestId('filter.panel.price'));
    await fireEvent.changeText(screen.getByTestId('filter.price.min'), '300');
    expect(screen.queryByTestId("filter.sort.What's New")).toBeNull();
    await fireEvent.press(screen.getByTestId('filter.close'));
    await endOfGrid();
    // Closing with × leaves the applied query unchanged, so paging goes on with the old sort and
    // the full price range.
    expect(calls[1]).toMatchObject({ sort: "What's New", priceRange: [0, 10000], cursor: 'after10' });
    await answer('page');
    // VIEW ITEMS applies them from the first page.
    await fireEvent.press(screen.getByTestId('filterBar.filter'));
    await fireEvent.press(screen.getByTestId('filter.viewItems'));
    // The typed minimum of 300 goes with the low-to-high sort, though no sort was pressed; the
    // null cursor restarts from the first page.
    expect(calls[2]).toMatchObject({ sort: 'Price: low to high', priceRange: [300, 10000], cursor: null });
  });

  it('takes the name from the profile when opened with an id only', async () => {
    products.getDesignerProfile.mockImplementation((_id: string, set: (p: unknown) => void) => set({ userType: 'brand', name: 'Noor Atelier' }));
    await open({ brandId: 'brandNoor' } as never);
    expect(screen.getByTestId('designer.name').props.children).toBe('Noor Atelier');
    // The name arriving from the profile must not trigger a second product request.
    expect(calls).toHaveLength(1);
  });
});
