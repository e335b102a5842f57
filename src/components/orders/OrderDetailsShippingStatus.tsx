/*
 * Shows how far a shipment has come. A delivered one gets a single dark bar with its date; for the
 * rest, shippingSteps turns the item into a list of steps, and each is drawn as a ProgressBar over
 * an icon and a translated label. The component keeps no state, so the display follows the props
 * alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';
import { shippingSteps } from '../../domain/orders/shippingProgress';
import type { OrderItem } from '../../domain/orders/types';
import type { Translator } from '../../i18n';
import { deliveredOnDate } from './orderDates';
import { ProgressBar } from './ProgressBar';

/**
 * Only the presence of confirmedShipmentDetails matters here; its contents are not read.
 */
type Props = { shippingDetails: OrderItem; confirmedShipmentDetails?: OrderItem; i18n: Translator };

/** One merchant's shipment: four steps, or once delivered the black "Delivered on" bar. */
export function OrderDetailsShippingStatus({ shippingDetails, confirmedShipmentDetails, i18n }: Props) {
  // The comparison is exact, so a status with other casing or spelling goes on to the steps.
  if (shippingDetails.deliveryStatus === 'Delivered') {
    // An empty result leaves the bar in place with the word "Delivered" and no date.
    const date = deliveredOnDate(shippingDetails.deliveredAt);
    return (
      <View style={styles.delivered} testID="shipping.delivered">
        <Ionicons name="cube-outline" size={18} color={colors.white} />
        <Text style={styles.deliveredText}>{date ? `Delivered on ${date} ` : 'Delivered '}</Text>
      </View>
    );
  }
  // Each step's key does triple duty as React key, test id suffix and translation key, so a new
  // step needs a translation under the same name.
  const steps = shippingSteps(shippingDetails, !!confirmedShipmentDetails);
  return (
    <View style={styles.steps} testID="shipping.steps">
      {steps.map((step) => (
        <View key={step.key} style={styles.step} testID={`shipping.step.${step.key}`} accessibilityState={{ checked: step.reached }}>
          <ProgressBar progress={step.progress} />
          <View style={styles.labelRow}>
            <Ionicons
              name={step.reached ? 'checkmark-circle' : 'refresh'}
              size={12}
              color={step.reached ? colors.black : colors.grey500}
            />
            <Text style={[styles.label, !step.reached && styles.faded]}>{i18n.t(step.key)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Steps wrap onto a second line when the four bars and their labels do not fit side by side.
 */
const styles = StyleSheet.create({
  delivered: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, borderTopStartRadius: 8, borderTopEndRadius: 8, padding: 10 },
  deliveredText: { color: colors.white, marginStart: 8, fontSize: 13 },
  steps: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: 10 },
  step: { alignItems: 'flex-start', marginBottom: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontSize: 11, color: colors.black, marginStart: 3 },
  faded: { color: colors.grey500 },
});
