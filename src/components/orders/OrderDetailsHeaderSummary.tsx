import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';
import type { Translator } from '../../i18n';

type Props = { items?: number; orderId?: string; totalPrice?: number; i18n: Translator };

// A missing or zero value shows as nothing rather than "0" or "undefined".
const shown = (value: unknown) => (value ? String(value) : '');

/** Items, id and total of an order or a return, in one row. */
export function OrderDetailsHeaderSummary({ items, orderId, totalPrice, i18n }: Props) {
  return (
    <View style={styles.row} testID="summary">
      <Text style={styles.count} testID="summary.items">{`${shown(items)} ${i18n.t('items')}`}</Text>
      <Text style={styles.text} testID="summary.id">{`${i18n.t('id')}: ${shown(orderId)}`}</Text>
      <Text style={styles.text} testID="summary.total">
        {`${i18n.t('total')}: `}
        <Text style={styles.price}>{`${i18n.t('sar')} ${shown(totalPrice)}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  count: { color: colors.grey650, fontSize: 13 },
  text: { color: colors.black, fontSize: 13, flexShrink: 1 },
  price: { color: colors.sale, fontWeight: 'bold' },
});
