/*
 * Lays a dark spinner layer over its parent while visible is true and renders nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { t } from '../../i18n';

/** Covers the form content while it works; it takes every touch. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  // Returning null removes the layer from the tree, so the form underneath can be touched again
  // and a search for authBusy finds nothing.
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="authBusy" accessibilityRole="progressbar" accessibilityLabel={t('a11y_loading')}>
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.scrimDark, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
