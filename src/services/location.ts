import * as Location from 'expo-location';
import type { MapRegion } from '../types/cart';

/** The parts of a reverse-geocoded place the address form uses. */
export type GeocodedPlace = {
  name?: string | null;
  street?: string | null;
  city?: string | null;
  postalCode?: string | null;
  region?: string | null;
  country?: string | null;
};

export const REGION_SPAN = 0.005;

/** A region centred on a point, as tall as it is wide on this screen. */
export function regionAround(latitude: number, longitude: number, width: number, height: number): MapRegion {
  return { latitude, longitude, latitudeDelta: REGION_SPAN, longitudeDelta: (REGION_SPAN * height) / width };
}

export async function askForegroundPermission(): Promise<boolean> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

export async function currentPosition(): Promise<{ latitude: number; longitude: number } | undefined> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}

/** The first place at a point, or undefined where the platform has no geocoder (the web) or it fails. */
export async function placeAt(point: { latitude: number; longitude: number }): Promise<GeocodedPlace | undefined> {
  try {
    const [first] = await Location.reverseGeocodeAsync({ latitude: point.latitude, longitude: point.longitude });
    return first ?? undefined;
  } catch {
    return undefined;
  }
}
