/*
 * Draws a short label in a coloured pill that is positioned absolutely, so it takes no room in its
 * parent's layout.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../config/theme';

type Props = {
  label: string;
  /**
   * Height and minimum width: 16 gives a circle of radius 8, and a longer label widens it into a
   * pill.
   */
  size?: number;
  fontSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small red count circle over an icon's upper corner. */
export function CountBadge({ label, size = 16, fontSize = 8, color = colors.sale, style, testID }: Props) {
  // Touches pass through to the control beneath, and the caller's style comes last so that it
  // overrides the defaults.
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.badge, { minWidth: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
    >
      <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, end: -8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, zIndex: 1 },
  text: { color: colors.white, fontWeight: '600', textAlign: 'center' },
});
