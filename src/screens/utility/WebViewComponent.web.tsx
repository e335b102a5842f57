/*
 * Shows a site page in an `iframe`, which is built with `createElement` because React Native has
 * no component for it. The address passes the same guard as on native, and a spinner covers the
 * frame until its load event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomHeader } from '../../components/CustomHeader';
import { useSitePageGuard } from './useSitePageGuard';
import { colors } from '../../config/theme';

type Props = NativeStackScreenProps<RootParamList, 'WebViewComponent'>;

/** The web build shows the page in a sandboxed frame. */
export function WebViewComponent({ navigation, route }: Props) {
  const { url, title } = route.params ?? { url: '' };
  const allowed = useSitePageGuard(url);
  // Starts true because the frame begins loading as soon as it is mounted.
  const [loading, setLoading] = useState(true);
  // The sandbox permits scripts, popups and the page's own origin, which its cookies and storage
  // need. Abilities not listed, such as submitting forms or navigating the top window, stay
  // blocked.
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <CustomHeader navigation={navigation} back screenTitle={title} />
      {allowed ? (
        <View style={styles.page}>
          {createElement('iframe', {
            src: url,
            title: title ?? url,
            sandbox: 'allow-scripts allow-same-origin allow-popups',
            onLoad: () => setLoading(false),
            style: { border: 0, width: '100%', height: '100%' },
            'data-testid': 'webView',
          })}
          {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.ink} /> : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, margin: 5 },
});
