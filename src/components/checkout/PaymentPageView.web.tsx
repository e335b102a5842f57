/*
 * Shows the payment page in an iframe under a loading mark. Text goes out through the handle on
 * ref and comes back through a listener on the window, which reads the callbacks from a ref so
 * that new ones need no new listener.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PaymentPageHandle, PaymentPageViewProps } from './PaymentPageView';
import { colors } from '../../config/theme';

export type { PaymentPageHandle, PaymentPageViewProps };

/** The web build frames the hosted page and talks to it by window messages, checked by origin and sender. */
export function PaymentPageView({ uri, allowedOrigin, onMessage, onPageLoaded, ref, testID }: PaymentPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ onMessage, onPageLoaded });
  // Has no dependency list on purpose: it runs after every render, so the listener and the load
  // handler call the newest callbacks.
  useEffect(() => {
    latest.current = { onMessage, onPageLoaded };
  });

  // The browser delivers the text only if the framed page is on allowedOrigin. Without a mounted
  // frame the call does nothing.
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => frame.current?.contentWindow?.postMessage(text, allowedOrigin) }), [allowedOrigin]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // The sender check also drops messages from other windows on the same origin.
      if (event.origin !== allowedOrigin || event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigin]);

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'payment',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        onLoad: () => {
          // Nothing sets this back to true, so later loads show no mark.
          setLoading(false);
          latest.current.onPageLoaded?.();
        },
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID,
      })}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.black} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
