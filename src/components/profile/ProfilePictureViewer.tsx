/*
 * Shows one picture in a transparent, fading modal whose whole area is a single press target. The
 * component keeps no state: the caller owns `visible`, and both a tap and the system's close
 * request only call `onClose`, so the modal stays up until the caller passes false.
 */
import { colors , WIDTH, HEIGHT } from '../../config/theme';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import { CachedImage } from '../CachedImage';
import { images } from '../images';

type Props = { visible: boolean; uri: string | undefined; onClose: () => void; closeText?: boolean };

/** The profile picture large over a dark backdrop; a tap anywhere closes it. */
export function ProfilePictureViewer({ visible, uri, onClose, closeText = false }: Props) {
  // An undefined or empty `uri` falls back to the placeholder picture.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" testID="profilePicture.viewer">
        <CachedImage source={uri ? { uri } : images.userImagePlaceholder} style={styles.picture} contentFit="cover" />
        {closeText ? <Text style={styles.close}>{t('close')}</Text> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrimDeep, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH * 0.9, height: HEIGHT * 0.4 },
  close: { color: colors.white, marginTop: 20, fontSize: 16 },
});
