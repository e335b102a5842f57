import { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { colors } from '../../config/theme';
import { logLine } from '../../services/report';

export type PaymentPageHandle = { postMessage: (text: string) => void };

export type PaymentPageViewProps = {
  uri: string;
  /** Only messages and loads from this origin count. */
  allowedOrigin: string;
  onMessage?: (text: string) => void;
  /** Each finished load of a page on the allowed origin. */
  onPageLoaded?: () => void;
  ref?: Ref<PaymentPageHandle>;
  testID?: string;
};

function originOf(url: string | undefined): string {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
}

/** A hosted payment page: no cache, scripts on, a loading mark until the first load ends. */
export function PaymentPageView({ uri, allowedOrigin, onMessage, onPageLoaded, ref, testID }: PaymentPageViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => webView.current?.postMessage(text) }), []);
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      javaScriptEnabled
      cacheEnabled={false}
      incognito
      startInLoadingState
      showsVerticalScrollIndicator={false}
      renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.black} />}
      onMessage={(event) => {
        if (originOf(event.nativeEvent.url) === allowedOrigin) onMessage?.(event.nativeEvent.data);
      }}
      onLoadEnd={(event) => {
        if (originOf(event.nativeEvent.url) === allowedOrigin) onPageLoaded?.();
      }}
      onHttpError={(event) => logLine('WebView error: ', event.nativeEvent.statusCode, event.nativeEvent.description)}
      testID={testID}
    />
  );
}
