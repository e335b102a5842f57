import type { CachedHomeConfig, PromoModalConfig } from '../../types/catalogue';

function toTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  if (value && typeof value === 'object') {
    const record = value as { seconds?: unknown; toDate?: () => Date };
    if (typeof record.toDate === 'function') return record.toDate().getTime();
    if (typeof record.seconds === 'number') return record.seconds * 1000;
  }
  return Number.NaN;
}

/**
 * Which promo Home should show for this configuration: `null` for "show none" (the user closed it
 * already), the promo itself while its expiry lies ahead, or `undefined` to leave the choice as it is.
 */
export function choosePromo(
  config: CachedHomeConfig,
  stored: { uuid?: unknown; shown?: unknown } | undefined,
  now: number = Date.now(),
): PromoModalConfig | null | undefined {
  const promo = config.promoModal;
  if (!promo) return undefined;
  if (stored && stored.shown === true && stored.uuid !== undefined && stored.uuid === promo.uuid) return null;
  const expiry = promo.expiryDate?.value;
  if (expiry !== undefined && expiry !== null && toTime(expiry) > now) return promo;
  return undefined;
}
