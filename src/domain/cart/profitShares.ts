/*
 * Joins bag lines to share entries by merchant id and returns new lines, leaving the given ones
 * unchanged.
 */
import type { CartLine } from '../../types/cart';
import type { ProfitShareDoc } from '../../types/catalogue';
import { readAmount } from '../money';

export type ProfitShareEntry = Partial<ProfitShareDoc> & { merchantId: string };

/** Each line's size gets its merchant's `profitShare` and the `costPrice` it leaves. */
export function applyProfitShares(lines: CartLine[], entries: ProfitShareEntry[]): CartLine[] {
  // A missing entry or unreadable percentage counts as 0%, so the cost price equals the price. If
  // two entries name one merchant, the first wins.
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
