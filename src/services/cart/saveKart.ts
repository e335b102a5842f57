import { doc, setDoc, updateDoc } from 'firebase/firestore';
import type { CartLine } from '../../types/cart';
import { dbv9 } from '../firebase';
import { logLine } from '../report';

export type KartUser = { userId: string; name: string; email: string };

export type KartItem = {
  productId: string;
  productName: string;
  productMenu: unknown;
  price: number;
  addedTimeStamp: Date;
  productImage: string[];
};

function kartItem(line: CartLine, language: string, price: number, now: Date): KartItem {
  return {
    productId: line.id,
    productName: (language === 'ar' ? line.title_ar : line.title) ?? '',
    productMenu: line.menu ?? null,
    price,
    addedTimeStamp: now,
    productImage: line.images ?? [],
  };
}

/** The snapshot's items: the new line first, then the earlier lines in bag order. */
export function kartItems(newLine: CartLine, before: CartLine[], language: string, shownPrice: number, now: Date): KartItem[] {
  return [
    kartItem(newLine, language, shownPrice, now),
    ...before.map((line) => kartItem(line, language, Number(line.price ?? 0), now)),
  ];
}

/**
 * Rewrites the abandoned-cart snapshot `karts/{uid}` after a new line. Nobody waits for it and
 * the shopper never sees its failures; `createdAt` is written only when the document is new.
 */
export async function saveKart(newLine: CartLine, before: CartLine[], user: KartUser, language: string, shownPrice: number): Promise<void> {
  const now = new Date();
  const ref = doc(dbv9, 'karts', user.userId);
  const record = {
    user: { id: user.userId, name: user.name, email: user.email },
    items: kartItems(newLine, before, language, shownPrice, now),
    updatedAt: now,
    Status: 'Active',
  };
  try {
    await updateDoc(ref, record);
  } catch {
    // The document does not exist yet (or the update failed): create it, keeping whatever is there.
    try {
      await setDoc(ref, { ...record, createdAt: now }, { merge: true });
    } catch (error) {
      logLine('saveKart Error', error);
    }
  }
}
