/*
 * Tests the Post screen with its comments and the Posts list of one person. Mocked services call
 * the setters they are handed, so a test controls whether a screen is loading, empty or filled.
 * The first group covers sending comments, the author's notice and the ways a post is opened; the
 * second covers paging and deletion. Both run as the same signed-in user, whose id decides between
 * own and foreign posts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { getMoreUserPosts, getPostComments, getPostDataFromDb, getUserPosts, postUserComment } from '../../../services/posts';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { CommentEntry, FeedPost } from '../../../types/posts';
import { Post } from '../Post';
import { Posts } from '../Posts';

jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logViewPostComments: jest.fn() }));
// The factory replaces the whole module, so the COMMENT_MAX constant has to be supplied along with
// the functions.
jest.mock('../../../services/posts', () => ({
  COMMENT_MAX: 1000,
  getPostComments: jest.fn(async () => undefined),
  getPostDataFromDb: jest.fn(async () => undefined),
  postUserComment: jest.fn(async () => true),
  getUserPosts: jest.fn(async () => undefined),
  getMoreUserPosts: jest.fn(async () => undefined),
  checkPostLikeStatus: jest.fn(async () => undefined),
  likeUserPost: jest.fn(),
  unLikeUserPost: jest.fn(),
  markPostDelete: jest.fn(async () => true),
}));
// The hook is mocked under both import paths with the same two functions, so assertions hold
// whichever path a component uses.
jest.mock('../../../services/push', () => ({ usePushNotification: () => ({ sendNotification: mockSend, setNotificationContent: mockContent }) }));
jest.mock('../../../services/push/usePushNotification', () => ({ usePushNotification: () => ({ sendNotification: mockSend, setNotificationContent: mockContent }) }));
jest.mock('../../../app/NotifierWrapper', () => ({ useInAppBanner: () => ({ showBanner: jest.fn() }) }));
// Reduces the header to its title text. React is loaded inside the factory because Jest hoists the
// mock above the imports.
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, screenTitle),
}));
const mockSend = jest.fn();
const mockContent = jest.fn();

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
const me = { ...initialUserState, userId: 'me', loggedIn: true, name: 'Rana Saleh', username: 'rana.s', profileImage: '', accountType: 'Public' };
/**
 * The default author differs from the signed-in user, so a test for an own post must override
 * userId.
 */
const post = (id: string, extra: Partial<FeedPost> = {}) => ({
  postId: id, _type: 'Liked', userId: 'author', userName: 'Huda', userHandle: 'huda.n', profileImage: '', productId: 'prod1',
  productImages: ['https://img.local/1.jpg'], title: '', likeCount: 0, published: true, brandName: 'sahra studio', createdAt: { seconds: 1_700_000_000, nanoseconds: 0 }, ...extra,
}) as unknown as FeedPost;
const comment = (id: string, text: string): CommentEntry =>
  ({ CommentId: id, _type: 'Comment', userId: 'fan', userName: 'Fan', userHandle: 'fan.h', profileImage: '', comment: text, createdAt: new Date() }) as unknown as CommentEntry;

function withUser(node: React.ReactNode) {
  return <UserState.Provider value={{ userState: me, userReducer: jest.fn() }}>{node}</UserState.Provider>;
}
/**
 * Also used for the Posts screen, which reads params and not the route name.
 */
