/*
 * Shows the chosen point in a small box, on a real map when a map key is available and on the
 * plain grid otherwise.
 */
import MapView from 'react-native-maps';
import { Pressable, StyleSheet, View } from 'react-native';
import { CentrePin } from './MapModalFrame';
import { mapKeyAvailable } from './mapKey';
import type { MapPreviewProps } from './mapTypes';
import { PlainMapSurface } from './PlainMapSurface';

/** A still map of the chosen point; a tap opens the full map. */
export function MapPreview({ location, onPress }: MapPreviewProps) {
  if (!mapKeyAvailable) {
    return (
      <View style={styles.box}>
        <PlainMapSurface region={location} onPress={onPress} pinSize={30} testID="addressForm.map" />
      </View>
    );
  }
  // The map ignores touches and has its gestures off, so a tap reaches the surrounding Pressable
  // and the pin stays on the point.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID="addressForm.map">
      <MapView
        style={StyleSheet.absoluteFill}
        region={location}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        showsUserLocation
        loadingEnabled
        pointerEvents="none"
      />
      <CentrePin size={30} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the map to the rounded corners.
 */
const styles = StyleSheet.create({ box: { height: 150, borderRadius: 12, overflow: 'hidden' } });
