/*
 * Tests the people lists: Following, Followers and the likers of a product. The service mocks
 * receive the screens' own setters, so each test decides when rows, cursors and end marks arrive.
 * Follow buttons take their text from the status the mocks report, and navigation is checked
 * through a fake object returned by show. Deferred promises hold a page open where the order of
 * answers matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Followers, Following, UsersLikedProduct } from '../people/PeopleScreens';
import { deferred, fakeNavigation, userStore, viewer } from './socialHarness';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // A plain effect stands in for the focus effect, so it runs on mount and again when the callback
  // changes, without a navigator. React is required inside the factory because Jest hoists the
  // mock above the imports.
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@shopify/flash-list', () => jest.requireActual('../../catalogue/__tests__/screenMocks').flashListMock());
jest.mock('../../../components/CustomHeader', () => jest.requireActual('../../catalogue/__tests__/screenMocks').headerMock());
jest.mock('../../../components/auth', () => ({ useAuthGate: () => ({ requireSignIn: jest.fn(), authModal: null }) }));
jest.mock('../../../services/analytics', () => ({ logViewPostLikes: jest.fn() }));
jest.mock('../../../services/products', () => ({ getUsersLikedProduct: jest.fn(), getMoreUsersLikedProduct: jest.fn() }));
jest.mock('../../../services/socialUsers', () => ({ getPostLikedBy: jest.fn(), getMorePostLikedBy: jest.fn() }));
jest.mock('../../../services/brandFollow', () => ({ FollowDesigner: jest.fn(async () => true), unfollowDesigner: jest.fn(async () => true) }));
// Bare mocks return undefined, so a test must supply an implementation for the calls whose answer
// it relies on.
jest.mock('../../../services/follows', () => ({
  getFollowingData: jest.fn(),
  getMoreFollowingData: jest.fn(),
  getFollowers: jest.fn(),
  getMoreFollowers: jest.fn(),
  getFollowingStatus: jest.fn(),
  followUser: jest.fn(),
  sendRequest: jest.fn(),
  revokeRequest: jest.fn(),
  unfollowUser: jest.fn(),
}));

/**
 * The same mock functions the screens import, under a loose type that lets tests set them without
 * the full service signatures.
 */
const follows = jest.requireMock('../../../services/follows') as Record<string, jest.Mock>;
const products = jest.requireMock('../../../services/products') as Record<string, jest.Mock>;

/**
 * One row for each case the cards tell apart: the viewer, a public person, a private person and a
 * brand with a lower-case name.
 */
const rows = [
  { userId: 'viewer1', name: 'Rana', username: 'rana' },
  { userId: 'p1', name: 'Sara', username: 'sara', accountType: 'Public' },
  { userId: 'p2', name: 'Lina', username: 'lina', accountType: 'Private' },
  { userId: 'brand1', name: 'north coast', userType: 'brand' },
];
const statusOf: Record<string, string> = { p1: 'Following', p2: 'Follow', brand1: 'Following' };

beforeEach(() => {
  jest.clearAllMocks();
  // The status is reported synchronously. An id missing from the table, such as f0 or l3, gets
  // "Follow".
  follows.getFollowingStatus.mockImplementation((_user, id: string, set: (s: string) => void) => set(statusOf[id] ?? 'Follow'));
});

/**
 * The never props let screens with different route types pass through one helper after a cast.
 */
type ListScreen = (props: { navigation: never; route: never }) => ReactElement;

/**
 * Renders a screen with the viewer signed in and returns the fake navigation for checks. Without
 * params, the list shown is the viewer's own.
 */
async function show(Screen: ListScreen, params: object = { userData: { userId: 'viewer1' } }) {
  const navigation = fakeNavigation();
  const stores = userStore(viewer);
  await render(
    <stores.Stores>
      <Screen navigation={navigation as never} route={{ key: 'r', name: 'Following', params } as never} />
    </stores.Stores>,
  );
  return navigation;
}

/**
 * Looks the card up afresh on each call, so an assertion after a tap sees the current tree.
 */
const card = (id: string) => screen.getByTestId(`personCard.${id}`);

