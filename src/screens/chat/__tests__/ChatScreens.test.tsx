/*
 * Tests the chat list and a conversation with the chat services, analytics, push and header
 * mocked, so no backend is involved. The list gets its chats through the user state given to
 * withUser. The conversation gets them through the callbacks it passes to getChatMessages, which a
 * mock captures so that each test decides when the answer arrives. Assertions look at the rendered
 * text and at the calls to navigation and the services.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { getChatList } from '../../../services/chat/chatList';
import { getChatMessages } from '../../../services/chat/chatMessages';
import { resetReadCount, sendMessage } from '../../../services/chat/sendMessages';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { ChatListEntry, ChatMessageEntry } from '../../../types/chat';
import { Chat } from '../Chat';
import { ChatMessage } from '../ChatMessage';

jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
// Only the subscription is replaced; sortChats stays real. The inner jest.fn() is the unsubscribe
// function that the screen returns from its effect.
jest.mock('../../../services/chat/chatList', () => ({ ...jest.requireActual('../../../services/chat/chatList'), getChatList: jest.fn(() => jest.fn()) }));
// toMessageEntry stays real here. An older page resolves to undefined, which the screen treats as
// no page rather than as the end of the history.
jest.mock('../../../services/chat/chatMessages', () => ({
  ...jest.requireActual('../../../services/chat/chatMessages'),
  getChatMessages: jest.fn(() => jest.fn()),
  getMoreChatMessages: jest.fn(async () => undefined),
}));
// This module is replaced whole, so the length limit has to be supplied for the input's maxLength.
jest.mock('../../../services/chat/sendMessages', () => ({
  MAX_MESSAGE_LENGTH: 1000,
  sendMessage: jest.fn(async () => true),
  resetReadCount: jest.fn(),
}));
jest.mock('../../../services/analytics', () => ({ logViewChatList: jest.fn(), logBeginChat: jest.fn() }));
jest.mock('../../../services/push', () => ({ usePushNotification: () => ({ sendNotification: jest.fn(), setNotificationContent: jest.fn() }) }));
// Shows just the title and makes it pressable. The modules are required inside the factory because
// Jest hoists it above the imports, where outer variables are not yet available.
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle, onPressProfile }: { screenTitle: string; onPressProfile?: () => void }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, { onPress: onPressProfile }, screenTitle),
}));

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
const me = { ...initialUserState, userId: 'me', loggedIn: true, name: 'Rana Saleh', username: 'rana.s', profileImage: '' };

/**
 * Puts the chats straight into the state. The default reducer is a bare mock, so dispatches change
 * nothing and the list stays as given.
 */
function withUser(node: React.ReactNode, userReducer = jest.fn(), chatList: ChatListEntry[] = []) {
  return <UserState.Provider value={{ userState: { ...me, chatList }, userReducer }}>{node}</UserState.Provider>;
}

/**
 * Builds a chat between me and the partner, with both ids as keys of each map, as the row's
 * partner lookup expects.
 */
const chat = (partner: string, unread: number, text = 'See you'): ChatListEntry => ({
  id: { me: true, [partner]: true },
  userNames: { me: 'rana.s', [partner]: `Name ${partner}` },
  ProfileImage: { me: '', [partner]: '' },
  createdAt: new Date(),
  updatedAt: new Date(),
  lastMessage: { _type: 'TextMessage', text },
  unreadCount: unread,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the unsubscribe functions returned by the
  // mock factories are still there for each test.
  jest.clearAllMocks();
  // The assertions compare English texts.
  i18n.locale = 'en';
});

