import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureRoot } from './ui/GestureRoot';
import { MD3LightTheme, PaperProvider, type MD3Theme } from './ui/paper';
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

// Black accents for fields, checkboxes and chips; a see-through background so screens show their own.
export const uiTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: { ...MD3LightTheme.colors, primary: colors.ink, secondary: colors.grey850, background: colors.clear },
};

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
        <PaperProvider theme={uiTheme}>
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
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
