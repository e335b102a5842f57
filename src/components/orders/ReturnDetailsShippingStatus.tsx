/*
 * Draws the three stages of a return as icons with labels in one row. The single returnAccepted
 * flag drives the last two stages, and the first always counts as reached.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';
import type { ReturnItem } from '../../domain/orders/types';
import type { Translator } from '../../i18n';

type Props = { returnItem: ReturnItem; i18n: Translator };

/** Initiated, then accepted and completed together once the merchant accepts the items. */
export function ReturnDetailsShippingStatus({ returnItem, i18n }: Props) {
  const accepted = !!returnItem.returnAccepted;
  // The const assertion keeps each icon as a literal type, which the name prop of Ionicons
  // requires; plain strings would not type-check.
  const steps = [
    { key: 'return_initiated', icon: 'cube-outline', reached: true },
    { key: 'accepted', icon: 'checkbox-outline', reached: accepted },
    { key: 'completed', icon: 'thumbs-up-outline', reached: accepted },
  ] as const;
  return (
    <View style={styles.row} testID="returnSteps">
      {steps.map((step) => {
        // Not reached wins over the key: before acceptance "completed" is grey, afterwards its
        // icon takes the success colour while "accepted" turns black. The label uses just black or
        // grey.
        const color = !step.reached ? colors.grey400 : step.key === 'completed' ? colors.success : colors.black;
        return (
          <View key={step.key} style={styles.step} testID={`returnStep.${step.key}`} accessibilityState={{ checked: step.reached }}>
            <Ionicons name={step.icon} size={22} color={color} />
            <Text style={[styles.label, { color: step.reached ? colors.black : colors.grey400 }]}>{i18n.t(step.key)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  step: { alignItems: 'center' },
  label: { fontSize: 12, marginTop: 4 },
});
