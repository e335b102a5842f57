import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PortalHost } from '../ui/paper';
import { logScreenView } from '../../services/analytics/screenView';
import { setAnalyticsUserId } from '../../services/analytics/track';
import { useNotifState } from '../../state/notifications/NotifProvider';
import { useUserState } from '../../state/user/UserProvider';
import { BottomTabNavigator } from './BottomTabNavigator';
import { createNotificationListeners } from './notificationListeners';
import type { RootParamList } from './routes';
import { screenFor } from './screenRegistry';
import { tabServing } from './resolveInTabs';
import { createScreenViewTracker, focusedRouteName } from './screenViewTracker';
import { rootRoutes, tabOrder, tabRoutes } from './stacks';
import { t } from '../../i18n';
import { logLine } from '../../services/report';
import { colors } from '../../config/theme';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

const RootStack = createNativeStackNavigator<RootParamList>();

/** Where a navigator that has not been opened yet starts: the tab bar at Home, a tab at its first screen. */
function firstRouteOf(name: string): string | undefined {
  if (name === 'BottomTab') return t('home');
  const tab = tabOrder.find((key) => t(key) === name);
  return tab ? tabRoutes[tab][0] : undefined;
}

/**
 * The root stack: the tab bar first, then every full-screen route. Kept apart from the
 * container's redraws (a user or notice change there) so they do not walk the whole tree.
 */
export const MainTabNavigator = memo(function MainTabNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{ headerShown: false, fullScreenGestureEnabled: true, contentStyle: styles.screen }}
    >
      {rootRoutes.map((name) =>
        name === 'BottomTab' ? (
          <RootStack.Screen key={name} name="BottomTab" component={BottomTabNavigator} />
        ) : (
          <RootStack.Screen key={name} name={name} component={screenFor(name)} />
        ),
      )}
    </RootStack.Navigator>
  );
});

/** The navigation container: theme, "screen_view" per focus change, and the user's notification listeners. */
export function Navigation() {
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const tracker = useRef(createScreenViewTracker(logScreenView)).current;
  const { userState } = useUserState();
  const { notifState, notifReducer } = useNotifState();
  const { userId } = userState;

  // Once per build of the container: a user restored or signed in later is named on the next build.
  const mountUser = useRef(userId);
  useEffect(() => {
    if (mountUser.current) void setAnalyticsUserId(mountUser.current);
  }, []);

  const listShown = useRef(false);
  const shownCount = notifState.notifications.length;
  useEffect(() => {
    listShown.current = shownCount > 0;
  }, [shownCount]);
  useEffect(() => {
    // The cleanup stops the previous user's pair before a new one starts.
    const listeners = createNotificationListeners(notifReducer);
    listeners.switchTo(userId, listShown.current);
    return listeners.stop;
  }, [userId, notifReducer]);

  // A full-screen route asking for a tab-only route: close the full-screen routes and open it in a tab.
  const openInTab = (action: Readonly<NavigationAction>) => {
    const payload = action.payload as { name?: unknown; params?: object } | undefined;
    if ((action.type !== 'NAVIGATE' && action.type !== 'PUSH') || typeof payload?.name !== 'string') return;
    const tab = tabServing(payload.name, navigationRef.getRootState(), (key) => t(key));
    if (!tab) {
      logLine('No screen is registered for', payload.name);
      return;
    }
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    navigationRef.dispatch(
      CommonActions.navigate({ name: 'BottomTab', params: { screen: t(tab), params: { screen: payload.name, params: payload.params } } }),
    );
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onUnhandledAction={openInTab}
      theme={theme}
      onReady={() => tracker.ready(focusedRouteName(navigationRef.getRootState(), firstRouteOf))}
      onStateChange={(state) => tracker.changed(focusedRouteName(state, firstRouteOf))}
      documentTitle={{ formatter: () => focusedRouteName(navigationRef.getRootState(), firstRouteOf) ?? 'Zelvora' }}
    >
      <PortalHost>
        <MainTabNavigator />
      </PortalHost>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
});
