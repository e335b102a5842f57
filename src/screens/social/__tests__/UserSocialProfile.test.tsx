/*
 * Checks another person's profile as a signed-in viewer and as a guest sees it, with the services,
 * the sign-in gate and navigation mocked. `open` programs the profile and closet reads, renders
 * the screen inside a user store and returns the fake navigation. The tests then press buttons and
 * compare the label, the service calls and the visible parts. The follow writes have no default
 * answer, so a test whose press reaches one sets its answer before calling `open`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { UserSocialProfile } from '../profile/UserSocialProfile';
import { deferred, fakeNavigation, userStore, viewer } from './socialHarness';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
// The focus effect becomes a plain effect, as no navigator is rendered here. It runs on mount and
// again whenever the callback's identity changes, so an unstable callback in the screen would show
// up as extra profile reads.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-qrcode-svg', () => () => null);
jest.mock('../../../components/product/ProductListingSmall', () => jest.requireActual('../../catalogue/__tests__/screenMocks').tileMock('ProductListingSmall'));
jest.mock('../../../services/analytics', () => ({ logViewProfile: jest.fn(), logViewAll: jest.fn() }));
jest.mock('../../../services/socialUsers', () => ({ getUsersProfile: jest.fn() }));
jest.mock('../../../services/likes', () => ({ getPurchasedProducts: jest.fn(async () => undefined) }));
jest.mock('../../../services/follows', () => ({
  ...jest.requireActual('../../../services/follows/types'),
  followUser: jest.fn(),
  sendRequest: jest.fn(),
  revokeRequest: jest.fn(),
  unfollowUser: jest.fn(),
}));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// The gate lets a signed-in viewer through; a guest test makes it open the sign-in instead.
const mockSignIn = jest.fn(() => true);
// The gate calls `mockSignIn` through an arrow function because jest lifts `jest.mock` above the
// constants. The mock is then looked up when the screen asks, not while the module is being set
// up.
jest.mock('../../../components/auth', () => ({ useAuthGate: () => ({ requireSignIn: () => mockSignIn(), authModal: null }) }));

const { getUsersProfile } = jest.requireMock('../../../services/socialUsers') as { getUsersProfile: jest.Mock };
const { getPurchasedProducts } = jest.requireMock('../../../services/likes') as { getPurchasedProducts: jest.Mock };
const follows = jest.requireMock('../../../services/follows') as Record<'followUser' | 'sendRequest' | 'revokeRequest' | 'unfollowUser', jest.Mock>;
const { showAlert } = jest.requireMock('../../../services/alert') as { showAlert: jest.Mock };

/**
 * No followers but two followed people: one tab must stay shut and the other must open in the same
 * test.
 */
const sara = { id: 'sara1', name: 'Sara', username: 'sara', followersCount: 0, followingCount: 2, postCount: 1 };

/**
 * Options left out give a signed-in viewer who does not follow Sara and a closet of one product.
 * `account` is merged over `sara`, and `account: null` stands for a person who does not exist.
 */
async function open(options: { account?: Record<string, unknown>; status?: string; user?: typeof viewer | object; opening?: Record<string, unknown>; closet?: unknown[] } = {}) {
  // Spreading null adds nothing, so `account: null` passes here without an error and is told apart
  // inside the mocked read.
  const account = { ...sara, ...options.account };
  // Later reads (after a write) find what the write left, which the write's answer already showed.
  let reads = 0;
  getUsersProfile.mockImplementation(async (user: { loggedIn: boolean }, _record, setStatus, setProfile, setNotFound) => {
    // The status is set on the first signed-in read only. If a later read set it too, the reread
    // after a successful follow would put "Follow" back over "Following". A guest gets no status
    // and does not advance the counter.
    if (user.loggedIn && reads++ === 0) setStatus(options.status ?? 'Follow');
    if (options.account === null) setNotFound(true);
    else setProfile(account);
  });
  getPurchasedProducts.mockImplementation(async (_user, setCloset, setCount) => {
    setCloset(options.closet ?? [{ productId: 'c1', productTitle: 'Linen Shirt', brandName: 'Sahra', productImages: [] }]);
    // The default closet has one product, hence the fallback of 1 and the "My Closet (1)" that the
    // tests look for.
    setCount(options.closet?.length ?? 1);
  });
  const navigation = fakeNavigation();
  const stores = userStore((options.user ?? viewer) as typeof viewer);
  await render(
    <stores.Stores>
      <UserSocialProfile navigation={navigation as never} route={{ key: 'p', name: 'UserSocialProfile', params: { userData: options.opening ?? { id: 'sara1', username: 'sara' } } } as never} />
    </stores.Stores>,
  );
  return navigation;
}

