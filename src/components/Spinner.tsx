/*
 * Covers the screen with a scrim and an activity indicator while `visibility` is true. The back
 * request gets an empty handler, so the user cannot dismiss it: the caller must clear the flag,
 * after a failure too.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '../config/theme';
import { t } from '../i18n';

type Props = { visibility: boolean };

/** Full-screen busy overlay: it takes every touch while shown. */
export function Spinner({ visibility }: Props) {
  return (
    <Modal transparent visible={visibility} animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.layer} testID="spinner" accessibilityRole="progressbar" accessibilityLabel={t('a11y_loading')}>
        <ActivityIndicator size="large" color={colors.black} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
});
