/*
 * Renders the real navigation inside the real user and notification providers, with services, push
 * events and links mocked. Every route draws the same test screen, which shows its route name and
 * offers buttons for the navigation calls, so a test presses a button and looks for the next name.
 * The cases cover tapped pushes, screen logging, the tab bar's look, moving from a full-screen
 * route into a tab, and the lifetime of the notification listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';
import { logScreenView } from '../../services/analytics/screenView';
import { getNotifications } from '../../services/notifications';
import { UserProvider, useUserState } from '../../state/user/UserProvider';
import { NotifProvider } from '../../state/notifications/NotifProvider';
import { Navigation } from '../navigation/Navigation';

jest.mock('../../services/analytics/screenView', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/analytics/track', () => ({ setAnalyticsUserId: jest.fn(() => Promise.resolve()) }));
// Each watcher returns a function, since the code that subscribes expects something to call when
// it stops.
jest.mock('../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../services/notifications', () => ({ getNotifications: jest.fn() }));
jest.mock('../../services/socialUsers', () => ({ getUserDetailsByUsername: jest.fn() }));
// With no stored response and no tap events, the `notificationResponse` prop is the one way a push
// reaches these tests.
jest.mock('../routing/pushTaps', () => ({ useLastPushResponse: () => undefined, subscribeToPushTaps: () => () => undefined }));
jest.mock('expo-linking', () => ({ addEventListener: () => ({ remove: () => undefined }), getInitialURL: () => Promise.resolve(null) }));
jest.mock('../../components/ProfileTabIcon', () => ({ ProfileTabIcon: () => null }));
type MockNav = { push: (n: string, p?: object) => void; navigate: (n: string, p?: object) => void; setParams: (p: object) => void; goBack: () => void };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside names only
 * if they begin with 'mock', so the prefix must stay. Button texts start with the route name,
 * which lets a test choose the screen it presses on.
 */
function mockTestScreen({ route, navigation }: { route: { name: string }; navigation: MockNav }) {
  return (
    <View>
      <Text>{`screen:${route.name}`}</Text>
      <Pressable onPress={() => navigation.push('ProductsDetails', { queryProductId: 'p1' })}><Text>{`${route.name}:product`}</Text></Pressable>
      <Pressable onPress={() => navigation.setParams({ queryProductId: 'p2' })}><Text>{`${route.name}:params`}</Text></Pressable>
      <Pressable onPress={() => navigation.navigate('UserProfile')}><Text>{`${route.name}:me`}</Text></Pressable>
      <Pressable onPress={() => navigation.goBack()}><Text>{`${route.name}:back`}</Text></Pressable>
    </View>
  );
}
jest.mock('../navigation/screenRegistry', () => ({ screenFor: () => mockTestScreen }));

/**
 * All listener pairs share these two stop functions, so their call counts add up across users
 * within a test.
 */
const stops = { notif: jest.fn(), req: jest.fn() };
beforeEach(() => {
  // Clearing drops recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  jest.mocked(getNotifications).mockImplementation(() => ({ unsubscribeNotif: stops.notif, unsubscribeNotifReq: stops.req }));
});

type Dispatch = ReturnType<typeof useUserState>['userReducer'];
const grabbed: { user?: Dispatch } = {};
/**
 * Draws nothing. It sits inside the provider to hand the user dispatch out to the tests, which
 * cannot call hooks themselves. The effect has no dependency list, so it runs after every render
 * and `grabbed.user` stays current.
 */
function Grab() {
  const { userReducer } = useUserState();
  useEffect(() => {
    grabbed.user = userReducer;
  });
  return null;
}

/**
 * Resolves only once Home is drawn, so tests can press its buttons straight away.
 */
async function mount() {
  await render(
    <UserProvider>
      <NotifProvider>
        <Grab />
        <Navigation />
      </NotifProvider>
    </UserProvider>,
  );
  await screen.findByText('screen:ZVHome');
}

