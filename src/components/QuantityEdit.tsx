/*
 * Draws a count between a minus and a plus button for a number the parent owns. A tap is checked
 * against the limits and then passed to the parent's handler, so the figure changes only when a
 * new `quantity` comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/theme';

/**
 * The cap for a line; a larger `maxQuantity` is cut down to it.
 */
export const MAX_LINE_QUANTITY = 10;

type Props = {
  quantity?: number;
  maxQuantity?: number;
  handleIncrement?: () => void;
  handleDecrement?: () => void;
  /**
   * Removes both buttons and leaves the bare count.
   */
  disableThisProduct?: boolean;
  testID?: string;
};

/** Minus / count / plus; the caller keeps the count, which stays within 1 and min(max, 10). */
export function QuantityEdit({ quantity, maxQuantity, handleIncrement, handleDecrement, disableThisProduct = false, testID = 'quantityEdit' }: Props) {
  // A missing quantity shows as 0; minus then does nothing.
  const count = quantity ?? 0;
  // A `maxQuantity` of 4 gives 4, 25 gives 10, and none gives 10. A value of 0 leaves plus
  // disabled from the start.
  const limit = Math.min(maxQuantity ?? MAX_LINE_QUANTITY, MAX_LINE_QUANTITY);
  const plusDisabled = disableThisProduct || count >= limit;

  const decrement = () => {
    // At 1 the tap is dropped, so this control cannot bring a line down to zero.
    if (count > 1) handleDecrement?.();
  };
  const increment = () => {
    // The same bound as in `plusDisabled`; change the two together.
    if (count < limit) handleIncrement?.();
  };

  return (
    <View style={styles.box} testID={testID}>
      {disableThisProduct ? null : (
        <TouchableOpacity
          testID={`${testID}.minus`}
          accessibilityRole="button"
          accessibilityLabel="-"
          style={styles.touch}
          onPress={decrement}
        >
          <Ionicons name="remove" size={16} color={colors.ink} />
        </TouchableOpacity>
      )}
      <Text style={styles.count} testID={`${testID}.count`}>
        {count}
      </Text>
      {disableThisProduct ? null : (
        <TouchableOpacity
          testID={`${testID}.plus`}
          accessibilityRole="button"
          accessibilityLabel="+"
          accessibilityState={{ disabled: plusDisabled }}
          disabled={plusDisabled}
          style={[styles.touch, plusDisabled && styles.dim]}
          onPress={increment}
        >
          <Ionicons name="add" size={16} color={colors.ink} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '45%',
    height: 30,
    borderWidth: 0.5,
    borderColor: colors.ink,
    backgroundColor: colors.white,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touch: { width: 47, height: 35, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.3 },
  count: { flex: 1, textAlign: 'center', fontSize: 14 },
});
