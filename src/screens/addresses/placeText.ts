/*
 * Turns a geocoded place into up to three lines of display text, punctuating only what is there.
 */
import type { GeocodedPlace } from '../../services/location';

/** "name\ncity, postalCode.\nregion, country." with every missing part left out. */
export function placeText(place: GeocodedPlace | undefined): string {
  if (!place) return '';
  const line = (parts: (string | null | undefined)[], end: string) => {
    // Null, undefined and '' all count as missing.
    const present = parts.filter((p): p is string => !!p);
    return present.length ? `${present.join(', ')}${end}` : '';
  };
  // Empty lines go before the join, so no blank line is left between the others.
  return [place.name ?? '', line([place.city, place.postalCode], '.'), line([place.region, place.country], '.')].filter(Boolean).join('\n');
}
