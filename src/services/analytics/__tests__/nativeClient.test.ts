/*
 * Tests the loggers as a phone build runs them, with shouldRecord mocked to false so that events
 * go to the mocked native module. The tests check that a logger waits for that module, that its
 * failures stay away from the caller, and that a recording build does not touch it.
 */
import { getAnalytics, setUserId } from '@react-native-firebase/analytics';
import { logPurchase, logViewCart, setAnalyticsClientForTests, setAnalyticsUserId } from '..';
import { shouldRecord } from '../shouldRecord';

// A phone build: dev and prod send to the native module (mocked in jest.setup.js).
jest.mock('../shouldRecord', () => ({ shouldRecord: jest.fn(() => false) }));
jest.mock('../../firebase', () => ({}));

/**
 * What the mocked getAnalytics returns; it also identifies the instance passed to setUserId.
 */
const native = { logEvent: jest.fn(() => Promise.resolve()) };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so getAnalytics gets its return value
  // again below; otherwise the throwing version from a later test would stay in place.
  jest.clearAllMocks();
  setAnalyticsClientForTests(undefined);
  jest.mocked(getAnalytics).mockReturnValue(native as never);
  jest.mocked(setUserId).mockResolvedValue(undefined);
});

describe('analytics on a phone', () => {
  it('hands each event and the user id to the native module and waits for it', async () => {
    let settle: () => void = () => undefined;
    // Holds the native call open until settle() runs, so the test can see the logger still
    // waiting.
    native.logEvent.mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    let done = false;
    const sending = logViewCart({ userId: 'u1', products: 2, itemsCount: 3, total: '230.00' }).then(() => (done = true));
    // One turn of the microtask queue: the event must have reached the native module by then,
    // while `done` is still false.
    await Promise.resolve();
    expect(native.logEvent).toHaveBeenCalledWith('view_cart', { userId: 'u1', products: 2, itemsCount: 3, total: '230.00' });
    expect(done).toBe(false);
    settle();
    await sending;

    await logPurchase({
      orderId: 'ORD1', user: { id: 'u1', email: 'rana@zelvora.test' }, items: [{ id: 'i1' }], itemsCount: 1, merchants: ['m1'], subTotal: 200, grandTotal: 230, invoiceId: 'ORD1',
    });
    expect(native.logEvent).toHaveBeenLastCalledWith('purchase', expect.objectContaining({ user: 'u1', items: [{ id: 'i1' }] }));

    await setAnalyticsUserId('u1');
    await setAnalyticsUserId('');
    expect(jest.mocked(setUserId).mock.calls).toEqual([[native, 'u1'], [native, null]]);
  });

  it.each([
    ['a build without the native module', () => jest.mocked(getAnalytics).mockImplementation(() => { throw new Error('No Firebase App'); })],
    ['a rejected event', () => native.logEvent.mockRejectedValueOnce(new Error('invalid event name'))],
  ])('%s never reaches the caller and writes the console label', async (_name, breakIt) => {
    // Runs before the logger, since one case makes getAnalytics throw and the other makes the next
    // logEvent reject.
    breakIt();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(logViewCart({ userId: 'u1', products: 1, itemsCount: 1, total: 10 })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('View Cart Error', expect.any(Error));
    log.mockRestore();
  });

  it('keeps events on the device in local builds', async () => {
    // Applies to the next call of shouldRecord only; after that the mock answers false again.
    jest.mocked(shouldRecord).mockReturnValueOnce(true);
    await logViewCart({ userId: 'u1', products: 1, itemsCount: 1, total: 10 });
    expect(getAnalytics).not.toHaveBeenCalled();
  });
});
