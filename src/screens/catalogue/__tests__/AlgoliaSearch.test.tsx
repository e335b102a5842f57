/*
 * Exercises the instant search screen with the search library replaced by hooks that read one
 * shared mockSearch object. A test sets the items, last-page flag or status on that object before
 * rendering, then checks what reached refine, showMore and Configure. The search box and hit list
 * run for real, while the grid and the product tiles are mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { catalogueStores } from '../../../components/filters/__tests__/catalogueHarness';
import { StandaloneAlgoliaSearch } from '../StandaloneAlgoliaSearch';

jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('@shopify/flash-list', () => jest.requireActual('./screenMocks').flashListMock());
jest.mock('../../../components/product/ProductListingLarge', () => jest.requireActual('./screenMocks').tileMock('ProductListingLarge'));
jest.mock('../../../services/search/searchClient', () => ({ searchClient: {}, indexName: 'zv_products', sellableFilter: 'published:true AND isOutOfStock:false' }));

/**
 * Jest lifts the mock factories above the other statements and lets them refer to outside
 * variables only when the name begins with mock. The hooks read the object at call time, so later
 * changes are seen.
 */
const mockSearch = { query: '', refine: jest.fn(), items: [] as Record<string, unknown>[], isLastPage: false, status: 'idle', showMore: jest.fn(), configured: [] as unknown[] };
jest.mock('react-instantsearch-core', () => ({
  InstantSearch: ({ children }: { children: unknown }) => children,
  Configure: (props: unknown) => {
    // Keeps the props of each render, so a test can look for the filter among them.
    mockSearch.configured.push(props);
    return null;
  },
  useSearchBox: () => ({ query: mockSearch.query, refine: mockSearch.refine }),
  useInfiniteHits: () => ({ items: mockSearch.items, isLastPage: mockSearch.isLastPage, showMore: mockSearch.showMore }),
  useInstantSearchContext: () => ({ status: mockSearch.status }),
}));

const hit = (objectID: string, extra: Record<string, unknown> = {}) => ({
  objectID,
  title: `Dress ${objectID}`,
  title_ar: `فستان ${objectID}`,
  brand: { brandName: 'Sahra', brandName_ar: 'صحراء' },
  images: ['a.png'],
  published: true,
  ...extra,
});

async function open(language: 'en' | 'ar' = 'en') {
  const stores = catalogueStores({}, language);
  const onBack = jest.fn();
  await render(
    <stores.Stores>
      <StandaloneAlgoliaSearch navigation={{ navigate: jest.fn(), dispatch: jest.fn() } as never} onBack={onBack} />
    </stores.Stores>,
  );
  return { onBack };
}

beforeEach(() => {
  // The fields are replaced on the same object because the mocked hooks hold on to it. refine and
  // showMore stay the same functions; clearAllMocks wipes their recorded calls.
  Object.assign(mockSearch, { query: '', items: [], isLastPage: false, status: 'idle', configured: [] });
  jest.clearAllMocks();
});

describe('instant search', () => {
  it('every query carries the sellable filter', async () => {
    await open();
    expect(mockSearch.configured).toContainEqual({ filters: 'published:true AND isOutOfStock:false' });
  });

  it('refines once per keystroke with the text exactly as typed, and back ends the search', async () => {
    const { onBack } = await open();
    const box = screen.getByTestId('search.input');
    expect(box.props.placeholder).toBe('Search for fashion');
    // The last text ends with a space, which shows that the input is passed on untrimmed.
    for (const text of ['A', 'Ab', 'Ab ']) await fireEvent.changeText(box, text);
    expect(mockSearch.refine.mock.calls).toEqual([['A'], ['Ab'], ['Ab ']]);
    await fireEvent.changeText(box, '');
    expect(mockSearch.refine).toHaveBeenLastCalledWith('');
    await fireEvent.press(screen.getByTestId('search.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows hits as tiles in Arabic, a disabled hit out of stock', async () => {
    mockSearch.items = [hit('p1'), hit('p2', { disabled: true })];
    await open('ar');
    expect(screen.getByTestId('tile.p1').props.children).toBe('فستان p1 | صحراء');
    expect(screen.getByTestId('tile.p2').props.children).toContain('OUT OF STOCK');
  });

  // showMore is expected only when more pages remain and no load is running; a last page or a
  // running load is enough to prevent it.
  it.each([
    [false, 'idle', 1],
    [true, 'idle', 0],
    [false, 'loading', 0],
  ])('at the end of the grid (last page: %s, search %s) asks for %i more', async (isLastPage, status, calls) => {
    mockSearch.items = [hit('p1')];
    mockSearch.isLastPage = isLastPage;
    mockSearch.status = status;
    await open();
    await fireEvent(screen.getByTestId('search.hits'), 'onEndReached', { distanceFromEnd: 0 });
    expect(mockSearch.showMore).toHaveBeenCalledTimes(calls);
  });
});
