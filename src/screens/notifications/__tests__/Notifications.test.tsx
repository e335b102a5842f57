/*
 * Renders the real Notifications screen with its real rows and request header, while the services,
 * the sign-in gate and the custom header are mocked. The open helper puts user and notification
 * state into the two context providers, and the tests then press elements and check which service
 * or navigation mock was called with what. State does not change through the reducers, which are
 * mocks too, so a confirmed request stays on screen. Storage is left unmocked, and one test reads
 * the saved copy back from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { logOnClickNotification } from '../../../services/analytics';
import { confirmRequest, deleteRequest, getMoreNotifications, readNotification } from '../../../services/notifications';
import { getDataFromAsyncStorage } from '../../../services/storage';
import { NotifState } from '../../../state/notifications/NotifProvider';
import { initialNotifState } from '../../../state/notifications/notifStateReducer';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { NotificationEntry } from '../../../types/social';
import { Notifications } from '../Notifications';

// Empty objects are enough here, because the services that the tests exercise are mocked below.
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
// The mocked getMoreNotifications calls none of the setters it is given, so after a page request
// the screen stays in its loading-more state.
jest.mock('../../../services/notifications', () => ({
  getMoreNotifications: jest.fn(async () => undefined),
  readNotification: jest.fn(),
  confirmRequest: jest.fn(async () => true),
  deleteRequest: jest.fn(async () => undefined),
}));
jest.mock('../../../services/analytics', () => ({ logViewNotifications: jest.fn(), logOnClickNotification: jest.fn() }));
jest.mock('../../../services/push', () => ({ usePushNotification: () => ({ sendNotification: jest.fn(), setNotificationContent: jest.fn() }) }));
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets a factory refer to
 * outside variables only under such names. It is read when useAuthGate runs, by which time it has
 * been assigned.
 */
