/*
 * Opens the hosted add-card page in a full-screen modal and sends it the user's details once it
 * has loaded. The parent owns the open flag and the page ref; the close button and the system's
 * back request both just set the flag to false. Closing unmounts the inner page, which discards
 * its card id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PaymentPageView, type PaymentPageHandle } from '../../components/checkout/PaymentPageView';
import { t } from '../../i18n';
import { newCardDocId } from '../../services/checkout/cards';
import { paymentPagesOrigin, paymentUrls } from '../../services/checkout/payments';
import { colors } from '../../config/theme';

type Props = {
  webViewModal: boolean;
  setWebViewModal: (open: boolean) => void;
  /**
   * Owned by the parent but attached to the page inside the modal, so it is null while the modal
   * is closed.
   */
  webViewRef: RefObject<PaymentPageHandle | null>;
  uid: string;
  name: string;
  lastName?: string;
  email: string;
};

/** The hosted add-card page. It learns who adds the card, and under which id to store it, from one message. */
export function PaymentWebView({ webViewModal, setWebViewModal, webViewRef, uid, name, lastName, email }: Props) {
  return (
    <Modal visible={webViewModal} animationType="slide" onRequestClose={() => setWebViewModal(false)}>
      <SafeAreaView style={styles.container}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('close')} testID="addCard.close" onPress={() => setWebViewModal(false)} hitSlop={10}>
            <Ionicons name="close" size={30} color={colors.black} />
          </Pressable>
        </View>
        {webViewModal ? <AddCardPage webViewRef={webViewRef} uid={uid} name={name} lastName={lastName} email={email} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

// Mounted per opening, so every opening gets a new card id and a freshly loaded page.
function AddCardPage({ webViewRef, uid, name, lastName, email }: Omit<Props, 'webViewModal' | 'setWebViewModal'>) {
  // Created once per mount, so renders in between do not change the id under which the page is
  // told to store the card.
  const [merchantTransactionId] = useState(() => newCardDocId(uid));
  // Runs when the page reports that it has loaded, since a message posted earlier could find no
  // listener. A reload sends the same id again. A missing last name becomes an empty string,
  // because JSON.stringify would drop an undefined field.
  const introduce = () =>
    webViewRef.current?.postMessage(JSON.stringify({ from: 'zv', uid, name, lastName: lastName ?? '', email, merchantTransactionId }));
  return (
    <View style={styles.page}>
      <PaymentPageView ref={webViewRef} uri={paymentUrls.paymentWebViewUrl} allowedOrigin={paymentPagesOrigin()} onPageLoaded={introduce} testID="addCard.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 10 },
  page: { flex: 1, margin: 25 },
});
