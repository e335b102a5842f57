import type { CartLine } from '../types/cart';

/** The bell's badge text: nothing at 0, the count up to 99, then "99+". */
export function unreadBadgeLabel(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(count);
}

/** Pieces in the bag: the sum of every line's ordered quantity, not the number of lines. */
export function bagPieces(lines: readonly Pick<CartLine, 'selectedSize'>[]): number {
  return lines.reduce((sum, line) => {
    const q = Number(line.selectedSize?.orderedQuantity);
    return sum + (Number.isFinite(q) ? q : 0);
  }, 0);
}
