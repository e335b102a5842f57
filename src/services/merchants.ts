import { doc, getDoc } from 'firebase/firestore';
import { dbv9 } from './firebase';
import { logLine } from './report';

export type MerchantRecord = { id: string; [field: string]: unknown };

/** A merchant's record with its id (only the id when there is no document); nothing after a failed read. */
export async function getMerchantData(merchantId: string): Promise<MerchantRecord | undefined> {
  try {
    const snapshot = await getDoc(doc(dbv9, 'merchants', merchantId));
    return { id: merchantId, ...snapshot.data() };
  } catch (error) {
    logLine('GET MERCHANT ERROR', error);
    return undefined;
  }
}
