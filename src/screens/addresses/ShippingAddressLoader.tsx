/*
 * Draws a fixed placeholder list without props or state, for the address screen to show instead of
 * its cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { t } from '../../i18n';

/**
 * Bar widths as fractions of the card's inner width: 0.85 becomes 85%. Each value is also the
 * React key of its bar, so no two may be equal.
 */
const BARS = [0.6, 0.85, 0.4];

/** Four grey address cards while the first load runs. */
export function ShippingAddressLoader() {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="addressBook.loading" accessibilityLabel={t('a11y_loading')}>
      {[0, 1, 2, 3].map((card) => (
        <View key={card} style={styles.card}>
          {BARS.map((width) => (
            <View key={width} style={[styles.bar, { width: `${width * 100}%` }]} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 8 },
  card: { width: 320, height: 100, borderRadius: 12, backgroundColor: colors.white, padding: 14, marginVertical: 8, gap: 10 },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.grey300 },
});
