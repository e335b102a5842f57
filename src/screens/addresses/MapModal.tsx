/*
 * Lets the user choose a point by moving a map beneath a fixed pin. A finished move goes out
 * through `setLocation`, the new location returns as a prop, and the geocoding hook turns it into
 * the place shown in the frame.
 */
import MapView from 'react-native-maps';
import { StyleSheet, View } from 'react-native';
import { mapKeyAvailable } from './mapKey';
import { CentrePin, MapModalFrame } from './MapModalFrame';
import type { MapModalProps } from './mapTypes';
import { PlainMapSurface } from './PlainMapSurface';
import { placeText } from './placeText';
import { useGeocodedPlace } from './useGeocodedPlace';

/** The full-screen map: moving it moves the chosen point, the region's centre. */
export function MapModal({
  mapModalVisible,
  setmapModalVisible,
  location,
  setLocation,
  setStreetAddressProp,
}: MapModalProps) {
  const place = useGeocodedPlace(location, mapModalVisible);
  return (
    <MapModalFrame
      visible={mapModalVisible}
      onClose={() => setmapModalVisible(false)}
      onConfirm={() => {
        // Confirming hands over the place alone, because the coordinates already left with each
        // move. Closing without confirming therefore doesn't undo them.
        setmapModalVisible(false);
        setStreetAddressProp(place);
      }}
      placeLabel={placeText(place)}
    >
      {!mapKeyAvailable && location ? (
        <PlainMapSurface region={location} onMove={setLocation} pinSize={50} testID="mapModal.surface" />
      ) : (
        <View style={styles.map}>
          <MapView
            style={StyleSheet.absoluteFill}
            region={location ?? undefined}
            showsUserLocation
            loadingEnabled
            onRegionChangeComplete={(region) => setLocation(region)}
          />
          <CentrePin size={50} />
        </View>
      )}
    </MapModalFrame>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
