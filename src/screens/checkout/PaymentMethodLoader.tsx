/*
 * Draws placeholder cards that share one animated opacity, so they pulse in step. The animation
 * starts on mount and runs until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';

/** Three pulsing skeleton cards while the saved cards load. */
export function PaymentMethodLoader() {
  // The initialiser runs once, so later renders keep the same animated value instead of restarting
  // the pulse.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // One round takes 1.4 seconds, 700 ms up to full opacity and 700 ms back. It ends at 0.4,
    // where it began, so the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // A loop has no end of its own and would go on after the unmount.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View testID="paymentMethods.loading" accessibilityRole="progressbar">
      {[0, 1, 2].map((i) => (
        <Animated.View key={i} style={[styles.card, { opacity: pulse }]}>
          <View style={styles.logo} />
          <View style={styles.bars}>
            <View style={[styles.bar, { width: '70%' }]} />
            <View style={[styles.bar, { width: '55%' }]} />
            <View style={[styles.bar, { width: '35%' }]} />
          </View>
          <View style={styles.side} />
        </Animated.View>
      ))}
    </View>
  );
}

const grey = colors.grey300;
const styles = StyleSheet.create({
  card: { width: 350, height: 80, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 6, gap: 10 },
  logo: { width: 50, height: 32, borderRadius: 4, backgroundColor: grey },
  bars: { flex: 1, gap: 6 },
  bar: { height: 10, borderRadius: 5, backgroundColor: grey },
  side: { width: 40, height: 40, borderRadius: 4, backgroundColor: grey },
});
