/*
 * Registers as the toast service's listener and takes each message through a chain of timers:
 * wait, show and fade in, stay, fade out, unmount. The pending timers share one list, so a new
 * message or a tap can cancel what is left of the old chain.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/theme';
import { setToastListener, TOAST_DURATION_MS, type ToastMessage } from '../services/toast';

const FADE_MS = 250;
const BOTTOM_OFFSET = 90;

/**
 * A fresh key makes React mount a new element for each toast, even when the text repeats.
 */
type Shown = ToastMessage & { key: number };

/**
 * Draws the toasts `showToast` asks for, one at a time, over the whole app. Only the toast itself
 * takes touches (a tap hides it); everything around it stays usable.
 */
export function ToastHost() {
  const [shown, setShown] = useState<Shown>();
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept in a ref because changing the list must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const count = useRef(0);

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const fadeTo = useCallback(
    (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(),
    [opacity],
  );

  const hide = useCallback(() => {
    // A tap can come before the automatic hide, whose timer must go or it would run this again.
    clearTimers();
    fadeTo(0);
    // Removed on a timer rather than the animation's end, which may never come on a paused screen.
    timers.current.push(setTimeout(() => setShown(undefined), FADE_MS));
  }, [clearTimers, fadeTo]);

  useEffect(() => {
    setToastListener((message) => {
      // Without this, a message arriving during a fade-out would be removed by the old toast's
      // last timer.
      clearTimers();
      timers.current.push(
        setTimeout(() => {
          count.current += 1;
          setShown({ ...message, key: count.current });
          fadeTo(1);
          // Counted from the start of the fade-in, so the stay includes those 250 ms.
          timers.current.push(setTimeout(hide, TOAST_DURATION_MS[message.duration]));
        }, message.delayMs),
      );
    });
    // Stops a leftover timer from setting state after the unmount.
    return () => {
      setToastListener(undefined);
      clearTimers();
    };
  }, [clearTimers, fadeTo, hide]);

  if (!shown) return null;
  return (
    <View style={styles.layer}>
      <Animated.View key={shown.key} style={[styles.frame, { opacity }]}>
        <Pressable testID="toast" accessibilityLiveRegion="polite" onPress={hide} style={styles.toast}>
          <Text style={styles.text}>{shown.text}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, bottom: BOTTOM_OFFSET, alignItems: 'center', pointerEvents: 'box-none' },
  frame: { maxWidth: '85%' },
  toast: { borderRadius: 5, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.scrimDeep },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
