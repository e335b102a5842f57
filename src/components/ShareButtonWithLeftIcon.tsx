/*
 * Draws a bordered strip with a paper-plane cell and a label cell, whose colours and text size
 * depend on `shared`. It has no touch handler and no state, so the parent supplies both the tap
 * and the flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/theme';

/**
 * Unshared is white text of 7.8 on near-black; shared is ink text of 10.8 on white. The label is
 * held to one line in a cell 100 wide, so a long one is truncated.
 */
type Props = { label: string; shared?: boolean };

/** A marker only: the row that holds it owns the tap. */
export function ShareButtonWithLeftIcon({ label, shared = false }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>
        <Ionicons name="paper-plane-outline" size={20} color={colors.nearBlack} />
      </View>
      <View style={[styles.labelCell, shared ? styles.labelShared : styles.labelUnshared]}>
        <Text style={[styles.label, shared ? styles.textShared : styles.textUnshared]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 35, borderWidth: 1, borderColor: colors.nearBlack },
  iconCell: { width: 38, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  labelCell: { width: 100, alignItems: 'center', justifyContent: 'center', borderStartWidth: 1, borderColor: colors.nearBlack },
  labelUnshared: { backgroundColor: colors.nearBlack },
  labelShared: { backgroundColor: colors.white },
  label: { fontFamily: 'HelveticaNeue-Medium' },
  textUnshared: { color: colors.white, fontSize: 7.8 },
  textShared: { color: colors.ink, fontSize: 10.8 },
});
