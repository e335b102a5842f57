// One offer per size name: the cheapest of the merchants that are not disabled and have stock,
// in the order a shopper expects sizes.
import type { DisabledMerchant, SizeDoc, SizeFields } from '../../types/catalogue';
import { isWindowClosed, shownAmount } from './prices';

const LETTER_SIZES = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL'];

function sizeKey(offer: Pick<SizeFields, 'sizeName'>): string {
  return String(offer.sizeName ?? '').toLowerCase();
}

/**
 * An offer as read, in the form the size sheet shows, or null when it cannot be bought (no stock,
 * no size name). A periodic offer whose window has closed sells at its regular price.
 */
export function prepareOffer(id: string, data: SizeFields, now: number = Date.now()): SizeDoc | null {
  if (!(Number(data.quantity) > 0)) return null;
  if (sizeKey(data).trim() === '') return null;
  const offer: SizeDoc = { ...data, id, price: shownAmount(data.price) };
  if (data.beforePrice !== undefined && data.beforePrice !== null) offer.beforePrice = shownAmount(data.beforePrice);
  if (data.periodicTime === true && isWindowClosed(data, now)) {
    const regular = Number(data.beforePrice);
    // Without a regular price the offer keeps the one it has rather than showing none.
    if (Number.isFinite(regular) && regular !== 0) offer.price = regular;
    delete offer.beforePrice;
    offer.offer = false;
  }
  return offer;
}

/** The cheapest offer per size name (case ignored), disabled merchants removed, names in code order. */
export function getSizes(offers: readonly SizeDoc[], disabledMerchants?: readonly DisabledMerchant[] | null): SizeDoc[] {
  const disabled = new Set((disabledMerchants ?? []).map((m) => m.merchantId));
  const groups = new Map<string, SizeDoc[]>();
  for (const offer of offers) {
    if (disabled.has(offer.merchantId)) continue;
    const key = sizeKey(offer);
    const group = groups.get(key);
    if (group) group.push(offer);
    else groups.set(key, [offer]);
  }
  const keys = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return keys.map((key) =>
    // Among equally cheap offers the later one wins.
    (groups.get(key) as SizeDoc[]).reduce((pick, next) => (Number(pick.price) < Number(next.price) ? pick : next)),
  );
}

function leadingNumber(offer: SizeDoc): number | null {
  const match = /^\d+(\.\d+)?/.exec(String(offer.sizeName ?? '').trim());
  return match ? Number(match[0]) : null;
}

function letterPosition(offer: SizeDoc): number {
  return LETTER_SIZES.indexOf(String(offer.sizeName ?? '').toUpperCase());
}

/**
 * Size order: names starting with a number first, by that number; then other names outside the
 * letter list (One Size, XXXL) in the order given; then XXS to XXL. Every step is stable.
 */
export function sortSizes(offers: readonly SizeDoc[]): SizeDoc[] {
  const numbered = offers
    .map((offer, index) => ({ offer, index, value: leadingNumber(offer) }))
    .filter((entry): entry is { offer: SizeDoc; index: number; value: number } => entry.value !== null)
    .sort((a, b) => a.value - b.value || a.index - b.index)
    .map((entry) => entry.offer);
  const others = offers.filter((offer) => leadingNumber(offer) === null);
  const byNumber = [...numbered, ...others];
  return byNumber
    .map((offer, index) => ({ offer, index, position: letterPosition(offer) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map((entry) => entry.offer);
}

/** Offers as read → what the size sheet lists: stock only, cheapest per size, in size order. */
export function offersToShow(
  read: readonly { id: string; data: SizeFields }[],
  disabledMerchants?: readonly DisabledMerchant[] | null,
  now: number = Date.now(),
): SizeDoc[] {
  const kept = read.map(({ id, data }) => prepareOffer(id, data, now)).filter((o): o is SizeDoc => o !== null);
  return sortSizes(getSizes(kept, disabledMerchants));
}