const route = (params: object) => ({ key: 'k', name: 'Post', params }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('the post screen', () => {
  it('lists the comments, reports their number to the card, and sends a comment with the author\'s notice', async () => {
    // The same single comment is returned on each read, so the reload after sending leaves the
    // list unchanged.
    jest.mocked(getPostComments).mockImplementation(async (_id, setComments, setLoading) => {
      setComments([comment('c1', 'Nice one')]);
      setLoading(false);
    });
    const setComments = jest.fn();
    const given = post('p1');
    await render(withUser(<Post navigation={navigation as never} route={route({ post: given, setComments })} />));
    expect(screen.getByText(/Nice one/)).toBeTruthy();
    // The route post carries no showPost flag, so the card with its brand name is not drawn above
    // the comments.
    expect(screen.queryByText('Sahra Studio')).toBeNull();
    // The screen reports the number of comments, here 1, through the callback in the route params.
    expect(setComments).toHaveBeenCalledWith(1);

    // Two spaces are not an empty field: they are sent, and the expected comment below holds them
    // untrimmed.
    await fireEvent.changeText(screen.getByTestId('commentInput'), '  ');
    await fireEvent.press(screen.getByTestId('commentSend'));
    // The second read is the reload that follows a sent comment; waiting for it lets the
    // asynchronous send finish first.
    await waitFor(() => expect(getPostComments).toHaveBeenCalledTimes(2));
    // The third argument is the sender's profile for the notice, and the last two are the push
    // functions from the hook. All three are present because the post belongs to someone else.
    expect(postUserComment).toHaveBeenCalledWith(
      'p1',
      { _type: 'Comment', userId: 'me', userName: 'Rana Saleh', userHandle: 'rana.s', profileImage: '', comment: '  ' },
      { userId: 'me', username: 'rana.s', name: 'Rana Saleh', profileImage: '', accountType: 'Public' },
      given,
      expect.any(Function),
      mockSend,
      mockContent,
    );
  });

  it('sends nothing for an empty field and writes no notice on one\'s own post', async () => {
    await render(withUser(<Post navigation={navigation as never} route={route({ post: post('p2', { userId: 'me' }) })} />));
    await fireEvent.press(screen.getByTestId('commentSend'));
    expect(postUserComment).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('commentInput'), 'Mine');
    await fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(postUserComment).toHaveBeenCalled());
    // From the third argument on: no sender profile and no push functions, so an own post gives
    // the service nothing to build a notice from.
    expect(jest.mocked(postUserComment).mock.calls[0].slice(2)).toEqual([undefined, expect.objectContaining({ postId: 'p2' }), expect.any(Function), undefined, undefined]);
  });

  it('loads a post opened by id, without its header, and keeps the spinner for a post that does not exist', async () => {
    await render(withUser(<Post navigation={navigation as never} route={route({ queryPostId: 'missing' })} />));
    // The default mock resolves without calling a setter, which is how a missing post looks to the
    // screen.
    expect(getPostDataFromDb).toHaveBeenCalledWith('missing', expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('postScreen.loading')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('commentInput'), 'Hello');
    await fireEvent.press(screen.getByTestId('commentSend'));
    // Without a loaded post there is nothing to attach the comment to, so the text typed is not
    // sent.
    expect(postUserComment).not.toHaveBeenCalled();
  });

  it('shows the post above the comments when the notification centre opens it, and only the notice for a deleted post', async () => {
    jest.mocked(getPostComments).mockImplementation(async (_id, _set, setLoading) => setLoading(false));
    // showPost travels on the post object itself, not as a separate route param.
    await render(withUser(<Post navigation={navigation as never} route={route({ post: { ...post('p3'), showPost: true } })} />));
    expect(screen.getByText('Sahra Studio')).toBeTruthy();
    expect(screen.getByText('No Comments Yet')).toBeTruthy();

    // The second render replaces what screen refers to, so the checks below apply to the deleted
    // post alone.
    await render(withUser(<Post navigation={navigation as never} route={route({ post: post('p4', { deleted: true }) })} />));
    expect(screen.getByText('This post have been deleted by the user')).toBeTruthy();
    expect(screen.queryByTestId('commentInput')).toBeNull();
  });
});

describe('the posts screen', () => {
  it('says there are no posts when the first page is empty', async () => {
    // Loading ends without the list callback being called; a call, even with an empty list, would
    // count as a first page with posts.
    jest.mocked(getUserPosts).mockImplementation(async (_uid, _set, setLoading) => setLoading(false));
    await render(withUser(<Posts navigation={navigation as never} route={route({ id: 'someone' })} />));
    expect(getUserPosts).toHaveBeenCalledWith('someone', expect.any(Function), expect.any(Function), expect.any(Function));
    expect(screen.getByText('No Posts.')).toBeTruthy();
  });

  it('lists the user\'s own posts with the delete action, hides a deleted one, and asks once for the next page while one loads', async () => {
    jest.mocked(getUserPosts).mockImplementation(async (_uid, setPosts, setLoading) => {
      setPosts([post('a'), post('b')]);
      setLoading(false);
    });
    // A promise that never settles keeps the further page open, so the second end event meets a
    // request still running.
    jest.mocked(getMoreUserPosts).mockImplementation(() => new Promise(() => undefined));
    const { markPostDelete } = jest.requireMock('../../../services/posts');
    // Imitates a successful deletion by adding the id through an updater function, which keeps ids
    // deleted earlier.
    jest.mocked(markPostDelete).mockImplementation(async (id: string, setDeleted: (u: (ids: string[]) => string[]) => void) => {
      setDeleted((ids) => [...ids, id]);
      return true;
    });
    // Without params the screen falls back to the signed-in user's id, hence "me" in the next
    // check.
    await render(withUser(<Posts navigation={navigation as never} route={route(undefined as never)} />));
    expect(getUserPosts).toHaveBeenCalledWith('me', expect.any(Function), expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('post.a.delete')).toBeTruthy();

    const list = screen.getByTestId('posts.list');
    await fireEvent(list, 'onEndReached');
    await fireEvent(list, 'onEndReached');
    expect(getMoreUserPosts).toHaveBeenCalledTimes(1);

    const { showAlert } = jest.requireMock('../../../services/alert');
    await fireEvent.press(screen.getByTestId('post.a.delete'));
    // The alert is mocked, so no dialog opens. Its third argument is the list of buttons, and the
    // test presses "Delete" by calling that button's handler.
    jest.mocked(showAlert).mock.calls[0][2].find((b: { text: string }) => b.text === 'Delete').onPress();
    await waitFor(() => expect(screen.queryByTestId('post.a')).toBeNull());
    // Only the deleted id is filtered out; the other row stays without a new read.
    expect(screen.getByTestId('post.b')).toBeTruthy();
  });
});
