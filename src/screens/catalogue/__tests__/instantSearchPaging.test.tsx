import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { catalogueStores } from '../../../components/filters/__tests__/catalogueHarness';
import { StandaloneAlgoliaSearch } from '../StandaloneAlgoliaSearch';

// The real instant-search library over a search service whose answers the test releases one by
// one, in any order: the grid must end up with the last query's hits however the answers race.

type Hit = { objectID: string; title: string; brand: { brandName: string }; images: string[]; published: boolean };
type Asked = { query: string; page: number; answer: (hits: Hit[], nbPages: number) => void };

const mockService: { asked: Asked[] } = { asked: [] };
jest.mock('../../../services/search/searchClient', () => ({
  indexName: 'zv_products',
  sellableFilter: 'published:true AND isOutOfStock:false',
  searchClient: {
    search: (requests: { indexName: string; params?: { query?: string; page?: number } }[]) =>
      Promise.all(
        requests.map(
          ({ indexName, params = {} }) =>
            new Promise((resolve) => {
              const query = params.query ?? '';
              const page = params.page ?? 0;
              mockService.asked.push({
                query,
                page,
                answer: (hits, nbPages) =>
                  resolve({ hits, nbHits: hits.length, page, nbPages, hitsPerPage: 20, processingTimeMS: 1, exhaustiveNbHits: true, query, params: '', index: indexName }),
              });
            }),
        ),
      ).then((results) => ({ results })),
  },
}));
jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('@shopify/flash-list', () => jest.requireActual('./screenMocks').flashListMock());
jest.mock('../../../components/product/ProductListingLarge', () => jest.requireActual('./screenMocks').tileMock('ProductListingLarge'));

const hits = (prefix: string, count: number): Hit[] =>
  Array.from({ length: count }, (_, i) => ({ objectID: `${prefix}${i}`, title: `${prefix} ${i}`, brand: { brandName: 'Sahra' }, images: ['a.png'], published: true }));

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Answers the open question for this query and page. */
async function answer(query: string, page: number, found: Hit[], nbPages: number) {
  const asked = mockService.asked.find((a) => a.query === query && a.page === page);
  if (!asked) throw new Error(`nobody asked for "${query}" page ${page}`);
  mockService.asked.splice(mockService.asked.indexOf(asked), 1);
  await act(async () => asked.answer(found, nbPages));
  await settle();
}

const tileIds = () => screen.queryAllByTestId(/^tile\./).map((tile) => tile.props.testID as string);

beforeEach(() => {
  mockService.asked = [];
});

describe('instant search paging while answers race', () => {
  async function openWithFirstPage() {
    const stores = catalogueStores();
    await render(
      <stores.Stores>
        <StandaloneAlgoliaSearch navigation={{ navigate: jest.fn(), dispatch: jest.fn() } as never} onBack={jest.fn()} />
      </stores.Stores>,
    );
    await settle();
    await answer('', 0, hits('all', 20), 4);
    expect(tileIds()).toHaveLength(20);
  }

  it('the end of the grid reached while a new query is on its way: that query\'s hits show', async () => {
    await openWithFirstPage();
    await fireEvent.changeText(screen.getByTestId('search.input'), 'abaya');
    await settle();
    // The grid still shows the old query's pages, so it can reach its end before the answer comes.
    await fireEvent(screen.getByTestId('search.hits'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    await answer('abaya', 0, hits('abaya', 3), 1);
    // Any further page asked for meanwhile is past the end: nothing on it.
    while (mockService.asked.length > 0) await answer('abaya', mockService.asked[0].page, [], 1);
    expect(tileIds()).toEqual(['tile.abaya0', 'tile.abaya1', 'tile.abaya2']);
  });

  it('once the answer is in, the end of the grid asks for the next page and keeps the first', async () => {
    await openWithFirstPage();
    await fireEvent(screen.getByTestId('search.hits'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(mockService.asked.map(({ query, page }) => [query, page])).toEqual([['', 1]]);
    // A second end reached while that page is on its way asks nothing more.
    await fireEvent(screen.getByTestId('search.hits'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(mockService.asked).toHaveLength(1);
    await answer('', 1, hits('more', 20), 4);
    expect(tileIds()).toHaveLength(40);
  });
});
