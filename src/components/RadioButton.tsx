/*
 * Draws a radio control whose dot stays mounted and is shown or hidden by its scale. The parent
 * owns `selected`, and a change of it starts an animation towards 1 or 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { colors } from '../config/theme';

type Props = {
  selected: boolean;
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** An outer ring with an inner dot that grows in when selected. */
export function RadioButton({ selected, onPress, size = 20, color = colors.black, testID, accessibilityLabel }: Props) {
  // Created once and kept across renders. Starting from the current state lets a preselected
  // button show its dot at once, without growing in.
  const [scale] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(scale, { toValue: selected ? 1 : 0, duration: 150, useNativeDriver: true }).start();
  }, [scale, selected]);
  // Half the ring: a size of 20 gives a dot of 10 with a radius of 5.
  const dot = size / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      hitSlop={8}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
    >
      <Animated.View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, transform: [{ scale }] }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' } });
