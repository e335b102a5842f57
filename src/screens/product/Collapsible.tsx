/*
 * Draws a titled section whose body can be shown or hidden, keeping the open state inside the
 * component, so sections on one page open independently of each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';

type Props = { label: string; initiallyOpen: boolean; children: ReactNode; testID: string };

/** A section of the product texts; its title row opens and closes it. */
export function Collapsible({ label, initiallyOpen, children, testID }: Props) {
  // initiallyOpen is read at the first render alone; changing it later does not open or close the
  // section.
  const [open, setOpen] = useState(initiallyOpen);
  // A closed body is removed and not just hidden, so state held inside the children is lost on
  // closing and starts afresh on opening.
  return (
    <View style={styles.section} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <Text style={styles.label}>{label}</Text>
        <Ionicons name={open ? 'remove' : 'add'} size={20} color={colors.black} />
      </TouchableOpacity>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 14 },
  label: { fontSize: 15, fontWeight: '600', color: colors.black },
  body: { paddingHorizontal: 15, paddingBottom: 14 },
});
