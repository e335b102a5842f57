/*
 * Reads merchants' profit share records from Firestore, for a whole bag or for one merchant,
 * through one shared document path. Neither reader catches errors, so a failed read rejects to the
 * caller.
 */
import { doc, getDoc } from 'firebase/firestore';
import type { CartLine } from '../../types/cart';
import type { ProfitShareDoc } from '../../types/catalogue';
import { dbv9 } from '../firebase';
import type { ProfitShareEntry } from '../../domain/cart/profitShares';

function profitShareRef(merchantId: string) {
  return doc(dbv9, 'merchants', merchantId, 'privateData', 'profitShare');
}

/** One read per distinct merchant of the lines, in order of first appearance, all at once. */
export async function getMerchantProfitShares(lines: CartLine[]): Promise<ProfitShareEntry[]> {
  // Lines without a merchant id drop out: ids A, none, B, A give [A, B].
  const merchants = [...new Set(lines.map((l) => l.selectedSize.merchantId).filter((m): m is string => !!m))];
  return Promise.all(
    merchants.map(async (merchantId) => {
      const snapshot = await getDoc(profitShareRef(merchantId));
      // A missing document leaves an entry with only `merchantId`, not a zero percentage.
      return { ...(snapshot.data() as Partial<ProfitShareDoc> | undefined), merchantId };
    }),
  );
}

export async function getMerchantProfitShareById(merchantId: string): Promise<ProfitShareDoc> {
  const snapshot = await getDoc(profitShareRef(merchantId));
  return snapshot.exists() ? (snapshot.data() as ProfitShareDoc) : { percentage: 0 };
}
