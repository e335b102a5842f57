import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState } from 'react';
import { getUserDetailsByUsername } from '../../services/socialUsers';
import { useNotifState } from '../../state/notifications/NotifProvider';
import type { PushResponse } from '../../state/notifications/types';
import type { RootParamList } from '../navigation/routes';
import { appLinkHosts } from './appLinkHosts';
import { APP_SCHEME, linkTarget } from './linkTarget';
import { routeForPush } from './pushRoute';
import { subscribeToPushTaps } from './pushTaps';
import { takeLaunchLink, takeTap } from './routedOnce';
import { logError, logLine } from '../../services/report';

export { APP_SCHEME };

type RootNavigation = Pick<NativeStackNavigationProp<RootParamList>, 'navigate' | 'push'>;

/**
 * Routes what opens a screen from outside: links of the app's scheme, https app links and tapped
 * pushes. Everything opens in the root stack, full screen above the tab bar.
 */
export function useExternalRouting(navigation: RootNavigation): boolean {
  const { notifState } = useNotifState();

  const fetchUserDetails = useCallback(
    (username: string) =>
      getUserDetailsByUsername(
        username,
        (userData) => {
          if (!userData.id) return;
          const person = { userId: userData.id, username: userData.username, name: userData.name ?? undefined, profileImage: userData.profileImage };
          navigation.push('UserSocialProfile', { userData: person, deeplink: true });
        },
        (reason) => logError('An error occurred:', reason),
      ),
    [navigation],
  );

  // Links of the app's scheme and https app links (which stand in for the old dynamic links).
  const handleDeepLink = useCallback(
    ({ url }: { url: string | null }) => {
      const target = linkTarget(url, { scheme: APP_SCHEME, appLinkHosts: appLinkHosts() });
      if (!target) return;
      if (target.kind === 'product') {
        logLine('Opening product link', target.productId);
        navigation.push('ProductsDetails', { queryProductId: target.productId });
        return;
      }
      logLine('Opening profile link', target.username);
      void fetchUserDetails(target.username);
    },
    [navigation, fetchUserDetails],
  );

  const navigateToScreen = useCallback(
    (response: PushResponse) => {
      if (!takeTap(response)) return;
      const data = response.notification?.request?.content?.data;
      if (!data) {
        logError('No data found in notification response:', response);
        return;
      }
      const route = routeForPush(data);
      if (!route) return;
      if (route.name === 'Notification') navigation.navigate('Notification');
      else navigation.navigate(route.name, route.params as never);
    },
    [navigation],
  );

  // Until the launch link is read nobody knows whether the tabs or a linked screen come first.
  const [launchSettled, setLaunchSettled] = useState(false);
  useEffect(() => {
    const stopTaps = subscribeToPushTaps(navigateToScreen);
    const links = Linking.addEventListener('url', handleDeepLink);
    if (takeLaunchLink()) {
      Linking.getInitialURL()
        .then((url) => handleDeepLink({ url }))
        .catch((error: unknown) => logError('An error occurred while getting the initial link', error))
        .finally(() => setLaunchSettled(true));
    } else {
      void Promise.resolve().then(() => setLaunchSettled(true));
    }
    return () => {
      stopTaps();
      links.remove();
    };
  }, [handleDeepLink, navigateToScreen]);

  // The tap that launched the app reaches the routing only through the store.
  const stored = notifState.notificationResponse;
  useEffect(() => {
    if (stored && !Array.isArray(stored)) navigateToScreen(stored);
  }, [stored, navigateToScreen]);
  return launchSettled;
}
