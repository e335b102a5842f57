/*
 * Draws a row of equal-width labels and reports the position of the one tapped. The parent owns
 * `selectedIndex`, so the filled segment moves only after it passes a new index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/theme';

/**
 * The labels also serve as React keys, so they must differ from one another. `onChange` fires for
 * the current segment too, and an index outside the list leaves no segment filled.
 */
type Props = { values: string[]; selectedIndex: number; onChange: (index: number) => void; testID?: string };

/** Two or more segments in a row, the chosen one filled. */
export function SegmentedControl({ values, selectedIndex, onChange, testID = 'segments' }: Props) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.segment, selected && styles.selected]}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen segment looks raised through the shadow fields on iOS and through `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 10, borderRadius: 8, backgroundColor: colors.grey200, padding: 2 },
  segment: { flex: 1, paddingVertical: 7, alignItems: 'center', borderRadius: 7 },
  selected: { backgroundColor: colors.white, shadowColor: colors.ink, shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  text: { fontSize: 13, color: colors.grey850 },
  selectedText: { fontWeight: '600', color: colors.black },
});
