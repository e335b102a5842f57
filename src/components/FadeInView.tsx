import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Where it comes from: slightly below (the default) or above its place. */
  from?: 'below' | 'above';
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityRole?: 'alert';
};

const OFFSET = 16;

/**
 * Fades its content in while sliding it to its place. Built on the core Animated API so screens
 * that only need an entrance do not pull a whole animation library into their script.
 */
export function FadeInView({ from = 'below', delay = 0, duration = 300, style, children, testID, accessibilityRole }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, delay, duration, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    return () => run.stop();
  }, [progress, delay, duration]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from === 'below' ? OFFSET : -OFFSET, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]} testID={testID} accessibilityRole={accessibilityRole}>
      {children}
    </Animated.View>
  );
}
