/*
 * Shows a bottom sheet with a link drawn as a QR code and printed beneath it, plus a button that
 * opens the system share dialog. The link and the message come from the caller separately: the
 * dialog gets only `message`, so the link is shared only if the message contains it.
 */
import type { Ref } from 'react';
import { Share, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { logLine } from '../../services/report';
import { BottomSheetWrapper, type BottomSheetHandle } from '../BottomSheetWrapper';
import { Button } from '../Button';
import { lazyComponent } from '../lazyComponent';

/**
 * The dynamic import keeps the drawing library out of the scripts loaded up front; a static import
 * here would pull it back in.
 */
const QRCode = lazyComponent(() => import('../vectorDrawings'), 'QRCode');

type Props = { ref?: Ref<BottomSheetHandle>; link: string; message: string; height: number };

/** The profile link as a QR code and as text, and the system share sheet with the message. */
export function ProfileShareSheet({ ref, link, message, height }: Props) {
  const share = () => {
    // The button does not wait for the dialog, so a rejection is caught here; it is logged and the
    // user sees no message.
    Share.share({ message }).catch((error: unknown) => logLine('Profile share failed', error instanceof Error ? error.message : error));
  };
  return (
    <BottomSheetWrapper ref={ref} modalHeight={height} testID="profileShare">
      <View style={styles.body}>
        <View style={styles.card}>
          <QRCode value={link} size={200} />
        </View>
        <Text style={styles.link} testID="profileShare.link">
          {link}
        </Text>
        <Button text={t('share')} onPress={share} width={150} height={48} backgroundColor={colors.black} fontColor={colors.white} testID="profileShare.share" />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 10 },
  card: { backgroundColor: colors.white, padding: 16, borderRadius: 20 },
  link: { marginVertical: 16, textAlign: 'center', color: colors.black, paddingHorizontal: 20 },
});