describe('the chat list', () => {
  it('shows skeleton rows until the first answer, then the chats with their badges', async () => {
    await render(withUser(<Chat navigation={navigation as never} route={{ key: 'c', name: 'Chat' } as never} />));
    // The mocked subscription never reports back, so loading stays true and the ten placeholders
    // remain.
    expect(screen.getAllByTestId('chatCardLoader')).toHaveLength(10);
    expect(getChatList).toHaveBeenCalledWith('me', expect.any(Function), expect.any(Function));

    // Loading is still true in this render too; the rows appear because a list with entries wins
    // over the skeletons.
    await render(withUser(<Chat navigation={navigation as never} route={{ key: 'c', name: 'Chat' } as never} />, jest.fn(), [chat('u1', 3), chat('u2', 0, 'Product')]));
    expect(screen.getByText('Name u1')).toBeTruthy();
    expect(screen.getByTestId('chat.row.u1.badge')).toBeTruthy();
    expect(screen.queryByTestId('chat.row.u2.badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('chat.row.u2'));
    // The chat has an empty picture for u2, which is passed on as an empty string.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatMessage', { name: 'Name u2', image: '', to_id: 'u2' });
  });

  it('says so when the user has no chats', async () => {
    // Answers at once with loading finished and no chats, the one combination that leads to the
    // empty text for a signed-in user.
    jest.mocked(getChatList).mockImplementation((_uid, _dispatch, setLoading) => {
      setLoading(false);
      return jest.fn();
    });
    await render(withUser(<Chat navigation={navigation as never} route={{ key: 'c', name: 'Chat' } as never} />));
    expect(screen.getByText('No Chats found')).toBeTruthy();
  });
});

describe('a conversation', () => {
  type Setters = Parameters<typeof getChatMessages>;
  // Holds the latest callbacks. They are captured again when a new chat id makes the screen
  // subscribe anew.
  let setters: { setMessages: Setters[2]; setChatId: Setters[3] } | undefined;
  beforeEach(() => {
    setters = undefined;
    jest.mocked(getChatMessages).mockImplementation((_me, _other, setMessages, setChatId) => {
      setters = { setMessages, setChatId };
      return jest.fn();
    });
  });

  const open = () =>
    render(withUser(<ChatMessage navigation={navigation as never} route={{ key: 'm', name: 'ChatMessage', params: { name: 'Omar', image: '', to_id: 'omar' } } as never} />));

  // Builds a text message by default; fields is spread last, so a test can turn it into a product
  // message.
  const message = (id: string, senderId: string, fields: Partial<ChatMessageEntry> = {}): ChatMessageEntry =>
    ({ _type: 'TextMessage', senderId, text: `text ${id}`, docId: id, _id: id, createdAt: new Date(), user: { _id: senderId }, ...fields }) as ChatMessageEntry;

  it('waits for the pair chat before sending, then sends and resets the unread count', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('chatMessage.input'), 'Hello');
    // The button is still disabled, so this press sends nothing and the draft stays for the second
    // press below.
    await fireEvent.press(screen.getByTestId('chatMessage.send'));
    expect(sendMessage).not.toHaveBeenCalled();

    // Reports the id and the messages together inside act, so the state updates and the effects
    // they cause are done before the assertions.
    await act(async () => {
      setters?.setChatId('me_omar');
      setters?.setMessages([message('m1', 'omar')]);
    });
    expect(resetReadCount).toHaveBeenCalledWith('me', 'me_omar');
    expect(screen.getByText('text m1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chatMessage.send'));
    // Pins the argument order: both ids, the text, the user's username and name, the partner's
    // name, the messages, both pictures, the chat id and the two push functions.
    expect(sendMessage).toHaveBeenCalledWith('me', 'omar', 'Hello', 'rana.s', 'Rana Saleh', 'Omar', expect.any(Array), '', '', 'me_omar', expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('chatMessage.input').props.value).toBe('');
  });

  it('puts the text back when the send fails', async () => {
    // Fails one send only; later calls resolve to true again.
    jest.mocked(sendMessage).mockResolvedValueOnce(false);
    await open();
    // An empty conversation counts as an answer and enables the button, without any chat id.
    await act(async () => setters?.setMessages([]));
    await fireEvent.changeText(screen.getByTestId('chatMessage.input'), 'Are you there?');
    await fireEvent.press(screen.getByTestId('chatMessage.send'));
    // The text comes back in a promise callback after the press, so the check has to wait for it.
    await waitFor(() => expect(screen.getByTestId('chatMessage.input').props.value).toBe('Are you there?'));
  });

  it("opens a partner's product with the chat referral and one's own without", async () => {
    const product = { productId: 'zvK03', title: 'Knit Runners', brandName: 'North Coast', productImages: ['http://x/p.png'] };
    await open();
    await act(async () => {
      setters?.setChatId('me_omar');
      // Newest first, as the service delivers them: the user's own product, then the partner's.
      setters?.setMessages([
        message('p2', 'me', { _type: 'ProductMessage', text: 'Product', product, feedback: '' } as Partial<ChatMessageEntry>),
        message('p1', 'omar', { _type: 'ProductMessage', text: 'Product', product, feedback: '' } as Partial<ChatMessageEntry>),
      ]);
    });
    await fireEvent.press(screen.getByTestId('message.p1.product'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductsDetails', {
      queryProductId: 'zvK03',
      referral: { referralType: 'chat', userData: { userId: 'omar', username: 'Omar', profileImage: '' } },
    });
    await fireEvent.press(screen.getByTestId('message.p2.product'));
    // Checks the last call, since the mock still holds the navigation from the partner's product.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductsDetails', { queryProductId: 'zvK03' });
  });
});
