import { renderHook } from '@testing-library/react-native';
import { postPushMessage } from '../postPushMessage';
import { usePushNotification } from '../usePushNotification';

jest.mock('../postPushMessage', () => ({ postPushMessage: jest.fn() }));
const postMock = postPushMessage as jest.MockedFunction<typeof postPushMessage>;

const message = { to: 'ExponentPushToken[hook]', title: 'Rana', body: 'sent you a gift', data: { _type: 'receivedGift', senderId: 'u1', orderId: 'O1' } };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => postMock.mockReset());

describe('usePushNotification', () => {
  it('keeps one attempt budget for the life of the screen, across renders', async () => {
    postMock.mockResolvedValue(500);
    const { result, rerender } = await renderHook(() => usePushNotification());
    result.current.sendNotification(true);
    result.current.setNotificationContent(message);
    await flush();
    await flush();
    expect(postMock).toHaveBeenCalledTimes(3);

    await rerender(undefined);
    result.current.setNotificationContent(message);
    await flush();
    expect(postMock).toHaveBeenCalledTimes(3);
  });

  it('gives a new screen a fresh budget', async () => {
    postMock.mockResolvedValue(200);
    const { result } = await renderHook(() => usePushNotification());
    result.current.sendNotification(true);
    result.current.setNotificationContent(message);
    await flush();
    expect(postMock).toHaveBeenCalledWith({ ...message, sound: 'default' });
  });
});
