import { startHomeConfigRead } from '../../../services/catalogue/config';
import { startHomeRowRead } from '../../../services/home';
import * as Linking from 'expo-linking';
import { keyValueStore } from '../../../services/keyValueStore';
import { startHomeFirstReads } from '../firstReads';

jest.mock('../../../services/storage', () => ({ ...jest.requireActual('../../../services/storage'), hasMigratedFromAsyncStorage: true }));
jest.mock('../../../services/catalogue/config', () => ({ startHomeConfigRead: jest.fn() }));
jest.mock('../../../services/home', () => ({ startHomeRowRead: jest.fn() }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

const mockStorage = jest.requireMock<{ hasMigratedFromAsyncStorage: boolean }>('../../../services/storage');

const config = {
  productsRow1: { querywomen: { targetAudience: 'women', mainMenu: 'clothing' }, querymen: { targetAudience: 'men', mainMenu: 'shoes' } },
  productsRow2: { querymen: { targetAudience: 'men', brandName: 'Gucci' } },
  productsRow3: {},
};

afterEach(() => {
  keyValueStore.clearAll();
  mockStorage.hasMigratedFromAsyncStorage = true;
  jest.clearAllMocks();
});

describe("Home's reads at load", () => {
  const start = 'http://localhost:8081/';
  it.each([
    ['the stored shop gender', true, start, '{"gender":"men"}', config, true, [config.productsRow1.querymen, config.productsRow2.querymen]],
    ['"women" when no gender is stored', true, null, undefined, config, true, [config.productsRow1.querywomen]],
    ['"women" for an unknown stored gender', true, start, '{"gender":"pets"}', config, true, [config.productsRow1.querywomen]],
    ['no rows when the configuration read failed', true, start, '{"gender":"men"}', null, true, []],
    ['nothing while the older store is still to be imported', false, start, '{"gender":"men"}', config, false, []],
    ['nothing when a product link opens the app', true, 'zelvora://product/item-p1', '{"gender":"men"}', config, false, []],
  ])('read the rows of %s', async (_case, migrated, launchUrl, stored, answer, readsConfig, rows) => {
    mockStorage.hasMigratedFromAsyncStorage = migrated;
    if (stored) keyValueStore.set('genderData', stored);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(launchUrl);
    jest.mocked(startHomeConfigRead).mockResolvedValue(answer as never);
    startHomeFirstReads();
    for (let tick = 0; tick < 4; tick++) await Promise.resolve();
    expect(jest.mocked(startHomeConfigRead)).toHaveBeenCalledTimes(readsConfig ? 1 : 0);
    expect(jest.mocked(startHomeRowRead).mock.calls.map(([query]) => query)).toEqual(rows);
  });
});
