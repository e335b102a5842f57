import { useCallback, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsArabic } from '../../components/useIsArabic';

/**
 * The grid places its cells with physical offsets, which the browser does not mirror for a
 * right-to-left page: in Arabic on the web the list is flipped and each part flipped back, so the
 * first product stands at the right as it does on the phone.
 */
export function useGridMirror() {
  const arabic = useIsArabic();
  const mirrored = Platform.OS === 'web' && arabic;
  const wrap = useCallback(
    (node: ReactElement | null | undefined): ReactElement | null => (mirrored && node ? <View style={styles.flip}>{node}</View> : (node ?? null)),
    [mirrored],
  );
  return { listStyle: mirrored ? styles.flipFill : styles.fill, wrap };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flip: { transform: [{ scaleX: -1 }] },
  flipFill: { flex: 1, transform: [{ scaleX: -1 }] },
});
