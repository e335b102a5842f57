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

type BandProps = { width: number; band: number; color: string; duration: number };

/** The highlight driven by an animated value, on the native driver. */
function AnimatedBand({ width, band, color, duration }: BandProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return <Animated.View style={[styles.band, { width: band, backgroundColor: color, transform: [{ translateX }] }]} />;
}

/**
 * The same sweep as a CSS animation: a page full of placeholders would otherwise step every band
 * from JavaScript on each frame, on the thread that has to draw the answers they wait for.
 * The sweeper is one band wider than the block and slides by its own width; the band sits one
 * band-width before it, so it runs from before the block's start to past its end, as on phones.
 */
function CssBand({ width, band, color, duration }: BandProps) {
  return (
    <View style={[styles.sweeper, { width: width + band, animationDuration: `${duration}ms` } as ViewStyle]}>
      <View style={[styles.band, { width: band, backgroundColor: color, transform: [{ translateX: -band }] }]} />
    </View>
  );
}

const Band = Platform.OS === 'web' ? CssBand : AnimatedBand;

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
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height, borderRadius: radius, backgroundColor: baseColor, overflow: 'hidden' }, style]}
    >
      <Band width={width} band={Math.max(width * 0.4, 20)} color={highlightColor} duration={1000 / speed} />
    </View>
  );
}

// Keyframes are a web style (react-native-web writes them as CSS); phones never draw the sweeper.
const sweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, start: 0, opacity: 0.8 },
  sweeper: { position: 'absolute', top: 0, bottom: 0, start: 0, ...sweep },
});
