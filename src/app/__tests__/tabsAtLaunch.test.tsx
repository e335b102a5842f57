/*
 * Mounts the real Navigation inside the user and notification providers and checks what the tab
 * bar shows once the first render has settled. Services, link reading and screens are replaced by
 * mocks, so the outcome turns on the launch URL that each case gives to getLinkingURL.
 * BottomTabNavigator then either opens its tabs, which mount Home, or keeps the waiting view. The
 * routed state outlives a single render, so it is reset before each case.
 */
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { UserProvider } from '../../state/user/UserProvider';
import { NotifProvider } from '../../state/notifications/NotifProvider';
import { Navigation } from '../navigation/Navigation';
import { resetRoutedForTests } from '../routing/routedOnce';

jest.mock('../../services/analytics/screenView', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/analytics/track', () => ({ setAnalyticsUserId: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../services/notifications', () => ({ getNotifications: jest.fn(() => ({ unsubscribeNotif: jest.fn(), unsubscribeNotifReq: jest.fn() })) }));
jest.mock('../../services/socialUsers', () => ({ getUserDetailsByUsername: jest.fn() }));
jest.mock('../routing/pushTaps', () => ({ useLastPushResponse: () => undefined, subscribeToPushTaps: () => () => undefined, launchTapData: () => null }));
jest.mock('../routing/appLinkHosts', () => ({ appLinkHosts: () => ['zelvora.app'] }));
// The launch link is known at once, but reading it the slow way never ends here.
jest.mock('expo-linking', () => ({
  addEventListener: () => ({ remove: () => undefined }),
  getInitialURL: () => new Promise(() => undefined),
  getLinkingURL: jest.fn(),
}));
jest.mock('../../components/ProfileTabIcon', () => ({ ProfileTabIcon: () => null }));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to an outer name only when
 * it starts with "mock", so this prefix has to stay. Printing the route name shows which screen
 * was mounted.
 */
function mockTestScreen({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}
jest.mock('../navigation/screenRegistry', () => ({ screenFor: () => mockTestScreen }));

describe('the tab bar at launch', () => {
  // Each case is a fresh launch.
  beforeEach(() => resetRoutedForTests());

  it.each([
    ['a launch known to show Home opens the tabs at once', 'https://zelvora.app/', true],
    ['a launch down a product link waits for the link to be routed', 'https://zelvora.app/product/black-dress-item-abc123', false],
  ])('%s', async (_case, url, tabsOpen) => {
    // Set before render, because BottomTabNavigator calls thisLaunchOpensHome() while it renders.
    jest.mocked(Linking.getLinkingURL).mockReturnValue(url);
    await render(
      <UserProvider>
        <NotifProvider>
          <Navigation />
        </NotifProvider>
      </UserProvider>,
    );
    // The home tab is the initial one and its stack starts at ZVHome, so this text appears only
    // once the tabs are open.
    expect(screen.queryByText('screen:ZVHome') !== null).toBe(tabsOpen);
    expect(screen.queryByTestId('tabs.waiting') !== null).toBe(!tabsOpen);
  });
});