const follow = () => screen.getByTestId('userSocialProfile.follow');

// Clearing drops the recorded calls but keeps the implementations, so `mockSignIn` goes on
// returning true and an answer given to a follow mock stays until a test sets another.
beforeEach(() => jest.clearAllMocks());

describe('UserSocialProfile', () => {
  it('asks a private account, keeps the gate, and takes the request back through the sheet', async () => {
    // The write is held open so that the label can be checked before the service has answered.
    const request = deferred<string>();
    follows.sendRequest.mockReturnValue(request.promise);
    follows.revokeRequest.mockResolvedValue('Follow');
    await open({ account: { accountType: 'Private' } });
    expect(screen.getByText('This Account Is Private.')).toBeTruthy();
    expect(screen.queryByText('My Closet (1)')).toBeNull();

    await fireEvent.press(follow());
    // The request is still unanswered at this point, so this proves that the button changes at
    // once and does not wait for the write.
    expect(within(follow()).getByText('Requested')).toBeTruthy();
    await act(async () => request.resolve('Requested'));
    expect(follows.sendRequest).toHaveBeenCalledWith(expect.objectContaining({ userId: 'viewer1' }), expect.objectContaining({ userId: 'sara1' }), expect.any(Function), expect.any(Function));
    // A pending request does not open the account: the private notice has to stay after the answer
    // "Requested".
    expect(screen.getByText('This Account Is Private.')).toBeTruthy();

    await fireEvent.press(follow());
    expect(screen.getByText('Unfollow Sara ?')).toBeTruthy();
    // The same sheet serves a request and a follow. With the status "Requested", its button has to
    // end in `revokeRequest`.
    await fireEvent.press(screen.getByTestId('unfollowSheet.unfollow'));
    expect(follows.revokeRequest).toHaveBeenCalledTimes(1);
    expect(within(follow()).getByText('Follow')).toBeTruthy();
  });

  // Each row gives the answer of `followUser` and the label expected afterwards. The answer null
  // stands for a failed write, and the label has to fall back to "Follow".
  it.each([
    ['follows a public account and offers Message', 'Following', 'Following'],
    ['shows "Requested" when the account turned private meanwhile', 'Requested', 'Requested'],
    ['puts "Follow" back when the write fails', null, 'Follow'],
  ])('%s', async (_label, answer, shown) => {
    follows.followUser.mockResolvedValue(answer);
    await open({ account: { accountType: 'Public' } });
    expect(screen.getByText('My Closet (1)')).toBeTruthy();
    await fireEvent.press(follow());
    expect(within(follow()).getByText(shown)).toBeTruthy();
    // Message belongs to "Following" alone, so the rows ending in "Requested" and "Follow" also
    // check that it is absent.
    expect(Boolean(screen.queryByText('Message'))).toBe(shown === 'Following');
    // The counters are read again once the write has settled.
    expect(getUsersProfile).toHaveBeenCalledTimes(2);
  });

  it('opens the lists and Message only for a follower, and the lists only when they hold someone', async () => {
    const navigation = await open({ status: 'Following' });
    await fireEvent.press(screen.getByTestId('profileTab.followers'));
    // Both tabs go through `dispatch`, so the empty followers list has to be checked before the
    // following tab is pressed.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('profileTab.following'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'Following' }) }));
    await fireEvent.press(screen.getByText('Message'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatMessage', { name: 'Sara', image: '', to_id: 'sara1' });
  });

  it('lets a guest see a public closet, while the button opens the sign-in and the counters stay shut', async () => {
    const navigation = await open({ user: { loggedIn: false, userId: '' } });
    // The first argument of the first read is the user record, which shows that a guest's profile
    // read takes place and is made as a guest.
    expect(getUsersProfile.mock.calls[0][0]).toMatchObject({ loggedIn: false });
    expect(screen.getByText('My Closet (1)')).toBeTruthy();
    // Refuses one gate check, after which the mock returns true again. It is set after opening, so
    // it is used up by the press that follows.
    mockSignIn.mockReturnValueOnce(false);
    await fireEvent.press(follow());
    expect(mockSignIn).toHaveBeenCalled();
    expect(follows.followUser).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('profileTab.posts'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says when the person does not exist, and hands over to the own profile', async () => {
    await open({ account: null as never });
    expect(screen.getByText('User Not found')).toBeTruthy();
    // A second screen is opened in the same test with the viewer's own id, so the last check, that
    // no alert was shown, covers both openings.
    const navigation = await open({ opening: { userId: 'viewer1' } });
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
