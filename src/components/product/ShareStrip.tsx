import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import { mirrored, useIsArabic } from '../useIsArabic';
import { colors } from '../../config/theme';

type Props = { visible: boolean; width: number; onPress: () => void; testID?: string };

const native = Platform.OS !== 'web';

/** The bar that offers to share a like as a post; fades in from below and out downwards. */
export function ShareStrip({ visible, width, onPress, testID }: Props) {
  const arabic = useIsArabic();
  const progress = useState(() => new Animated.Value(visible ? 1 : 0))[0];
  // Stays mounted while it fades out; showing it again mounts it at once.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  // A strip that starts as it should look has nothing to animate (most tiles mount hidden).
  const animated = useRef(visible);
  useEffect(() => {
    if (animated.current === visible) return;
    animated.current = visible;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      delay: visible ? 200 : 0,
      duration: 300,
      useNativeDriver: native,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={[styles.strip, { width, opacity: progress, transform: [{ translateY }] }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.press} testID={testID}>
        <Text style={styles.text}>{t('share')}</Text>
        <Ionicons name="arrow-forward" size={16} color={colors.white} style={arabic ? mirrored : undefined} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, start: 0, height: 40, backgroundColor: colors.ink },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: colors.white, fontSize: 14 },
});
