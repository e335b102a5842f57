/*
 * Mounts the catalogue provider with its feeds mocked and pushes a home configuration through the
 * dispatch function the provider gave them. The tests then look at what was cached, which promo
 * was chosen and whether the feeds were stopped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deleteFromAsyncStorage, getDataFromAsyncStorage, setDataInAsyncStorage } from '../../services/storage';
import { startCatalogueFeeds } from '../catalogue/catalogueFeeds';
import { SearchProvider, useSearchState } from '../catalogue/SearchProvider';
import type { CachedHomeConfig } from '../../types/catalogue';
import type { SearchDispatch } from '../catalogue/types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockStop = jest.fn();
jest.mock('../catalogue/catalogueFeeds', () => ({ startCatalogueFeeds: jest.fn(() => mockStop) }));

function Probe() {
  const { searchState } = useSearchState();
  return <Text testID="promo">{searchState.promoModal?.uuid ?? 'none'}</Text>;
}

/**
 * The far-off expiry matters: `getDataFromAsyncStorage` returns `undefined` once it has passed,
 * which would fail the caching test.
 */
const config = (uuid: string) => ({ promoModal: { uuid, imageUrl: 'x', expiryDate: { value: '2999-01-01' } }, expiry: '2999-01-01T00:00:00.000Z' });

async function mountWithConfig(homeConfig: CachedHomeConfig) {
  const view = await render(
    <SearchProvider>
      <Probe />
    </SearchProvider>,
  );
  // Takes the newest call, so the dispatch belongs to the provider just mounted.
  const dispatch = jest.mocked(startCatalogueFeeds).mock.calls.at(-1)?.[0] as SearchDispatch;
  await act(async () => dispatch({ type: 'SET_HOME_CONFIG', payload: homeConfig }));
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  deleteFromAsyncStorage('promoModal');
  deleteFromAsyncStorage('homeConfig');
});

describe('catalogue provider', () => {
  it('caches the configuration with its expiry and chooses its promo', async () => {
    await mountWithConfig(config('p1'));
    expect(getDataFromAsyncStorage('homeConfig')).toEqual(config('p1'));
    expect(screen.getByTestId('promo').props.children).toBe('p1');
  });

  it('skips a promo the user already closed', async () => {
    setDataInAsyncStorage('promoModal', { uuid: 'p1', shown: true });
    await mountWithConfig(config('p1'));
    expect(screen.getByTestId('promo').props.children).toBe('none');
  });

  it('stops the disabled-merchant listener when it unmounts', async () => {
    const view = await mountWithConfig({});
    // An empty configuration must not be cached.
    expect(getDataFromAsyncStorage('homeConfig')).toBeUndefined();
    await view.unmount();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });
});
