import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureRoot } from './ui/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NoInternet } from '../screens/utility/NoInternet';
import { ToastHost } from '../components/ToastHost';
import { CartProvider } from '../state/cart/CartProvider';
import { SearchProvider } from '../state/catalogue/SearchProvider';
import { LikesProvider } from '../state/likes/LikesProvider';
import { NotifProvider } from '../state/notifications/NotifProvider';
import { UserProvider } from '../state/user/UserProvider';
import { Navigation } from './navigation/Navigation';
import { NotifierWrapper } from './NotifierWrapper';
import { useLastPushResponse } from './routing/pushTaps';
import { colors } from '../config/theme';

/**
 * The four stores, outermost first (user, catalogue, notifications, cart), and the like store
 * around the navigation or, while offline, the offline screen. Going offline unmounts only the navigation: the stores
 * and their listeners stay, and the navigation is built afresh at Home when the connection returns.
 */
export function AppTree({ connected }: { connected: boolean }) {
  const lastResponse = useLastPushResponse();
  return (
    <GestureRoot style={styles.root}>
      <StatusBar style="auto" />
      <SafeAreaProvider>
        <UserProvider>
          <SearchProvider>
            <NotifProvider notificationResponse={lastResponse}>
              <CartProvider>
                <LikesProvider>
                  {connected ? (
                    <NotifierWrapper>
                      <Navigation />
                    </NotifierWrapper>
                  ) : (
                    <NoInternet />
                  )}
                </LikesProvider>
                <ToastHost />
              </CartProvider>
            </NotifProvider>
          </SearchProvider>
        </UserProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
