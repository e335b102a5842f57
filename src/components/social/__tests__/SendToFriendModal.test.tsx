/*
 * Tests the send sheet with the follow and chat services mocked, so each test decides what the
 * list holds and how a send ends. `open` renders the sheet for a logged-in user, feeds it rows
 * through the setters the component passes in, and then presents it. The cases cover brand
 * filtering, the button's labels, recovery after a failed send, the search delay and the empty
 * list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { i18n } from '../../../i18n';
import { sendProductMessage } from '../../../services/chat/sendMessages';
import { getFollowingData, getMoreFollowingData, type FollowingDoc } from '../../../services/follows';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { ProductDoc } from '../../../types/catalogue';
import type { BottomSheetHandle } from '../../BottomSheetWrapper';
import { SendToFriendModal } from '../SendToFriendModal';

// The library's own mock replaces the real sheet; `__esModule` keeps its default export reachable
// through a default import.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// Empty objects take the place of the Firebase handles, so loading the components does not start
// the real service.
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/follows', () => ({ getFollowingData: jest.fn(), getMoreFollowingData: jest.fn() }));
jest.mock('../../../services/chat/sendMessages', () => ({ sendProductMessage: jest.fn() }));
jest.mock('../../../services/push', () => ({ usePushNotification: () => ({ sendNotification: jest.fn(), setNotificationContent: jest.fn() }) }));

/**
 * `extra` is spread last, so a test can add or replace fields, as with `userType: 'brand'`.
 */
const person = (userId: string, extra: Partial<FollowingDoc> = {}) => ({ userId, name: `Name ${userId}`, profileImage: '', ...extra }) as FollowingDoc;
const product = { id: 'zvK03', title: 'Knit Runners', brand: { brandName: 'North Coast' }, images: ['http://x/p.png'] } as unknown as ProductDoc;

async function open(rows: FollowingDoc[]) {
  // Plays the service's part: fills the list, sets a cursor that is not null and ends the loading
  // state. Without the last call the spinner would stay and no row would be drawn.
  jest.mocked(getFollowingData).mockImplementation(async (_user, setList, setLoading, setLastDoc) => {
    setList(rows);
    setLastDoc({} as never);
    setLoading(false);
  });
  const ref = createRef<BottomSheetHandle>();
  await render(
    <UserState.Provider value={{ userState: { ...initialUserState, userId: 'me', loggedIn: true, name: 'Rana', profileImage: '' }, userReducer: jest.fn() }}>
      <SendToFriendModal friendsModalref={ref} product={product} />
    </UserState.Provider>,
  );
  await act(async () => ref.current?.present());
  return ref;
}

beforeEach(() => {
  // Forgets recorded calls, which the call counts below rely on. Implementations survive this, so
  // a test sets the ones it depends on itself.
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('the send-to-friend sheet', () => {
  it('lists the follows without brands and sends the product with the message once per person', async () => {
    // The resolver is kept outside the promise, so the test can hold the send open, check for
    // Sending.. and finish it when it chooses.
    let finish: (sent: boolean) => void = () => undefined;
    jest.mocked(sendProductMessage).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open([person('u1'), person('brand1', { userType: 'brand' }), person('u2')]);
    expect(screen.getByText('Name u1')).toBeTruthy();
    expect(screen.queryByText('Name brand1')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('sendToFriend.message'), 'You would love these');
    await fireEvent.press(screen.getByTestId('sendToFriend.u1.send'));
    expect(screen.getByText('Sending..')).toBeTruthy();
    expect(sendProductMessage).toHaveBeenCalledWith(
      'me',
      'u1',
      { productId: 'zvK03', title: 'Knit Runners', brandName: 'North Coast', productImages: ['http://x/p.png'] },
      { from_Name: 'Rana', from_Image: '', to_Name: 'Name u1', to_Image: '' },
      expect.any(Function),
      expect.any(Function),
      'You would love these',
    );
    await act(async () => finish(true));
    expect(screen.getByText('Sent')).toBeTruthy();
    // The label is Sent by now, so this press must not reach the service and the count stays at 1.
    await fireEvent.press(screen.getByTestId('sendToFriend.u1.send'));
    expect(sendProductMessage).toHaveBeenCalledTimes(1);
  });

  it('goes back to Send when the send failed', async () => {
    jest.mocked(sendProductMessage).mockResolvedValue(false);
    await open([person('u1')]);
    await fireEvent.press(screen.getByTestId('sendToFriend.u1.send'));
    await waitFor(() => expect(screen.getByText('Send')).toBeTruthy());
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it('searches once, a second after the last letter', async () => {
    jest.useFakeTimers();
    try {
      await open([person('u1')]);
      await fireEvent.changeText(screen.getByTestId('sendToFriend.search'), 'no');
      await act(async () => jest.advanceTimersByTime(500));
      await fireEvent.changeText(screen.getByTestId('sendToFriend.search'), 'nou');
      // The second change restarted the delay. At 999 ms after it only the first-page read has
      // happened; one more millisecond runs the search, taking the count from 1 to 2.
      await act(async () => jest.advanceTimersByTime(999));
      expect(getFollowingData).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(getFollowingData).toHaveBeenCalledTimes(2);
      // Index 1 is the second call and index 4 its fifth argument, the search text; with two calls
      // in total, "no" was not queried.
      expect(jest.mocked(getFollowingData).mock.calls[1]?.[4]).toBe('nou');
    } finally {
      // Runs even when an assertion fails, so later tests get real time back.
      jest.useRealTimers();
    }
  });

  it('shows the empty text when the user follows nobody', async () => {
    await open([]);
    expect(screen.getByText('No Friends With Gift Address')).toBeTruthy();
    // `open` sets a cursor here too, yet an empty list must not ask for another page.
    expect(getMoreFollowingData).not.toHaveBeenCalled();
  });
});
