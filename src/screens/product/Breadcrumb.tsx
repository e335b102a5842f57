/*
 * Draws the category path of a product as one wrapping row of labels, from the list its parent
 * passes in.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ForwardCaret } from '../../components/ForwardCaret';
import { colors } from '../../config/theme';

type Props = { paths: { label: string }[] };

/** Category labels above the product, a caret between each two; the last one grey. They do not react to taps. */
export function Breadcrumb({ paths }: Props) {
  return (
    <View style={styles.row} testID="product.breadcrumb">
      {paths.map((path, index) => {
        // Three paths give carets after indexes 0 and 1 and the grey style at index 2; a single
        // path gets no caret. The index is part of the key, so two equal labels remain distinct.
        const last = index === paths.length - 1;
        return (
          <Fragment key={`${index}-${path.label}`}>
            <Text style={[styles.label, last && styles.last]}>{path.label}</Text>
            {last ? null : <ForwardCaret size={12} color={colors.black} testID="product.breadcrumb.caret" />}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 8 },
  label: { fontSize: 12, color: colors.black },
  last: { color: colors.greyNamed },
});
