/*
 * Shows the chosen point on the plain grid; without `onMove`, a tap calls `onPress` and leaves the
 * point unchanged.
 */
import { StyleSheet, View } from 'react-native';
import type { MapPreviewProps } from './mapTypes';
import { PlainMapSurface } from './PlainMapSurface';

export function MapPreview({ location, onPress }: MapPreviewProps) {
  return (
    <View style={styles.box}>
      <PlainMapSurface region={location} onPress={onPress} pinSize={30} testID="addressForm.map" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 150, borderRadius: 12, overflow: 'hidden' } });
