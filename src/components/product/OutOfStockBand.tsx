/*
 * Lays a pressable strip with the translated out-of-stock text across the lower part of its
 * parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import { colors } from '../../config/theme';

/** The black band over an unavailable product's picture; it still opens the product. */
export function OutOfStockBand({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The band lies over the picture and takes the presses that land on it, so it needs the handler
  // itself.
  return (
    <Pressable style={styles.band} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.text}>{t('out_of_stock')}</Text>
    </Pressable>
  );
}

/**
 * Absolute placement is measured from the parent view, 12 points above its bottom. `start` and
 * `end` follow the reading direction, so the band also suits a right-to-left layout.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    bottom: 12,
    start: 8,
    end: 8,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.ink,
    alignItems: 'center',
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
});
