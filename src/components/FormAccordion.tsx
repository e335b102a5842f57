/*
 * Draws a pressable header row with a chevron and mounts its children beneath it while open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/theme';

/**
 * zIndex goes on the outer view, so a section whose content spills over its neighbours can be
 * stacked above them by the caller.
 */
type Props = { label: string; zIndex?: number; children?: ReactNode; testID?: string };

/** A settings section that starts closed; the header row toggles it. */
export function FormAccordion({ label, zIndex, children, testID = 'formAccordion' }: Props) {
  // Closing unmounts the children, so state held inside them is lost and effects are cleaned up;
  // form values that must survive a toggle belong in the parent.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ zIndex }} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <Text style={styles.label}>{label}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.grey4a} />
      </TouchableOpacity>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 64,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 14,
  },
  label: { fontSize: 20, color: colors.grey4a, marginStart: 14 },
  content: { marginHorizontal: 26 },
});
