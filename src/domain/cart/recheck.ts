// The bag's re-check rules against fresh size and product records: price refresh, flags, line
// locks and the strip each line shows. Pure, so the cart screen and the tests share them.
import type { CartLine } from '../../types/cart';
import type { DisabledMerchant, SaleWindow } from '../../types/catalogue';
import { isWindowClosed, shownAmount } from '../catalogue/prices';
import { readAmount, toMoneyText } from '../../domain/money';

/** A size document's data with its id; a missing document gives a record with only `id`. */
export type SizeRecord = { id: string; quantity?: unknown; merchantId?: string; price?: unknown; beforePrice?: unknown; merchantDisabled?: boolean; [field: string]: unknown };
/** A product document's data with its id; a missing document gives a record with only `id`. */
export type ProductRecord = { id: string; published?: unknown; disabled?: unknown; [field: string]: unknown };

/** An empty text while a re-read runs; otherwise the flagged or fresh size records. */
export type StockList = SizeRecord[] | '';

export type StripMessage = { kind: 'outOfStock' } | { kind: 'onlyLeft'; stock: number };

const BAG_OWNED_FIELDS = ['orderedQuantity', 'profitShare', 'costPrice', 'discountedPrice', 'discountedCostPrice', 'discountApplied', 'discount'] as const;

const lineOfSize = (lines: CartLine[], sizeId: string) => lines.find((line) => line.selectedSize?.id === sizeId);

const stockOf = (record: SizeRecord) => readAmount(record.quantity);

function isDisabledMerchant(record: SizeRecord, disabled: readonly DisabledMerchant[] | undefined | null): boolean {
  return !!record.merchantId && !!disabled?.some((entry) => entry.merchantId === record.merchantId);
}

/**
 * The size records whose price differs from their line's, each ready to merge over the line's
 * size. Prices always come back as numbers, so a price stored as text does not raise the banner
 * again at every opening.
 */
export function refreshPrices(lines: CartLine[], sizes: SizeRecord[], now: number = Date.now()): { updates: SizeRecord[]; priceChanged: boolean } {
  const updates: SizeRecord[] = [];
  for (const record of sizes) {
    const line = lineOfSize(lines, record.id);
    if (!line || record.price === undefined) continue;
    const windowed = record.offer === true && record.periodicTime === true;
    let update: SizeRecord;
    if (windowed && isWindowClosed(record as SaleWindow, now)) {
      update = { ...record, price: shownAmount(record.beforePrice), beforePrice: null };
    } else {
      const before = record.beforePrice === null || record.beforePrice === undefined ? record.beforePrice : shownAmount(record.beforePrice);
      update = { ...record, price: shownAmount(record.price), beforePrice: before };
    }
    if (!Number.isFinite(update.price as number)) continue;
    // What the bag itself holds on the size is never taken from the catalogue.
    for (const key of BAG_OWNED_FIELDS) delete update[key];
    if (readAmount(line.selectedSize.price) !== update.price || typeof line.selectedSize.price !== 'number') updates.push(update);
  }
  return { updates, priceChanged: updates.length > 0 };
}

/**
 * The sizes that cannot be bought as the line stands: stock below the ordered quantity (as read),
 * else a disabled merchant (marked `merchantDisabled`).
 */
export function flagSizes(lines: CartLine[], sizes: SizeRecord[], disabled: readonly DisabledMerchant[] | undefined | null): SizeRecord[] {
  const flagged: SizeRecord[] = [];
  for (const record of sizes) {
    const line = lineOfSize(lines, record.id);
    if (!line) continue;
    if (record.quantity !== undefined && stockOf(record) < line.selectedSize.orderedQuantity) flagged.push(record);
    else if (isDisabledMerchant(record, disabled)) flagged.push({ ...record, merchantDisabled: true });
  }
  return flagged;
}

