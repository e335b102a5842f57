/*
 * Shows a site page in a native web view once `useSitePageGuard` accepts its address. For a
 * refused address only the header is drawn, while the guard's effect deals with the address and
 * closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomHeader } from '../../components/CustomHeader';
import { useSitePageGuard } from './useSitePageGuard';
import { colors } from '../../config/theme';

type Props = NativeStackScreenProps<RootParamList, 'WebViewComponent'>;

/** A page of the app's public site (privacy, FAQ, terms) under the common header. */
export function WebViewComponent({ navigation, route }: Props) {
  // Missing parameters give an empty address, which the guard refuses, so the screen closes
  // instead of loading a blank page.
  const { url, title } = route.params ?? { url: '' };
  const allowed = useSitePageGuard(url);
  // The guard judges just the address the screen was opened with; `originWhitelist` applies to
  // navigation within the page and admits https origins.
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <CustomHeader navigation={navigation} back screenTitle={title} />
      {allowed ? (
        <View style={styles.page}>
          <WebView
            source={{ uri: url }}
            showsVerticalScrollIndicator={false}
            startInLoadingState
            renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.ink} />}
            originWhitelist={['https://*']}
            testID="webView"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, margin: 5 },
});
