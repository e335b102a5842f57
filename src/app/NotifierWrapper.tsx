/*
 * Puts one dismissible banner on top of whatever it wraps and hands descendants a function to show
 * it. A call to that function stores the message in state, which draws the banner, and starts a
 * timer that clears it again; a tap clears it sooner. There is one message slot, so a new banner
 * replaces the current one instead of queueing.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../config/theme';

export type BannerMessage = { title: string; description?: string; color?: string; durationMs?: number };

type BannerContext = { showBanner: (message: BannerMessage) => void };

/**
 * The default does nothing, so a component outside the wrapper can still call `showBanner`; its
 * message is dropped without an error.
 */
const Banner = createContext<BannerContext>({ showBanner: () => undefined });

/** Any screen can show a coloured banner over the whole app. */
export function useInAppBanner(): BannerContext {
  return useContext(Banner);
}

export function NotifierWrapper({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<BannerMessage | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();

  const showBanner = useCallback((next: BannerMessage) => {
    // Without this, a banner shown 2 seconds after another would vanish after 1 second, when the
    // first one's 3-second timer fired.
    if (timer.current) clearTimeout(timer.current);
    setMessage(next);
    timer.current = setTimeout(() => setMessage(undefined), next.durationMs ?? 3000);
  }, []);
  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  // Stays the same object while `message` changes, so showing or hiding a banner doesn't re-render
  // the context's readers.
  const value = useMemo(() => ({ showBanner }), [showBanner]);
  return (
    <Banner.Provider value={value}>
      {children}
      {message ? (
        <Pressable
          accessibilityRole="alert"
          onPress={() => setMessage(undefined)}
          style={[styles.banner, { top: insets.top + 8, backgroundColor: message.color ?? colors.black }]}
          testID="inAppBanner"
        >
          <View>
            <Text style={styles.title}>{message.title}</Text>
            {message.description ? <Text style={styles.description}>{message.description}</Text> : null}
          </View>
        </Pressable>
      ) : null}
    </Banner.Provider>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', start: 10, end: 10, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 15, elevation: 6 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  description: { color: colors.white, fontSize: 13, marginTop: 3 },
});
