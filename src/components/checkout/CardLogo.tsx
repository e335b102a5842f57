import { lazyComponent } from '../lazyComponent';

export type CardLogoName = 'visa' | 'mastercard' | 'mada' | 'applepay';

/** A card brand's mark, drawn once the vector drawings have loaded. */
export const CardLogo = lazyComponent(() => import('../vectorDrawings'), 'CardLogoDrawing');

const logoByBrand: Record<string, CardLogoName> = { visa: 'visa', master: 'mastercard', mada: 'mada', applepay: 'applepay' };

/** The logo of a stored card brand, in any case; an unknown brand (even "mastercard" in full) has none. */
export function getCardImage(brand: unknown): CardLogoName | undefined {
  return typeof brand === 'string' ? logoByBrand[brand.toLowerCase()] : undefined;
}
