/*
 * Checks which product rows Home asks for at load and how long start-up waits for them. The stored
 * gender and the import flag decide what is read: the configuration comes first, and the rows
 * matching the gender follow from its answer. Both reads are mocks, so the tests choose when they
 * answer and which queries they see. The flag and the stored gender are shared between cases and
 * put back after each one.
 */
import { startHomeConfigRead } from '../../../services/catalogue/config';
import { startHomeRowRead } from '../../../services/home';
import { keyValueStore } from '../../../services/keyValueStore';
import { homeFirstRowsIn, startHomeFirstReads } from '../firstReads';

jest.mock('../../../services/storage', () => ({ ...jest.requireActual('../../../services/storage'), hasMigratedFromAsyncStorage: true }));
jest.mock('../../../services/catalogue/config', () => ({ startHomeConfigRead: jest.fn() }));
jest.mock('../../../services/home', () => ({ startHomeRowRead: jest.fn() }));

/**
 * Returns the same object the mock factory built, so setting the flag here changes what importing
 * modules see.
 */
const mockStorage = jest.requireMock<{ hasMigratedFromAsyncStorage: boolean }>('../../../services/storage');

/**
 * Men match a query in the first two rows and women in the first alone, so the expected lists
 * differ in length as well as content. The empty third row has nothing to read for either gender.
 */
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
  it.each([
    ['the stored shop gender', true, '{"gender":"men"}', config, [config.productsRow1.querymen, config.productsRow2.querymen]],
    ['"women" when no gender is stored', true, undefined, config, [config.productsRow1.querywomen]],
    ['"women" for an unknown stored gender', true, '{"gender":"pets"}', config, [config.productsRow1.querywomen]],
    ['no rows when the configuration read failed', true, '{"gender":"men"}', null, []],
    ['nothing while the older store is still to be imported', false, '{"gender":"men"}', config, []],
  ])('read the rows of %s', async (_case, migrated, stored, answer, rows) => {
    mockStorage.hasMigratedFromAsyncStorage = migrated;
    if (stored) keyValueStore.set('genderData', stored);
    jest.mocked(startHomeConfigRead).mockResolvedValue(answer as never);
    startHomeFirstReads();
    // The configuration answer arrives through promise callbacks, and the row reads start after
    // it. Asserting without these turns would find no row reads yet.
    await Promise.resolve();
    await Promise.resolve();
    // Before the import is done, even the configuration read is held back.
    expect(jest.mocked(startHomeConfigRead)).toHaveBeenCalledTimes(migrated ? 1 : 0);
    expect(jest.mocked(startHomeRowRead).mock.calls.map(([query]) => query)).toEqual(rows);
  });

  it('lets start-up wait for the rows read at load until they are in, and no longer than it allows', async () => {
    jest.useFakeTimers();
    let answerRow = (_products: unknown) => undefined as void;
    jest.mocked(startHomeConfigRead).mockResolvedValue(config as never);
    // No gender is stored here, so women is used and one row matches. The single resolver kept in
    // answerRow therefore answers everything being waited for.
    jest.mocked(startHomeRowRead).mockImplementation(() => new Promise((resolve) => (answerRow = resolve)));
    startHomeFirstReads();
    const waited = jest.fn();
    void homeFirstRowsIn(250).then(waited);
    // The async form also runs promise callbacks, so the row read has begun and answerRow is set
    // by now.
    await jest.advanceTimersByTimeAsync(100);
    expect(waited).not.toHaveBeenCalled();
    answerRow([]);
    // No time passes in this step. At 100 ms of the 250 allowed, the wait can have ended because
    // of the answer alone.
    await jest.advanceTimersByTimeAsync(0);
    expect(waited).toHaveBeenCalled();

    // A row that never answers holds start-up only as long as allowed.
    startHomeFirstReads();
    const capped = jest.fn();
    void homeFirstRowsIn(250).then(capped);
    // Stopping at 249 ms and then adding 1 pins the limit to exactly 250 ms.
    await jest.advanceTimersByTimeAsync(249);
    expect(capped).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(capped).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
