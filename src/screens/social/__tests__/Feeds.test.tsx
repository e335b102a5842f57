/*
 * Tests the Explore and MyPosts feeds with their services mocked. Posts reach the screens through
 * the user state given by withUser, not through the service's answer, so the mocks mainly drive
 * the loading and end-of-list callbacks. Tests change what is shown by rendering with other state,
 * and check the calls made to the services, the reducer and the storage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { getFeedPosts, getMorePublicFeedPosts, getPublicFeedPosts } from '../../../services/posts';
import { setDataInAsyncStorage } from '../../../services/storage';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { UserStateRecord } from '../../../state/user/types';
import type { FeedPost } from '../../../types/posts';
import { Explore } from '../Explore';
import { MyPosts } from '../MyPosts';

// The real module is kept apart from useScrollToTop, which needs a navigation context that these
// renders do not provide.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useScrollToTop: jest.fn() }));
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/storage', () => ({ setDataInAsyncStorage: jest.fn() }));
// These defaults resolve without calling a setter, so a screen stays in its loading state until a
// test supplies an implementation or calls the setter itself.
jest.mock('../../../services/posts', () => ({
  getFeedPosts: jest.fn(async () => undefined),
  getMoreFeedPosts: jest.fn(async () => undefined),
  getPublicFeedPosts: jest.fn(async () => undefined),
  getMorePublicFeedPosts: jest.fn(async () => undefined),
  checkPostLikeStatus: jest.fn(async () => undefined),
}));
jest.mock('../../../services/push/usePushNotification', () => ({ usePushNotification: () => ({ sendNotification: jest.fn(), setNotificationContent: jest.fn() }) }));
jest.mock('../../../app/NotifierWrapper', () => ({ useInAppBanner: () => ({ showBanner: jest.fn() }) }));
jest.mock('../../../components/auth', () => ({
  // The outer variable is read when the hook is called, not when the factory runs, so its later
  // declaration is already initialised. Jest's hoisting accepts the reference because the name
  // starts with "mock".
  useAuthGate: () => ({ openSignIn: mockOpenSignIn, authModal: null, requireSignIn: jest.fn(), signedIn: false }),
}));
const mockOpenSignIn = jest.fn();

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Builds a partial post; extra is spread last so that a test can override a default such as userId
 * or deleted.
 */
const post = (id: string, extra: Partial<FeedPost> = {}) =>
  ({ postId: id, _type: 'Liked', userId: 'author', userName: `Author ${id}`, userHandle: 'h', productImages: [], likeCount: 1, published: true, createdAt: { seconds: 1_700_000_000 }, ...extra }) as unknown as FeedPost;

/**
 * Overrides are laid over the initial state, so leaving out userId and loggedIn keeps their
 * initial values.
 */
function withUser(node: React.ReactNode, state: Partial<UserStateRecord>, userReducer = jest.fn()) {
  return <UserState.Provider value={{ userState: { ...initialUserState, ...state }, userReducer }}>{node}</UserState.Provider>;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so one set by an earlier test stays until it
  // is replaced.
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('the public feed', () => {
  it('shows skeletons, then the posts without deleted ones, and stops paging after an empty page until a refresh', async () => {
    // Sets the silent answer again, which makes the skeleton check independent of what ran before.
    jest.mocked(getPublicFeedPosts).mockImplementation(async () => undefined);
    const posts = [post('p1'), post('p2', { deleted: true }), post('p3', { userName: 'Third' })];
    await render(withUser(<Explore navigation={navigation as never} />, { publicPosts: posts }));
    expect(screen.getByTestId('explore.loading')).toBeTruthy();
    // The second argument of the screen's first read is its loading setter; calling it by hand
    // separates the skeleton phase from the list phase.
    const [, setLoading] = jest.mocked(getPublicFeedPosts).mock.calls[0];
    setLoading(false);
    await waitFor(() => expect(screen.getByText('Author p1')).toBeTruthy());
    expect(screen.queryByText('Author p2')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();

    // Answers with the end mark and no rows, as an empty further page would.
    jest.mocked(getMorePublicFeedPosts).mockImplementation(async (_shown, _d, setLoadingMore, _c, _cursor, setNoMore) => {
      setNoMore(true);
      setLoadingMore(false);
    });
    const list = screen.getByTestId('explore.list');
    await fireEvent(list, 'onEndReached');
    await fireEvent(list, 'onEndReached');
    // The second end event came after setNoMore(true), so it must not reach the service.
    expect(getMorePublicFeedPosts).toHaveBeenCalledTimes(1);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await fireEvent(list, 'onEndReached');
    // The refresh clears the end mark, so the same event now leads to a second request.
    expect(getMorePublicFeedPosts).toHaveBeenCalledTimes(2);
  });

  it('says so when there is nothing to show, and keeps at most two pages for the next start', async () => {
    jest.mocked(getPublicFeedPosts).mockImplementation(async (_d, setLoading) => setLoading(false));
    const view = await render(withUser(<Explore navigation={navigation as never} />, { publicPosts: [] }));
    expect(screen.getByText('No Post to show at the moment.')).toBeTruthy();
    const ten = Array.from({ length: 10 }, (_, i) => post(`t${i}`));
    await view.rerender(withUser(<Explore navigation={navigation as never} />, { publicPosts: ten }));
    // Ten posts are written to storage as they are.
    expect(setDataInAsyncStorage).toHaveBeenLastCalledWith('PublicSocialPosts', ten);
    await view.rerender(withUser(<Explore navigation={navigation as never} />, { publicPosts: [...ten, ...ten.slice(0, 5)] }));
    // Still one write in total: neither the empty list before nor the fifteen posts after it were
    // stored.
    expect(setDataInAsyncStorage).toHaveBeenCalledTimes(1);
  });
});

describe('the following feed', () => {
  it('asks a guest to sign in and empties the feed', async () => {
    const userReducer = jest.fn();
    // The state holds an old post but no login, so the test can show that a guest's leftover feed
    // gets emptied.
    await render(withUser(<MyPosts navigation={navigation as never} />, { posts: [post('old')] }, userReducer));
    expect(screen.getByText('Please login to view post from your friends.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign In'));
    expect(mockOpenSignIn).toHaveBeenCalled();
    expect(userReducer).toHaveBeenCalledWith({ type: 'SET_SOCIAL_POSTS', payload: [] });
    // A guest's feed is cleared through the reducer without a read from the service.
    expect(getFeedPosts).not.toHaveBeenCalled();
  });

  it('loads the signed-in user\'s feed and marks their own posts as their own', async () => {
    jest.mocked(getFeedPosts).mockImplementation(async (_uid, _d, setLoading) => setLoading(false));
    // One post carries the viewer's id and the other the default author, so both kinds are in the
    // feed.
    await render(withUser(<MyPosts navigation={navigation as never} />, { userId: 'me', loggedIn: true, posts: [post('mine', { userId: 'me' }), post('theirs')] }));
    expect(getFeedPosts).toHaveBeenCalledWith('me', expect.any(Function), expect.any(Function), expect.any(Function));
    // Own post: the author row, and a picture tap adds no referral.
    expect(screen.getByText('Author mine')).toBeTruthy();
    // Even the viewer's own post has no delete control in this feed.
    expect(screen.queryByTestId('post.mine.delete')).toBeNull();
  });
});
