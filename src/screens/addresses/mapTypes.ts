/*
 * Types the contract between the address form and its map views: visibility and region come in as
 * props, and changes go back through callbacks.
 */
import type { GeocodedPlace } from '../../services/location';
import type { MapRegion } from '../../types/cart';

export type MapModalProps = {
  mapModalVisible: boolean;
  setmapModalVisible: (visible: boolean) => void;
  location: MapRegion | null;
  setLocation: (region: MapRegion) => void;
  /** Hands the confirmed place to the form. */
  setStreetAddressProp: (place: GeocodedPlace | undefined) => void;
};

export type MapPreviewProps = { location: MapRegion; onPress: () => void };
