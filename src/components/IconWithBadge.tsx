/*
 * Draws an icon button with an optional badge over its top start corner. The icon may be an image
 * source or a ready element; the two are told apart at render time and get the same width and
 * height. The badge ignores touches, so a tap on it still reaches the button.
 */
import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { colors } from '../config/theme';

type Props = {
  /** An image source, or a ready icon element. */
  icon: ImageSourcePropType | ReactElement;
  width?: number;
  height?: number;
  /**
   * Applied only when `icon` is an image source; a ready element brings its own styling.
   */
  style?: StyleProp<ImageStyle>;
  badge?: string | number;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export function IconWithBadge({ icon, width = 24, height = 24, style, badge, onPress, testID, accessibilityLabel }: Props) {
  // The comparisons are strict: the number 0 hides the badge, while the string '0' shows it.
  const showBadge = badge !== undefined && badge !== '' && badge !== 0;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      style={styles.touch}
    >
      {isValidElement(icon) ? (
        <View style={{ width, height }}>{icon}</View>
      ) : (
        <Image source={icon as ImageSourcePropType} style={[{ width, height }, style]} resizeMode="contain" />
      )}
      {showBadge ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `minWidth` equals `height`, so one digit gives a circle and longer text stretches it into a
 * pill.
 */
const styles = StyleSheet.create({
  touch: { margin: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    start: -11,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.sale,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '600' },
});
