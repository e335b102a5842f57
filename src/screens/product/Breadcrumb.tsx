import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';

type Props = { paths: { label: string }[] };

/** Category labels above the product; the last one grey. They do not react to taps. */
export function Breadcrumb({ paths }: Props) {
  return (
    <View style={styles.row} testID="product.breadcrumb">
      {paths.map((path, index) => {
        const last = index === paths.length - 1;
        return (
          <Text key={`${index}-${path.label}`} style={[styles.label, last && styles.last]}>
            {path.label}
            {last ? '' : ' > '}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 8 },
  label: { fontSize: 12, color: colors.black },
  last: { color: colors.greyNamed },
});