const mockOpenSignIn = jest.fn();
jest.mock('../../../components/auth', () => ({ useAuthGate: () => ({ openSignIn: mockOpenSignIn, authModal: null, requireSignIn: jest.fn(), signedIn: false }) }));
jest.mock('../../../components/CustomHeader', () => ({
  // A factory may not use the file's imports, so React and Text are fetched inside it with
  // requireActual.
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));

/**
 * Shared by the tests, so its recorded calls carry over unless beforeEach clears them.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
/**
 * The number sets both ids: request(1) has docId r1 and comes from asker1, which lets a test tell
 * the two apart in a call's arguments.
 */
const request = (n: number): NotificationEntry =>
  ({
    docId: `r${n}`,
    _type: 'followRequest',
    status: 'Pending',
    notifyTo: 'me',
    requestedBy: `asker${n}`,
    RequestorData: { userId: `asker${n}`, name: `Asker ${n}`, username: `asker${n}`, profileImage: '' },
    read: false,
    createdAt: new Date(),
    updatedAt: new Date(),
  }) as NotificationEntry;
/**
 * The given fields are spread last, so a test can override a default such as read.
 */
const notice = (docId: string, fields: Partial<NotificationEntry>): NotificationEntry =>
  ({ docId, notifyTo: 'me', read: false, createdAt: new Date(), updatedAt: new Date(), ...fields }) as NotificationEntry;

/**
 * An empty userId makes a guest, as loggedIn is derived from it. The cursor can be a plain string
 * because the screen just checks that it is truthy and passes it on.
 */
async function open({ userId = 'me', notifications = [] as NotificationEntry[], followRequests = [] as NotificationEntry[], notifLoading = false } = {}) {
  await render(
    <UserState.Provider value={{ userState: { ...initialUserState, userId, loggedIn: Boolean(userId), name: 'Rana' }, userReducer: jest.fn() }}>
      <NotifState.Provider value={{ notifState: { ...initialNotifState, notifications, followRequests, notifLoading, notifLastDoc: 'cursor' }, notifReducer: jest.fn() }}>
        <Notifications navigation={navigation as never} route={{ key: 'n', name: 'Notification' } as never} />
      </NotifState.Provider>
    </UserState.Provider>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, which
  // resetAllMocks would drop.
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('the notification centre', () => {
  it('shows skeleton rows while loading, then the right empty text for a member and a guest', async () => {
    await open({ notifLoading: true });
    expect(screen.getAllByTestId('notifCardLoader')).toHaveLength(10);
    // Another render makes screen point at the new tree, so the queries that follow do not see the
    // skeletons.
    await open();
    expect(screen.getByText("You don't have any notifications yet.")).toBeTruthy();
    await open({ userId: '' });
    expect(screen.getByText('Please login to get notifications.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign In'));
    expect(mockOpenSignIn).toHaveBeenCalled();
  });

  it('lists two pending requests with View All past them, and confirms or deletes one', async () => {
    // Request 1 is also put among the notices. A pending request yields no notice row, so "Asker
    // 1" appears once; a second match would make getByText throw.
    await open({ followRequests: [request(1), request(2), request(3)], notifications: [request(1)] });
    expect(screen.getByText('Asker 1')).toBeTruthy();
    expect(screen.getByText('Asker 2')).toBeTruthy();
    expect(screen.queryByText('Asker 3')).toBeNull();
    await fireEvent.press(screen.getByText('View All'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestList');
    await fireEvent.press(screen.getByTestId('followRequest.asker1.confirm'));
    // asker1 is the person asking and r1 the document. RequestorData is built afresh here, which
    // is fine as the arguments are compared by value and it holds no date.
    expect(confirmRequest).toHaveBeenCalledWith(request(1).RequestorData, expect.objectContaining({ userId: 'me' }), 'me', 'asker1', 'r1', expect.any(Function), expect.any(Function));
    await fireEvent.press(screen.getByTestId('followRequest.asker2.delete'));
    expect(deleteRequest).toHaveBeenCalledWith('me', 'asker2', 'followRequest');
  });

  it('opens what each row is about and marks it read', async () => {
    // One notice for each branch of the screen's open callback: a post, an order, a recommended
    // product and a plain person.
    const rows = [
      notice('post', { _type: 'likedPost', likedBy: 'u1', notificationData: { name: 'Lama' }, postData: { postId: 'p1' } }),
      notice('order', { _type: 'orderCancelled', orderId: 'o1', notificationData: { title: 'Zelvora' } }),
      notice('product', { _type: 'productRecommendation', senderId: 'u2', senderName: 'Faisal', senderProfileImage: 'http://x/f.png' }),
      notice('accepted', { _type: 'acceptedRequest', userId: 'u3', name: 'Noura' }),
    ];
    await open({ notifications: rows });
    expect(screen.getByTestId('notice.post.unread')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notice.post'));
    // showPost is added by the screen; the stored post has just its postId.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Post', { post: { postId: 'p1', showPost: true } });
    await fireEvent.press(screen.getByTestId('notice.order'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderDetails', { orderId: 'o1' });
    expect(logOnClickNotification).toHaveBeenLastCalledWith({ type: 'orderDetails', orderId: 'o1' });
    await fireEvent.press(screen.getByTestId('notice.product'));
    // A recommendation opens the chat with its sender, so to_id is the senderId u2 and not a
    // product's id.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChatMessage', { name: 'Faisal', image: 'http://x/f.png', to_id: 'u2' });
    await fireEvent.press(screen.getByTestId('notice.accepted'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserSocialProfile', { userData: { userId: 'u3' } });
    // Four rows were pressed, and beforeEach cleared the count, so one read per press gives 4.
    expect(readNotification).toHaveBeenCalledTimes(4);
    // The leading space belongs to the status text itself, where it separates the status from the
    // name, so the match has to include it.
    expect(screen.getByText(' order cancelled product out of stock.')).toBeTruthy();
  });

  it('keeps a copy of fewer than 20 notices and pages on from the store cursor', async () => {
    // Twelve stays under the limit of 20, so the copy is written.
    const rows = Array.from({ length: 12 }, (_, i) => notice(`n${i}`, { _type: 'acceptedRequest', userId: `u${i}`, name: `P${i}` }));
    await open({ notifications: rows });
    // The copy is read without await, so it has to be available synchronously.
    expect((getDataFromAsyncStorage<NotificationEntry[]>('Notifications') ?? []).length).toBe(12);
    await fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
    // The service must get the notices as stored, not the prepared rows, together with the cursor
    // from the state. The three functions are setNoMore, setLoadingMore and the reducer.
    expect(getMoreNotifications).toHaveBeenCalledWith('me', rows, expect.any(Function), expect.any(Function), 'cursor', expect.any(Function));
  });
});
