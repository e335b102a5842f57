/*
 * Checks how the push hook passes messages to the back end, with the callable and the failure
 * reporter mocked so that nothing leaves the test. Each case renders the hook, arms it or sets
 * content through the returned functions, waits for pending promises and then inspects the
 * recorded calls.
 */
import { renderHook } from '@testing-library/react-native';
import { callFunction } from '../../callables';
import { reportFailure } from '../../report';
import { usePushNotification } from '../usePushNotification';

jest.mock('../../callables', () => ({ callFunction: jest.fn() }));
jest.mock('../../report', () => ({ reportFailure: jest.fn() }));
const callMock = callFunction as jest.MockedFunction<typeof callFunction>;
const reportMock = reportFailure as jest.MockedFunction<typeof reportFailure>;

const message = (id: string) => ({ recipientId: 'friend1', record: `notifications/${id}`, body: 'sent you a gift', data: { _type: 'receivedGift', senderId: 'u1', orderId: 'O1' } });
/**
 * A zero timer fires after the promise callbacks already queued, so mocked calls can settle before
 * the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A reset drops recorded calls and the mocked outcome, so each test must set its own.
  callMock.mockReset();
  reportMock.mockReset();
});

describe('usePushNotification', () => {
  it('hands each message given while armed to the back end once, and holds one given before arming', async () => {
    callMock.mockResolvedValue({ sent: 1, refused: [] });
    const { result, rerender } = await renderHook(() => usePushNotification());
    result.current.setNotificationContent(message('n0'));
    await flush();
    expect(callMock).not.toHaveBeenCalled();

    result.current.sendNotification(true);
    await rerender(undefined);
    result.current.setNotificationContent(message('n1'));
    await flush();
    // Comparing the whole call list proves order and absence of repeats: the held n0 goes out
    // first, then n1.
    expect(callMock.mock.calls).toEqual([
      ['sendPushNotification', message('n0')],
      ['sendPushNotification', message('n1')],
    ]);
  });

  it('reports a refused push under its kind without telling the caller or the user', async () => {
    callMock.mockRejectedValue(Object.assign(new Error('This notice is not yours to push.'), { code: 'functions/permission-denied' }));
    const { result } = await renderHook(() => usePushNotification());
    result.current.sendNotification(true);
    expect(() => result.current.setNotificationContent(message('n2'))).not.toThrow();
    await flush();
    await flush();
    expect(reportMock).toHaveBeenCalledTimes(1);
    expect(reportMock.mock.calls[0][0]).toBe('SCHEDULE NOTIFICATION ERROR receivedGift');
    // No third argument means no options, such as a `userMessage`, reach the reporter.
    expect(reportMock.mock.calls[0][2]).toBeUndefined();
  });
});
