// Size offers of a product page and the timestamp converter of the recently viewed list.
import { collection, getDocs, query, where, type QueryConstraint } from 'firebase/firestore';
import type { DisabledMerchant, SizeDoc, SizeFields } from '../../types/catalogue';
import { toMillis } from '../../domain/catalogue/prices';
import { offersToShow } from '../../domain/catalogue/sizeOffers';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { reportFailure } from '../report';

// Firestore takes at most ten values in one "not-in".
const NOT_IN_LIMIT = 10;

/**
 * Only offers that can show are read: those in stock, and, while the closed merchants fit in one
 * filter, those of open merchants. The shown list is still chosen by the offer rules below.
 */
function offerConstraints(disabledMerchants?: readonly DisabledMerchant[] | null): QueryConstraint[] {
  const constraints = [where('quantity', '>', 0)];
  const closed = [...new Set((disabledMerchants ?? []).map((m) => m.merchantId).filter((id) => typeof id === 'string' && id !== ''))];
  if (closed.length > 0 && closed.length <= NOT_IN_LIMIT) constraints.push(where('merchantId', 'not-in', closed));
  return constraints;
}

/** Reads the product's offers and hands over one per size name, cheapest first-class offer, in size order. */
export async function getProductSize(
  productId: string,
  setOffers: (offers: SizeDoc[]) => void,
  setChosen: (offer: SizeDoc | undefined) => void,
  setLoading: (loading: boolean) => void,
  disabledMerchants?: readonly DisabledMerchant[] | null,
): Promise<void> {
  setLoading(true);
  try {
    if (!isValidId(productId)) throw new Error(`malformed product id ${String(productId).slice(0, 40)}`);
    const snapshot = await getDocs(query(collection(firestore, 'products', productId, 'sizes'), ...offerConstraints(disabledMerchants)));
    const offers = offersToShow(
      snapshot.docs.map((d) => ({ id: d.id, data: d.data() as SizeFields })),
      disabledMerchants,
    );
    setOffers(offers);
    setChosen(offers[0]);
    setLoading(false);
  } catch (error) {
    // The size sheet keeps its spinner and the offers stay as they were.
    reportFailure('getProductSize Error', error);
  }
}

function isDatabaseTimestamp(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Date) &&
    typeof (value as { toMillis?: unknown }).toMillis === 'function'
  );
}

/** A copy whose top-level database timestamps are epoch milliseconds; nested maps are copied unchanged. */
export function timestampsToMillis<T extends object>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = isDatabaseTimestamp(value) ? toMillis(value) : value;
  return copy as T;
}

export async function processTimestamp<T extends object>(record: T): Promise<T> {
  return timestampsToMillis(record);
}
