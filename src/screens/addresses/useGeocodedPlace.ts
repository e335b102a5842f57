/*
 * Looks up the place at a region's centre each time the coordinates change while enabled, and
 * holds the last one found.
 */
import { useEffect, useState } from 'react';
import { placeAt, type GeocodedPlace } from '../../services/location';
import type { MapRegion } from '../../types/cart';

/** The place at the region's centre; a failed look-up keeps the previous place. */
export function useGeocodedPlace(location: MapRegion | null, enabled: boolean): GeocodedPlace | undefined {
  const [place, setPlace] = useState<GeocodedPlace | undefined>(undefined);
  // The effect depends on the two numbers, not the region object, so a new object with the same
  // centre starts no second look-up.
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  useEffect(() => {
    if (!enabled || latitude === undefined || longitude === undefined) return;
    let live = true;
    placeAt({ latitude, longitude }).then((found) => {
      if (live && found) setPlace(found);
    });
    // Runs before the next look-up starts, so a slow reply for an old centre cannot overwrite a
    // newer place.
    return () => {
      live = false;
    };
  }, [enabled, latitude, longitude]);
  return place;
}