describe('Following', () => {
  it('shows placeholders, then the rows with their buttons; the own row has none', async () => {
    const page = deferred<void>();
    // Replaced once the screen asks for its page, which lets the test check the placeholders
    // before it delivers the rows.
    let answer: (list: unknown[]) => void = () => undefined;
    follows.getFollowingData.mockImplementation((_p, setList, setLoading) => {
      answer = (list) => {
        setList(list);
        setLoading(false);
      };
      return page.promise;
    });
    await show(Following as ListScreen);
    expect(screen.getAllByTestId('userCardLoading')).toHaveLength(10);
    // The rows arrive through the setters alone; the page promise stays pending, so the list must
    // not wait for it.
    await act(async () => answer(rows));
    expect(screen.queryByTestId('personCard.viewer1.follow')).toBeNull();
    expect(within(card('p1')).getByText('Following')).toBeTruthy();
    // The stored name is "north coast"; the card shows it with capitals.
    expect(within(card('brand1')).getByText('North Coast')).toBeTruthy();
  });

  it('asks before an unfollow: Cancel keeps it, Unfollow writes it and shows "Follow"', async () => {
    follows.getFollowingData.mockImplementation(async (_p, setList, setLoading) => {
      setList(rows);
      setLoading(false);
    });
    // The resolved value is the new status, which the button then shows.
    follows.unfollowUser.mockResolvedValue('Follow');
    await show(Following as ListScreen);
    await fireEvent.press(screen.getByTestId('personCard.p1.follow'));
    expect(screen.getByText('Unfollow Sara ?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('unfollowSheet.cancel'));
    // Cancel closes the question without a write, so the next tap has to ask again.
    expect(follows.unfollowUser).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('personCard.p1.follow'));
    await fireEvent.press(screen.getByTestId('unfollowSheet.unfollow'));
    // The viewer comes first and the person unfollowed second; swapping them would name the wrong
    // follower.
    expect(follows.unfollowUser).toHaveBeenCalledWith(expect.objectContaining({ userId: 'viewer1' }), expect.objectContaining({ userId: 'p1' }));
    expect(within(card('p1')).getByText('Follow')).toBeTruthy();
  });

  // The private row goes from "Follow" to "Requested" and back, with no sheet in between, each
  // text being the value its mock resolves with.
  it('asks a private row at once and withdraws on the second tap', async () => {
    follows.getFollowingData.mockImplementation(async (_p, setList, setLoading) => {
      setList(rows);
      setLoading(false);
    });
    follows.sendRequest.mockResolvedValue('Requested');
    follows.revokeRequest.mockResolvedValue('Follow');
    await show(Following as ListScreen);
    await fireEvent.press(screen.getByTestId('personCard.p2.follow'));
    expect(within(card('p2')).getByText('Requested')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('personCard.p2.follow'));
    expect(follows.revokeRequest).toHaveBeenCalledTimes(1);
    expect(within(card('p2')).getByText('Follow')).toBeTruthy();
  });

  // The table pairs the text tapped with the route expected. The brand is found by its capitalised
  // name, but its params keep the stored lower-case one.
  it.each([
    ['the own row', 'Rana', ['UserProfile', undefined]],
    ['a brand', 'North Coast', ['DesignerProfile', { designer: { brandId: 'brand1', brandName: 'north coast' } }]],
    ['a person', 'Sara', ['UserSocialProfile', { userData: rows[1] }]],
  ])('opens %s from the name', async (_label, name, [route, params]) => {
    follows.getFollowingData.mockImplementation(async (_p, setList, setLoading) => {
      setList(rows);
      setLoading(false);
    });
    const navigation = await show(Following as ListScreen);
    await fireEvent.press(screen.getByText(name as string));
    // The screens open as a PUSH action, which stacks a new screen even when one of the same route
    // is already open.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: route, params } }));
  });
});

describe('the other lists', () => {
  it('says when a person has no followers', async () => {
    // Loading ends without a list being set, so the empty text has to come from the initial state.
    follows.getFollowers.mockImplementation(async (_p, _setList, setLoading) => setLoading(false));
    await show(Followers as ListScreen);
    expect(screen.getByText("You don't have any followers.")).toBeTruthy();
  });

  it('starts the paging over on a refresh: a late further page is dropped and the end mark cleared', async () => {
    // fans(10) gives f0 to f9 and fans(20, 10) gives f10 to f29, so "Fan 10" can come from the
    // late page alone.
    const fans = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ userId: `f${from + i}`, name: `Fan ${from + i}` }));
    follows.getFollowers.mockImplementation(async (_p, setList, setLoading, setCursor) => {
      setList(fans(10));
      setCursor('c10');
      setLoading(false);
    });
    const late = deferred<void>();
    let lateAnswer: () => void = () => undefined;
    // The first further page is captured and answered by hand; later ones resolve at once and
    // deliver nothing.
    follows.getMoreFollowers
      .mockImplementationOnce((_p, held, setList, setLoadingMore, _setCursor, _cursor, setNoMore) => {
        lateAnswer = () => {
          setList([...held, ...fans(20, 10)]);
          setNoMore(true);
          setLoadingMore(false);
        };
        return late.promise;
      })
      .mockImplementation(async () => undefined);
    await show(Followers as ListScreen);
    const list = () => screen.getByTestId('followers.list');
    await fireEvent(list(), 'onEndReached');
    expect(screen.getByTestId('userCardLoading')).toBeTruthy();
    // Refreshing while the further page is open must remove its placeholder immediately, not when
    // the old request ends.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('userCardLoading')).toBeNull();
    await act(async () => {
      // The old page now delivers its rows and its end mark, after the refresh has begun a new
      // round.
      lateAnswer();
      late.resolve();
    });
    expect(screen.queryByText('Fan 10')).toBeNull();
    await fireEvent(list(), 'onEndReached');
    // A second request shows that the late end mark did not stick and that the open page no longer
    // blocks paging.
    expect(follows.getMoreFollowers).toHaveBeenCalledTimes(2);
  });

  it('asks product likers for more only once ten are held, and opens a liker by id', async () => {
    // Seven likers stay below the ten that paging requires, even though a cursor has been set.
    const likers = Array.from({ length: 7 }, (_, i) => ({ docId: `d${i}`, userId: `l${i}`, name: `Liker ${i}` }));
    products.getUsersLikedProduct.mockImplementation(async (_id, setList, setLoading, setCursor) => {
      setList(likers);
      setCursor('c');
      setLoading(false);
    });
    const navigation = await show(UsersLikedProduct as ListScreen, { productId: 'prod1', productTitle: 'Linen Shirt' });
    expect(screen.getByTestId('header.title').props.children).toBe('Linen Shirt');
    await fireEvent(screen.getByTestId('usersLikedProduct.list'), 'onEndReached');
    expect(products.getMoreUsersLikedProduct).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Liker 3'));
    // A liker opens through navigate with the user id alone, unlike the follow lists, which
    // dispatch a push with the row.
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'UserSocialProfile', params: { userData: { userId: 'l3' } } });
  });
});
