/*
 * Draws a tinted box with a red cross and the caller's label. The wording comes entirely from
 * outside, which lets the same box serve cancelled items and rejected returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';

export function OrderDetailsCancelledCard({ label }: { label: string }) {
  return (
    <View style={styles.box} testID="cancelledBox">
      <Ionicons name="close-circle" size={18} color={colors.danger} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The height is fixed while the label may shrink, so a long reason wraps inside the row instead of
 * pushing past its edge.
 */
const styles = StyleSheet.create({
  box: { height: 40, width: '95%', backgroundColor: colors.saleTint, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderRadius: 4, marginBottom: 6 },
  label: { color: colors.danger, marginStart: 6, fontSize: 13, flexShrink: 1 },
});
