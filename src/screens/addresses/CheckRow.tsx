/*
 * Draws a controlled tick box: the icon follows `checked`, and a press merely calls `onToggle`,
 * leaving the parent to change the value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';

type Props = { label: string; checked: boolean; onToggle: () => void; testID: string; children?: ReactNode };

/** A tick box with its label; anything under the label comes as children. */
export function CheckRow({ label, checked, onToggle, testID, children }: Props) {
  // The icon alone takes the press, not the label. `hitSlop` adds 8 on each side, so the 24-point
  // icon has a target about 40 points wide.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={label} onPress={onToggle} hitSlop={8} testID={testID}>
        <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={24} color={colors.black} />
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 8 },
  text: { flex: 1 },
  label: { fontSize: 15, color: colors.black },
});
