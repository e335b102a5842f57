import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { formatCatalogueAmount, type ShownPrices } from '../../domain/catalogue/prices';

export const SALE_RED = colors.sale;

type Props = {
  prices: ShownPrices;
  /** The small tile sets the sale price bold and its old price in the text colour. */
  variant: 'small' | 'large';
  testID?: string;
};

/** The old price struck through beside the current one, red while a reduction is on. */
export function PriceRow({ prices, variant, testID }: Props) {
  const currency = t('sar');
  const onSale = prices.beforePrice !== null;
  return (
    <View style={styles.row} testID={testID}>
      {onSale ? (
        <Text style={[styles.old, variant === 'large' && styles.oldLarge]} testID={testID && `${testID}.before`}>
          {formatCatalogueAmount(currency, prices.beforePrice as number)}
        </Text>
      ) : null}
      {Number.isFinite(prices.price) && prices.price !== 0 ? (
        <Text
          style={[styles.current, onSale && styles.sale, onSale && variant === 'small' && styles.bold]}
          testID={testID && `${testID}.current`}
        >
          {formatCatalogueAmount(currency, prices.price)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  old: { fontSize: 10, textDecorationLine: 'line-through', color: colors.black, marginEnd: 6 },
  oldLarge: { color: colors.grey510 },
  current: { fontSize: 12, color: colors.black },
  sale: { color: SALE_RED },
  bold: { fontWeight: 'bold' },
});
