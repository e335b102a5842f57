import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FadeInView } from '../../components/FadeInView';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../i18n';
import { colors } from '../../config/theme';

const SHOWN_MS = 5000;

/** The in-app banner of a failed final check: title and description on a red band. */
export function CustomNotifierComponent({ title, description }: { title: string; description: string }) {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.description}>{description}</Text>
    </SafeAreaView>
  );
}

/** Shows for five seconds; `onHide` runs as it starts to hide, so the next failure shows it again. */
export function NotAvailableBanner({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onHide, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible, onHide]);
  if (!visible) return null;
  return (
    <FadeInView from="above" duration={500} style={styles.host} testID="cart.notAvailable" accessibilityRole="alert">
      <CustomNotifierComponent title={t('checkCartItems')} description={t('someProductNotAvailable')} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 20 },
  band: { backgroundColor: colors.alert, paddingHorizontal: 16, paddingBottom: 12, paddingTop: 8, alignItems: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  description: { color: colors.white, fontSize: 14, textAlign: 'center', marginTop: 4 },
});