/** Every later re-read keeps the disabled-merchant mark, so such a line stays blocked. */
export function markDisabledMerchants(sizes: SizeRecord[], disabled: readonly DisabledMerchant[] | undefined | null): SizeRecord[] {
  return sizes.map((record) => (isDisabledMerchant(record, disabled) ? { ...record, merchantDisabled: true } : record));
}

/** Disabled products, then unpublished ones (a missing document counts as unpublished). */
export function unavailableProducts(products: ProductRecord[]): ProductRecord[] {
  return [...products.filter((p) => !!p.disabled), ...products.filter((p) => p.published !== true)];
}

function blocksLine(line: CartLine, record: SizeRecord): boolean {
  const stock = stockOf(record);
  return record.merchantDisabled === true || (record.quantity !== undefined && (stock === 0 || stock < line.selectedSize.orderedQuantity));
}

/** Whether the line's quantity and size controls are locked. */
export function isLineLocked(line: CartLine, unavailable: ProductRecord[], stockList: StockList): boolean {
  if (unavailable.some((p) => p.id === line.id)) return true;
  if (Array.isArray(stockList) && stockList.length === 1) {
    const [only] = stockList;
    return only.id === line.selectedSize.id && blocksLine(line, only);
  }
  return false;
}

/** The red strip above a line, or null. */
export function lineStrip(line: CartLine, locked: boolean, stockList: StockList): StripMessage | null {
  if (locked) return { kind: 'outOfStock' };
  if (!Array.isArray(stockList)) return null;
  const record = stockList.find((r) => r.id === line.selectedSize.id);
  if (!record) return null;
  if (record.quantity !== undefined) {
    const stock = stockOf(record);
    if (stock === 0) return { kind: 'outOfStock' };
    if (stock < line.selectedSize.orderedQuantity) return { kind: 'onlyLeft', stock };
  }
  if (record.merchantDisabled) return { kind: 'outOfStock' };
  return null;
}

/**
 * The last check before checkout: every line's size must still have the ordered stock and a
 * merchant that is not disabled, and every product must exist, be published and not disabled.
 */
export function finalCheckPasses(lines: CartLine[], sizes: SizeRecord[], products: ProductRecord[], disabled: readonly DisabledMerchant[] | undefined | null): boolean {
  if (sizes.length === 0) return false;
  const sizesOk = sizes.every((record) => {
    const line = lineOfSize(lines, record.id);
    if (!line) return true;
    const stock = stockOf(record);
    return Number.isFinite(stock) && stock >= line.selectedSize.orderedQuantity && !isDisabledMerchant(record, disabled);
  });
  return sizesOk && unavailableProducts(products).length === 0;
}

// Totals

const unitPrice = (line: CartLine) => {
  const price = readAmount(line.selectedSize.price);
  return Number.isFinite(price) ? price : 0;
};

/** The sum of unit price × ordered quantity over the lines, not rounded. */
export function cartTotal(lines: CartLine[]): number {
  return lines.reduce((sum, line) => sum + unitPrice(line) * line.selectedSize.orderedQuantity, 0);
}

export function itemCount(lines: CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.selectedSize.orderedQuantity, 0);
}

/** The line's amount as two-decimal text. */
export function lineAmountText(line: CartLine): string {
  return toMoneyText(unitPrice(line) * line.selectedSize.orderedQuantity);
}

/** The regular (struck-through) amount; 0 without a regular price. */
export function lineRegularAmount(line: CartLine): number {
  const before = readAmount(line.selectedSize.beforePrice);
  return Number.isFinite(before) ? before * line.selectedSize.orderedQuantity : 0;
}

/** The sizes a line may switch to: its offers minus every size some line already holds. */
export function sizeChoices(line: CartLine, lines: CartLine[]): NonNullable<CartLine['sizes']> {
  const held = new Set(lines.map((l) => l.selectedSize.id));
  return (line.sizes ?? []).filter((offer) => !held.has(offer.id));
}
