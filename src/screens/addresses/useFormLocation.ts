import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { askForegroundPermission, currentPosition, placeAt, regionAround, type GeocodedPlace } from '../../services/location';
import type { MapRegion } from '../../types/cart';

/** Asks for the position once when the form opens: the region around it, and the place there handed to `onPlace`. */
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
      if (!live || !position) return;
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
