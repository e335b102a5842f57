/*
 * Lays out an order's amounts as labelled rows, from the subtotal down to a bold total. Subtotal,
 * VAT and total are drawn on every render, while the other rows each depend on their own prop.
 * Amounts pass through one small formatter that puts the currency text in front.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../config/theme';
import type { AppliedCoupon } from '../../domain/checkout';
import type { Translator } from '../../i18n';
import { readAmount } from '../../domain/money';

export type CalculationBreakDownDetailsProps = {
  i18n: Translator;
  /** Pieces in the order; no row for none. */
  items?: number;
  subTotal: string;
  shipping?: string;
  /**
   * This flag alone decides whether the row appears; a shipping value without it stays hidden.
   */
  displayShipping?: boolean;
  vat: string;
  couponDetails?: Pick<AppliedCoupon, 'couponType'> | null;
  coupon?: string | number;
  /** On a placed order the coupon row reads "Discount Applied". */
  orderDetails?: boolean;
  paymentMethod?: unknown;
  /**
   * Shown only when paymentMethod is exactly 'COD', and not added to totalPrice here.
   */
  CODCharge?: number | string;
  totalPrice: string;
};

function Row({ label, amount, bold, testID }: { label: string; amount: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{amount}</Text>
    </View>
  );
}

/** The bill's rows; it shows the values it is given and computes nothing. */
export function CalculationBreakDownDetails(props: CalculationBreakDownDetailsProps) {
  const { i18n } = props;
  // The ?? keeps a real 0 visible, so 0 reads as the currency text and 0, while undefined leaves
  // the currency text alone.
  const sar = (value: string | number | undefined) => `${i18n.t('sar')} ${value ?? ''}`;
  // The parsed amount only makes the choice; the text shows the coupon as it was passed. With a
  // parsed 15 the row reads as minus 15, and with 0 it shows the free shipping text.
  const couponAmount = readAmount(props.coupon) > 0 ? `- ${sar(props.coupon)}` : i18n.t('freeShipping');
  // The optional rows use a ternary ending in null because items && would pass a bare 0 to the
  // View, and React Native cannot render a number outside a Text.
  return (
    <View style={styles.box} testID="bill.breakdown">
      {props.items ? <Row testID="bill.items" label={`${props.items} ${i18n.t('items')}`} amount="" /> : null}
      <Row testID="bill.subtotal" label={i18n.t('subtotal')} amount={sar(props.subTotal)} />
      {props.displayShipping ? <Row testID="bill.shipping" label={i18n.t('shipping')} amount={sar(props.shipping)} /> : null}
      <Row testID="bill.vat" label={i18n.t('vat')} amount={sar(props.vat)} />
      {props.couponDetails?.couponType ? (
        <Row testID="bill.coupon" label={i18n.t(props.orderDetails ? 'discountApplied' : 'coupon')} amount={couponAmount} />
      ) : null}
      {props.paymentMethod === 'COD' ? <Row testID="bill.cod" label="COD Charge" amount={sar(props.CODCharge)} /> : null}
      <Row testID="bill.total" label={i18n.t('total')} amount={sar(props.totalPrice)} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.s },
  label: { fontSize: fontSizes.m, color: colors.black },
  amount: { fontSize: fontSizes.m, color: colors.black },
  bold: { fontWeight: 'bold' },
});
