import { doc, getDoc } from 'firebase/firestore';
import type { CartLine } from '../../types/cart';
import type { ProfitShareDoc } from '../../types/catalogue';
import { dbv9 } from '../firebase';
import { readAmount } from '../../domain/money';

export type ProfitShareEntry = Partial<ProfitShareDoc> & { merchantId: string };

function profitShareRef(merchantId: string) {
  return doc(dbv9, 'merchants', merchantId, 'privateData', 'profitShare');
}

/** One read per distinct merchant of the lines, in order of first appearance, all at once. */
export async function getMerchantProfitShares(lines: CartLine[]): Promise<ProfitShareEntry[]> {
  const merchants = [...new Set(lines.map((l) => l.selectedSize.merchantId).filter((m): m is string => !!m))];
  return Promise.all(
    merchants.map(async (merchantId) => {
      const snapshot = await getDoc(profitShareRef(merchantId));
      return { ...(snapshot.data() as Partial<ProfitShareDoc> | undefined), merchantId };
    }),
  );
}

export async function getMerchantProfitShareById(merchantId: string): Promise<ProfitShareDoc> {
  const snapshot = await getDoc(profitShareRef(merchantId));
  return snapshot.exists() ? (snapshot.data() as ProfitShareDoc) : { percentage: 0 };
}

/** Each line's size gets its merchant's `profitShare` and the `costPrice` it leaves. */
export function applyProfitShares(lines: CartLine[], entries: ProfitShareEntry[]): CartLine[] {
  return lines.map((line) => {
    const entry = entries.find((e) => e.merchantId === line.selectedSize.merchantId);
    const stored = entry?.percentage;
    const percentage = readAmount(stored);
    const share = Number.isFinite(percentage) ? percentage : 0;
    const price = readAmount(line.selectedSize.price);
    return {
      ...line,
      selectedSize: { ...line.selectedSize, profitShare: stored || 0, costPrice: price - (price * share) / 100 },
    };
  });
}
