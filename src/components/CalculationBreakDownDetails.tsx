/*
 * Draws a column of label and value rows that ends in a bold total. Every figure comes in through
 * the props and nothing is added up here, so the caller must pass amounts that agree with each
 * other. Subtotal, VAT and total are drawn unconditionally, while shipping, coupon and COD rows
 * depend on the flag, coupon type or payment method passed with them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/theme';
import type { Translator } from '../i18n';

type Props = {
  i18n: Translator;
  subTotal?: number | string;
  shipping?: number | string;
  vat?: number | string;
  totalPrice?: number | string;
  couponDetails?: { couponType?: string; [field: string]: unknown } | null;
  coupon?: number | string;
  displayShipping?: boolean;
  orderDetails?: boolean;
  paymentMethod?: string;
  CODCharge?: number | string;
};

function Line({ label, value, bold, testID }: { label: string; value: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/** The price breakdown: amounts shown as stored, "SAR" before each. */
export function CalculationBreakDownDetails(props: Props) {
  const { i18n, couponDetails } = props;
  // Null and undefined leave just the currency word and a space, while 0 is kept and printed,
  // because ?? replaces nothing else.
  const sar = (value: unknown) => `${i18n.t('sar')} ${value ?? ''}`;
  // Used for the sign test alone; the row prints the coupon as passed. A coupon of "15" is above 0
  // and gives a minus sign before the amount, whereas 0 or a missing value (NaN, which fails the
  // comparison) shows the free shipping text.
  const couponAmount = Number(props.coupon);
  return (
    <View testID="breakdown">
      <Line testID="breakdown.subtotal" label={i18n.t('subtotal')} value={sar(props.subTotal)} />
      {props.displayShipping ? <Line testID="breakdown.shipping" label={i18n.t('shipping')} value={sar(props.shipping)} /> : null}
      <Line testID="breakdown.vat" label={i18n.t('vat')} value={sar(props.vat)} />
      {couponDetails?.couponType ? (
        <Line
          testID="breakdown.coupon"
          label={props.orderDetails ? i18n.t('discountApplied') : i18n.t('coupon')}
          value={couponAmount > 0 ? `- ${sar(props.coupon)}` : i18n.t('freeShipping')}
        />
      ) : null}
      {props.paymentMethod === 'COD' ? <Line testID="breakdown.cod" label="COD Charge" value={sar(props.CODCharge)} /> : null}
      <Line testID="breakdown.total" label={i18n.t('total')} value={sar(props.totalPrice)} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: colors.black },
  value: { fontSize: 14, color: colors.black },
  bold: { fontWeight: 'bold' },
});