/**
 * Earlier screens can stay mounted under the current one, so the same text may occur more than
 * once. The last match is the one drawn latest, and the async `act` lets the resulting navigation
 * settle.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1) as never));
const logged = () => jest.mocked(logScreenView).mock.calls.map(([name]) => name);

describe('tapped pushes', () => {
  const tap = (identifier: string, data: object) => ({ notification: { request: { identifier, content: { data } } } });

  // `shown` decides whether the navigation or a plain text sits inside the provider, as when the
  // app goes offline.
  async function mountWith(response: object, shown: boolean) {
    return render(
      <UserProvider>
        <NotifProvider notificationResponse={response as never}>{shown ? <Navigation /> : <Text>offline</Text>}</NotifProvider>
      </UserProvider>,
    );
  }

  it('the launch push opens its screen once, not again when the navigation is rebuilt', async () => {
    const response = tap('launch-1', { _type: 'followRequest' });
    const view = await mountWith(response, true);
    await screen.findByText('screen:Notification');
    // The provider keeps its place in the tree and the same response while the navigation alone is
    // unmounted. The next rerender builds a new navigation, which would open the notification
    // screen again if the tap were not remembered outside it.
    await view.rerender(
      <UserProvider>
        <NotifProvider notificationResponse={response as never}>
          <Text>offline</Text>
        </NotifProvider>
      </UserProvider>,
    );
    await view.rerender(
      <UserProvider>
        <NotifProvider notificationResponse={response as never}>
          <Navigation />
        </NotifProvider>
      </UserProvider>,
    );
    // Waiting for Home first matters: checking for absence at once would pass before the new
    // navigation had drawn anything.
    await screen.findByText('screen:ZVHome');
    expect(screen.queryByText('screen:Notification')).toBeNull();
  });

  it('a malformed push opens the notification centre, never a document screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The order id holds slashes and dots, so it must not become part of a document path.
    await mountWith(tap('bad-1', { _type: 'orderCancelled', orderId: '../../users/x' }), true);
    await screen.findByText('screen:Notification');
    expect(screen.queryByText('screen:OrderDetails')).toBeNull();
  });
});

describe('navigation container', () => {
  it('opens on Home and logs screen_view only when the focused screen changes', async () => {
    await mount();
    // The first screen is not logged by the container, so the list starts empty.
    expect(logged()).toEqual([]);
    await press('ZVHome:product');
    await screen.findByText('screen:ProductsDetails');
    // Changing params alters the navigation state but not the focused route's name, so it adds no
    // entry. The list goes from 'ProductsDetails' straight to 'ZVHome' when the back button is
    // pressed.
    await press('ProductsDetails:params');
    await press('ProductsDetails:back');
    expect(logged()).toEqual(['ProductsDetails', 'ZVHome']);
  });

  it('floats the tab bar over the screens on a blur of what lies beneath', async () => {
    await mount();
    const blur = screen.getByTestId('tabs.blur');
    const effect = blur.children[0] as TestInstance;
    expect([effect.props.intensity, effect.props.tint]).toEqual([80, 'extraLight']);
    // The bar holds the background's filling layer, which holds the blur.
    const bar = StyleSheet.flatten(blur.parent?.parent?.props.style);
    // The clear background lets the blur show through, the absolute position lets screens run
    // beneath the bar, and the hidden overflow clips the blur to the bar's shape.
    expect(bar).toEqual(expect.objectContaining({ position: 'absolute', overflow: 'hidden', backgroundColor: colors.clear }));
  });

  it('a full-screen route asking for a tab-only route shows it inside a tab', async () => {
    await mount();
    await press('ZVHome:product');
    await screen.findByText('screen:ProductsDetails');
    // This route is registered only inside tabs, so the request has to leave the full-screen
    // route: the product screen must be gone afterwards, not just covered.
    await press('ProductsDetails:me');
    await screen.findByText('screen:UserProfile');
    expect(screen.queryByText('screen:ProductsDetails')).toBeNull();
    expect(logged().at(-1)).toBe('UserProfile');
  });

  it('runs one pair of notification listeners per signed-in user and none after sign-out', async () => {
    await mount();
    expect(getNotifications).not.toHaveBeenCalled();
    await act(async () => grabbed.user?.({ type: 'LOGIN_USER', payload: { id: 'u1' } }));
    expect(jest.mocked(getNotifications).mock.calls.map(([id]) => id)).toEqual(['u1']);
    // Changing user without signing out must stop the first user's pair before or as the second
    // begins, which is why each stop count is 1 here.
    await act(async () => grabbed.user?.({ type: 'LOGIN_USER', payload: { id: 'u2' } }));
    expect(stops.notif).toHaveBeenCalledTimes(1);
    expect(stops.req).toHaveBeenCalledTimes(1);
    // Signing out stops the second pair, taking the count to 2, and starts no new one, so
    // `getNotifications` also stays at 2 calls.
    await act(async () => grabbed.user?.({ type: 'CLEAR_USERDATA' }));
    expect(stops.notif).toHaveBeenCalledTimes(2);
    expect(jest.mocked(getNotifications)).toHaveBeenCalledTimes(2);
  });
});
