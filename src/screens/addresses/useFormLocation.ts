import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { askForegroundPermission, currentPosition, placeAt, regionAround, type GeocodedPlace } from '../../services/location';
import type { MapRegion } from '../../types/cart';

/** Asks for the position once when the form opens: the region around it, and the place there handed to `onPlace`. */
const FALLBACK_CENTRE = { latitude: 24.7136, longitude: 46.6753 };

export function useFormLocation(onPlace: (place: GeocodedPlace) => void) {
  const { width, height } = useWindowDimensions();
  const [location, setLocation] = useState<MapRegion | null>(null);
  const [denied, setDenied] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      if (!(await askForegroundPermission())) {
        if (live) setDenied(true);
        return;
      }
      const position = await currentPosition();
      if (!live) return;
      // Without a position the map still opens, on the capital, for a pin placed by hand.
      if (!position) {
        setLocation(regionAround(FALLBACK_CENTRE.latitude, FALLBACK_CENTRE.longitude, width, height));
        return;
      }
      setLocation(regionAround(position.latitude, position.longitude, width, height));
      const found = await placeAt(position);
      if (live && found) onPlace(found);
    })();
    return () => {
      live = false;
    };
    // once per opening, with the screen size of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { location, setLocation, denied };
}
