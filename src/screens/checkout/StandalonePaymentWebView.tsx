/*
 * Shows the hosted payment page in a modal and confirms its outcome with the back end. A message
 * from the page only triggers the check; the status that comes back decides what happens. The
 * result is posted to the page, and a paid or in-review payment closes the modal after a pause and
 * calls the parent's success handler. Refs carry the lock, the timer and the newest callbacks
 * across renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PaymentPageView, type PaymentPageHandle } from '../../components/checkout/PaymentPageView';
import { isPaidOrInReview } from '../../domain/payments/resultCodes';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { checkPaymentStatus, paymentPagesOrigin, paymentUrls, type CheckedPayment, type PageTotals } from '../../services/checkout/payments';
import { colors } from '../../config/theme';
import { logLine } from '../../services/report';

/**
 * Leaves the page's own result visible for five seconds before the thank-you screen replaces it.
 */
export const SUCCESS_CLOSE_DELAY_MS = 5000;
const STATUS_ATTEMPTS = 3;
/**
 * Multiplied by the attempt number: 1500 ms after the first failure, 3000 ms after the second, and
 * the third failure is final.
 */
const RETRY_DELAY_MS = 1500;

type Props = {
  webViewModal: boolean;
  setWebViewModal: (shown: boolean) => void;
  /**
   * Optional; without it the component uses its own ref to post to the page.
   */
  webViewRef?: RefObject<PaymentPageHandle | null>;
  uid: string;
  SOCheckoutId: string | null;
  bill: PageTotals;
  orderSuccessful: () => void;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's "payment submitted" message, only for the checkout this modal was given. */
function submittedCheckout(text: string, expectedId: string | null): string | undefined {
  try {
    const message = JSON.parse(text) as { type?: unknown; id?: unknown };
    // The id must equal the expected one, so a message about another checkout starts nothing. The
    // optional chaining covers the text 'null', which parses without an error.
    return message?.type === 'success!' && typeof message.id === 'string' && message.id !== '' && message.id === expectedId ? message.id : undefined;
  } catch {
    // Text that is not JSON is treated as a message meant for someone else.
    return undefined;
  }
}

/**
 * The loop has no end condition of its own: it leaves by returning a status or by throwing the
 * last error.
 */
async function statusWithRetry(id: string): Promise<CheckedPayment> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await checkPaymentStatus({ id });
    } catch (error) {
      if (attempt >= STATUS_ATTEMPTS) throw error;
      await wait(RETRY_DELAY_MS * attempt);
    }
  }
}

/** The hosted checkout page in a modal: checks the payment the page reports and tells the page the result. */
export function StandalonePaymentWebView({ webViewModal, setWebViewModal, webViewRef, uid, SOCheckoutId, bill, orderSuccessful }: Props) {
  const ownRef = useRef<PaymentPageHandle | null>(null);
  const page = webViewRef ?? ownRef;
  // Page messages that arrive during a running check are dropped, so one payment is not checked
  // twice in parallel.
  const checking = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer fires seconds after it was set. Reading the callbacks from here gives it those of
  // the latest render, not the ones from when the message came in.
  const latest = useRef({ setWebViewModal, orderSuccessful });
  useEffect(() => {
    latest.current = { setWebViewModal, orderSuccessful };
  });
  // Only unmounting cancels the pending success step; hiding the modal leaves this component
  // mounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onMessage = async (text: string) => {
    const id = submittedCheckout(text, SOCheckoutId);
    if (!id || checking.current) return;
    checking.current = true;
    try {
      const result = await statusWithRetry(id);
      page.current?.postMessage(JSON.stringify({ from: 'zv_SAC', data: result }));
      // Tested before the paid case, so a payment to be refunded never leads to the thank-you
      // screen.
      if (result.refundRequired) {
        showAlert(t('paymentRefundNotice'));
      } else if (isPaidOrInReview(result)) {
        // Closing the modal during the pause does not stop the thank-you screen from opening.
        timer.current = setTimeout(() => {
          latest.current.setWebViewModal(false);
          latest.current.orderSuccessful();
        }, SUCCESS_CLOSE_DELAY_MS);
      }
    } catch (error) {
      logLine('checkPaymentStatus failed', error instanceof Error ? error.message : error);
      // The page then shows that the payment could not be confirmed yet.
      page.current?.postMessage(JSON.stringify({ from: 'zv_SAC' }));
    } finally {
      checking.current = false;
    }
  };

  return (
    <Modal visible={webViewModal} animationType="slide" onRequestClose={() => setWebViewModal(false)}>
      <SafeAreaView style={styles.container}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('close')} testID="payment.close" onPress={() => setWebViewModal(false)} hitSlop={10}>
            <Ionicons name="close" size={30} color={colors.black} />
          </Pressable>
        </View>
        {SOCheckoutId ? (
          <PaymentPageView
            ref={page}
            uri={paymentUrls.standalonePaymentUrl(bill, SOCheckoutId, uid, 'all')}
            allowedOrigin={paymentPagesOrigin()}
            onMessage={onMessage}
            testID="payment.page"
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The container fills the screen, and the close button keeps its own row above the page.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 10 },
});
