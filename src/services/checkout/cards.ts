import { collection, doc, query, updateDoc, where } from 'firebase/firestore';
import { onSnapshot } from '../liveListeners';
import { paymentPendingPattern, paymentSuccessPattern, resultCodeOf } from '../../domain/payments/resultCodes';
import { t } from '../../i18n';
import type { PaymentMethodDoc } from '../../types/cart';
import { showAlert } from '../alert';
import { logRemovePaymentInfo } from '../analytics';
import { captureException } from '../crashReports';
import { dbv9, timeStamp } from '../firebase';
import { isValidId } from '../../domain/ids';
import { deletePaymentCard } from './payments';
import { logLine } from '../report';

function cardsOf(uid: string) {
  if (!isValidId(uid)) throw new Error('Invalid user id');
  return collection(dbv9, 'users', uid, 'privateData');
}

/** Keeps the user's verified saved cards live; returns the function that stops listening. */
export function getSavedPaymentsCardsSnapshot(uid: string, setCards: (cards: PaymentMethodDoc[]) => void, setLoading: (loading: boolean) => void): () => void {
  return onSnapshot(
    query(cardsOf(uid), where('_type', '==', 'paymentMethod'), where('verified', '==', true)),
    (snapshot) => {
      setCards(snapshot.docs.map((d) => ({ ...(d.data() as Omit<PaymentMethodDoc, 'id'>), id: d.id })));
      setLoading(false);
    },
    (error) => logLine('saved cards listener', error.message),
  );
}

/** A fresh id in the user's private collection, under which the payment back end stores a new card. */
export function newCardDocId(uid: string): string {
  return doc(cardsOf(uid)).id;
}

/** Marks a card the provider has deleted as removed; the live list drops it. */
export function markCardRemoved(uid: string, cardId: string): Promise<void> {
  if (!isValidId(cardId)) return Promise.reject(new Error('Invalid card id'));
  return updateDoc(doc(cardsOf(uid), cardId), { verified: false, status: 'removed', updatedAt: timeStamp });
}

/**
 * Removes a saved card at the provider, then marks it removed. A refusal or a failed mark is told to
 * the user; a failed call is only reported. `setBusy` is cleared in every outcome, without waiting
 * for the mark.
 */
export async function removeSavedCard(uid: string, card: PaymentMethodDoc, setBusy: (busy: boolean) => void): Promise<void> {
  setBusy(true);
  try {
    const reply = await deletePaymentCard({ regId: card.card?.paymentRegId ?? '', paymentBrand: card.card?.paymentBrand ?? '', docId: card.id });
    const code = resultCodeOf(reply);
    if (!code) throw new Error('No result code in the card removal reply');
    if (paymentSuccessPattern.test(code)) {
      logRemovePaymentInfo({ user: uid, merchantTransactionId: card.id, brand: card.card?.paymentBrand });
      markCardRemoved(uid, card.id).then(
        () => showAlert(t('paymentCardDeleted')),
        (error: unknown) => {
          logLine('mark card removed', error);
          showAlert(t('errorPaymentCardDelete'));
        },
      );
    } else if (paymentPendingPattern.test(code)) {
      showAlert(t('errorPaymentCardDelete'));
    }
  } catch (error) {
    captureException(error);
    logLine('SaveCardError', error);
  } finally {
    setBusy(false);
  }
}
