/*
 * Renders the whole post card with its real child components and checks what each press does. The
 * post service, alert, banner, push hook and Firebase module are replaced, so the tests steer the
 * card by what the stubs do with the setters passed to them. `card` builds a default card that
 * each test varies. Calls are cleared before each test because the mocks are shared by the whole
 * suite.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { showAlert } from '../../../services/alert';
import { checkPostLikeStatus, likeUserPost, markPostDelete, unLikeUserPost } from '../../../services/posts';
import type { FeedPost, PostViewer } from '../../../types/posts';
import { UsersPosts, type UsersPostsProps } from '../UsersPosts';

// Empty objects are enough here, because the service functions that the card calls are stubs too.
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole module, so an export missing from this list would be undefined to
// the card. Deleting resolves to true because the banner waits for that result.
jest.mock('../../../services/posts', () => ({
  COMMENT_MAX: 1000,
  checkPostLikeStatus: jest.fn(async () => undefined),
  likeUserPost: jest.fn(async () => undefined),
  unLikeUserPost: jest.fn(async () => undefined),
  markPostDelete: jest.fn(async () => true),
}));
jest.mock('../../../services/push/usePushNotification', () => ({ usePushNotification: () => ({ sendNotification: jest.fn(), setNotificationContent: jest.fn() }) }));
/**
 * Jest lifts `jest.mock` calls above this constant, and allows a factory to mention it because its
 * name starts with "mock". It is read when the hook runs during a render, by which time it has
 * been set.
 */
const mockShowBanner = jest.fn();
jest.mock('../../../app/NotifierWrapper', () => ({ useInAppBanner: () => ({ showBanner: mockShowBanner }) }));

const alertMock = jest.mocked(showAlert);
const navigation = { navigate: jest.fn() };
/**
 * Holds just the fields these tests need, hence the cast through `unknown`.
 */
const post = {
  postId: 'post1', _type: 'Liked', userId: 'author', userName: 'Huda Nasser', userHandle: 'huda.n', profileImage: '', productId: 'prod1',
  productImages: ['https://img.local/1.jpg'], title: 'Love this', likeCount: 4, commentCount: 2, published: true, brandName: 'Sahra',
} as unknown as FeedPost;
/**
 * The empty id is what the card takes for not signed in.
 */
const guest: PostViewer = { userId: '' };
const fan: PostViewer = { userId: 'fan', name: 'Rana', username: 'rana.s', profileImage: '' };

/**
 * By default a signed-in fan sees someone else's post in a feed. The overrides are spread last, so
 * they win over these values.
 */
function card(overrides: Partial<UsersPostsProps> = {}) {
  return (
    <UsersPosts
      navigation={navigation as never}
      post={post}
      postId="post1"
      status="Liked"
      name="Huda Nasser"
      userName="huda.n"
      time="2 days ago"
      image={post.productImages}
      postCount={4}
      postCommentCount={2}
      myData={fan}
      userData={{ userId: 'author', username: 'huda.n' }}
      socialScreen
      selfProfile={false}
      {...overrides}
    />
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the factories' implementations, so the stubs go on resolving.
  jest.clearAllMocks();
  // The tests find elements by English text such as "4 Likes".
  i18n.locale = 'en';
});

