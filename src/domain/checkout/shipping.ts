import { readAmount } from '../money';
import type { BillLine, CodConfig, ShippingCountry } from './types';

/** Lines grouped by merchant, groups in order of first appearance; each group is one parcel. */
export function groupByMerchant<L extends BillLine>(lines: readonly L[]): L[][] {
  const groups = new Map<string, L[]>();
  for (const line of lines) {
    const key = line.selectedSize.merchantId;
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  return [...groups.values()];
}

/**
 * The shipping charge with VAT: one charge per merchant, by the merchant's country. A merchant
 * whose country has no entry makes the sum NaN, which reads as "no usable quote".
 */
export function getShippingPrice(groups: readonly (readonly BillLine[])[], countries: readonly ShippingCountry[]): number {
  let sum = 0;
  for (const group of groups) {
    const country = group[0]?.selectedSize.country;
    const entry = typeof country === 'string' ? countries.find((c) => c.name.toLowerCase() === country.toLowerCase()) : undefined;
    sum += entry ? readAmount(entry.shippingCharge) : Number.NaN;
  }
  return sum;
}

/** A quote the order may go out with: NaN (unknown country) and 0 (no quote yet) may not. */
export function isUsableShippingTotal(total: number): boolean {
  return Number.isFinite(total) && total > 0;
}

/** The cash-on-delivery charge: one charge per merchant; NaN without settings. */
export function getCodCharge(lines: readonly BillLine[], cod: CodConfig | undefined): number {
  if (!cod) return Number.NaN;
  const merchants = new Set(lines.map((line) => line.selectedSize.merchantId));
  return merchants.size * readAmount(cod.CODCharge);
}

/** Cash on delivery may be chosen while it is active and the grand total lies in its bounds (inclusive). */
export function isCodAllowed(grandTotal: string | number, cod: CodConfig | undefined): boolean {
  if (!cod || cod.active !== true) return false;
  const total = readAmount(grandTotal);
  return Number.isFinite(total) && total >= readAmount(cod.minValue) && total <= readAmount(cod.maxValue);
}
