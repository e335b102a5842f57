/*
 * Provides the common frame of the order and return lists. Callers supply the labelled values and
 * the strip as children, and decide through onPress what opening means.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';

/**
 * The label is also the React key, so two fields of one card must not share the same label.
 */
type Field = { label: string; value: string };

type Props = { fields: Field[]; onPress: () => void; children: ReactNode; testID: string };

/** A list card: labelled values side by side over the item strip; the whole card opens the record. */
export function RecordCard({ fields, onPress, children, testID }: Props) {
  // The children lie inside the touchable area, so a press on a picture opens the record as well,
  // while a touchable nested in them, such as the strip's arrow, handles its own press.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID} activeOpacity={0.8}>
      <View style={styles.fields}>
        {fields.map((field) => (
          <View key={field.label} style={styles.field}>
            <Text style={styles.label}>{field.label}</Text>
            <Text style={styles.value}>{field.value}</Text>
          </View>
        ))}
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, borderWidth: 1, borderColor: colors.hairline },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flexShrink: 1, marginEnd: 8 },
  label: { fontSize: 12, color: colors.grey650 },
  value: { fontSize: 14, fontWeight: 'bold', color: colors.black, marginTop: 2 },
});
