import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type Props = { label: string; zIndex?: number; children?: ReactNode; testID?: string };

/** A settings section that starts closed; the header row toggles it. */
export function FormAccordion({ label, zIndex, children, testID = 'formAccordion' }: Props) {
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
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color="rgb(74, 74, 74)" />
      </TouchableOpacity>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 64,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(51,51,51,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 14,
  },
  label: { fontSize: 20, color: 'rgb(74, 74, 74)', marginStart: 14 },
  content: { marginHorizontal: 26 },
});
