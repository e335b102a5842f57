/*
 * Shows one promotion picture over a dimmed backdrop and records its dismissal. The parent owns
 * visibility and data; this component turns the picture address into one it may load and runs a
 * single closing path. The close button and the system's own request to close, such as Android's
 * back button, both end in that path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { sandboxUrl, env } from '../../../config/settings';
import { colors, WIDTH } from '../../../config/theme';
import { setDataInAsyncStorage } from '../../../services/storage';
import type { SearchDispatch } from '../../../state/catalogue/types';
import type { PromoModalConfig } from '../../../types/catalogue';
import { isAllowedRemoteUrl } from '../homeRules';
import { t } from '../../../i18n';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  modalData: PromoModalConfig | undefined;
  searchReducer: SearchDispatch;
};

/** A full-screen promotion picture; closing it keeps it from being offered again on this device. */
export function PromoModal({ modalVisible, setModalVisible, modalData, searchReducer }: Props) {
  // Writes the promotion back with shown set to true, then hides the modal and clears the store's
  // copy. The write is not awaited, so closing never waits for storage. Without data nothing is
  // written, but the modal still closes.
  const close = () => {
    if (modalData) setDataInAsyncStorage('promoModal', { ...modalData, shown: true });
    setModalVisible(false);
    searchReducer({ type: 'SET_PROMO_MODAL', payload: null });
  };
  const picture = modalData?.imageUrl;
  // The sandbox address takes part in the check only when env is local. A refused address becomes
  // undefined, which leaves the backdrop and the close button without a picture.
  const safePicture = isAllowedRemoteUrl(picture, env === 'local' ? sandboxUrl : '') ? picture : undefined;
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="promoModal">
        {safePicture ? <CachedImage source={{ uri: safePicture }} style={styles.picture} contentFit="contain" testID="promoModal.image" /> : null}
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel={t('a11y_close')} testID="promoModal.close">
          <Ionicons name="close" size={22} color={colors.ink} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrimDeep, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH * 0.95, height: '100%' },
  close: {
    position: 'absolute',
    top: 50,
    end: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.whiteMist,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
