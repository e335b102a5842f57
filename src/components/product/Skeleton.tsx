import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config/theme';

export type SkeletonProps = {
  width: number;
  height: number;
  radius?: number;
  baseColor?: string;
  highlightColor?: string;
  /** Sweeps per second. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey block with a highlight sweeping across it: the stand-in for content still loading. */
export function Skeleton({
  width,
  height,
  radius = 0,
  baseColor = colors.skeletonBase,
  highlightColor = colors.skeletonHighlight,
  speed = 1,
  style,
  testID,
}: SkeletonProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000 / speed,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, speed]);
  const band = Math.max(width * 0.4, 20);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height, borderRadius: radius, backgroundColor: baseColor, overflow: 'hidden' }, style]}
    >
      <Animated.View style={[styles.band, { width: band, backgroundColor: highlightColor, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, start: 0, opacity: 0.8 },
});