describe('the post card', () => {
  it('asks a guest to sign in instead of liking, commenting or listing, and still opens the product', async () => {
    await render(card({ myData: guest }));
    await fireEvent.press(screen.getByTestId('post.post1.heart'));
    await fireEvent.press(screen.getByTestId('post.post1.comment'));
    await fireEvent.press(screen.getByText('4 Likes'));
    await fireEvent.press(screen.getByText('2 Comments'));
    // One alert for each of the four presses, in order: the heart has its own wording, while the
    // comment icon and both counts share the other.
    expect(alertMock.mock.calls.map(([title]) => title)).toEqual(['Please Login to Like', 'Please Login to Comment', 'Please Login to Comment', 'Please Login to Comment']);
    expect(checkPostLikeStatus).not.toHaveBeenCalled();
    expect(likeUserPost).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Huda Nasser'));
    // Pressing the author's name as a guest neither navigates nor adds an alert.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('post.post1.pictures.page.0'));
    // `userData` has no name here, so the card sends `name: undefined`; this matcher treats that
    // as equal to a missing key.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductsDetails', {
      queryProductId: 'prod1', referral: { referralType: 'userPost', userData: { userId: 'author', username: 'huda.n', profileImage: '' } },
    });
  });

  it('turns the heart red at once, counts the like, and turns it back when the like fails', async () => {
    await render(card());
    expect(checkPostLikeStatus).toHaveBeenCalledWith('post1', fan, expect.any(Function));
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, so the next check sees the heart filled
    // while the like is still pending. `finish` then sets the count to 4 + 1 = 5.
    jest.mocked(likeUserPost).mockImplementationOnce((_id, _liker, _setLiked, shown, setCount) => new Promise<void>((resolve) => {
      finish = () => { setCount(shown + 1); resolve(); };
    }));
    await fireEvent.press(screen.getByTestId('post.post1.heart'));
    expect(screen.getByTestId('post.post1.heart').props.accessibilityState.checked).toBe(true);
    finish();
    await waitFor(() => expect(screen.getByText('5 Likes')).toBeTruthy());

    // The heart is now on, so the same press takes the unlike branch, and the count goes from 5
    // back to 4.
    jest.mocked(unLikeUserPost).mockImplementationOnce(async (_id, _liker, setLiked, shown, setCount) => { setLiked(false); setCount(shown - 1); });
    await fireEvent.press(screen.getByTestId('post.post1.heart'));
    await waitFor(() => expect(screen.getByText('4 Likes')).toBeTruthy());

    // Plays a failed like: the heart is turned back and the count setter is not called, so 4
    // stays.
    jest.mocked(likeUserPost).mockImplementationOnce(async (_id, _liker, setLiked) => setLiked(false));
    await fireEvent.press(screen.getByTestId('post.post1.heart'));
    await waitFor(() => expect(screen.getByTestId('post.post1.heart').props.accessibilityState.checked).toBe(false));
    expect(screen.getByText('4 Likes')).toBeTruthy();
  });

  it('opens the comments and the likers for a signed-in viewer and the author\'s profile', async () => {
    await render(card());
    await fireEvent.press(screen.getByText('2 Comments'));
    expect(navigation.navigate).toHaveBeenCalledWith('Post', { post, setComments: expect.any(Function) });
    await fireEvent.press(screen.getByText('4 Likes'));
    expect(navigation.navigate).toHaveBeenCalledWith('PostLikedBy', { post });
    await fireEvent.press(screen.getByText('Huda Nasser'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserSocialProfile', { userData: { userId: 'author', username: 'huda.n' } });
    expect(screen.getByText('Love this')).toBeTruthy();
  });

  // Each row gives a name, the overrides, and whether the author row and the delete icon should
  // appear. All three set `selfProfile`, which is why none expects a referral. The first has no
  // `isMyProfile` and the second has it false, so just the third may delete.
  it.each([
    ['the viewer\'s own post in a feed', { selfProfile: true, socialScreen: true, myData: { ...fan, userId: 'author' } }, { author: true, remove: false }],
    ['another person\'s list of posts', { selfProfile: true, socialScreen: false, myData: { ...fan, isMyProfile: false } }, { author: false, remove: false }],
    ['the viewer\'s own list of posts', { selfProfile: true, socialScreen: false, myData: { ...fan, userId: 'author', isMyProfile: true } }, { author: false, remove: true }],
  ])('on %s shows the right header and delete icon and adds no referral', async (_, overrides, expected) => {
    await render(card({ ...overrides, setDeleted: jest.fn() }));
    expect(screen.queryByTestId('postAuthor') !== null).toBe(expected.author);
    expect(screen.queryByTestId('post.post1.delete') !== null).toBe(expected.remove);
    await fireEvent.press(screen.getByTestId('post.post1.pictures.page.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductsDetails', { queryProductId: 'prod1' });
  });

  it('deletes the own post after the confirmation and says so', async () => {
    const setDeleted = jest.fn();
    // The empty title also checks that no caption is drawn.
    await render(card({ selfProfile: true, socialScreen: false, myData: { ...fan, userId: 'author', isMyProfile: true }, setDeleted, post: { ...post, title: '' } }));
    expect(screen.queryByText('Love this')).toBeNull();
    await fireEvent.press(screen.getByTestId('post.post1.delete'));
    const [title, message, buttons, cancelable] = alertMock.mock.calls[0];
    expect([title, message, cancelable]).toEqual(['Delete Post', 'Are you sure you want to delete', false]);
    // The alert is a stub that shows nothing, so the test runs the Delete button's handler itself.
    buttons?.find((b) => b.text === 'Delete')?.onPress?.();
    await waitFor(() => expect(mockShowBanner).toHaveBeenCalledWith(expect.objectContaining({ title: 'Post deleted successfully!', durationMs: 2000 })));
    expect(markPostDelete).toHaveBeenCalledWith('post1', setDeleted);
  });
});
