import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../config/theme';
import { BusyOverlay } from './BusyOverlay';

type Props = {
  busy: boolean;
  bodyStyle: StyleProp<ViewStyle>;
  /** Drawn under the scrolling fields, outside the scroll. */
  footer?: ReactNode;
  children: ReactNode;
};

/** The frame both account forms share: scrolling fields, an optional footer, the busy cover. */
export function AuthFormShell({ busy, bodyStyle, footer, children }: Props) {
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={bodyStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
});
