/*
 * Stands in for a map by treating its own rectangle as the region: the full height spans
 * `latitudeDelta` and the full width spans `longitudeDelta`. Layout gives the size, a tap is
 * scaled by it into a new centre, and the parent returns that centre as `region`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../config/theme';
import type { MapRegion } from '../../types/cart';
import { CentrePin } from './MapModalFrame';

type Props = {
  region: MapRegion;
  /** Given the region centred where the surface was tapped; absent for a still surface. */
  onMove?: (region: MapRegion) => void;
  onPress?: () => void;
  pinSize: number;
  testID?: string;
};

/**
 * Fractions of the surface, used for both the horizontal and the vertical lines.
 */
const GRID = [0.25, 0.5, 0.75];

/**
 * Pads to five decimals, so 24.7 becomes "24.70000".
 */
export function formatPoint(region: MapRegion): string {
  return `${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`;
}

/**
 * A map without map tiles (none can be fetched offline): a grid spanning the region, the pin at
 * its centre; a tap re-centres the region on the tapped point.
 */
export function PlainMapSurface({ region, onMove, onPress, pinSize, testID }: Props) {
  // Zero until the first layout; `tap` checks this to avoid dividing by zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const tap = (e: GestureResponderEvent) => {
    if (onPress) onPress();
    if (!onMove || !size.width || !size.height) return;
    const { locationX, locationY } = e.nativeEvent;
    // Screen y grows downwards while latitude grows upwards, hence the reversed subtraction. With
    // latitude 24, a delta of 0.1 and a height of 200, a tap at y 50 gives 24 + (0.5 - 0.25) * 0.1
    // = 24.025.
    onMove({
      ...region,
      latitude: region.latitude + (0.5 - locationY / size.height) * region.latitudeDelta,
      longitude: region.longitude + (locationX / size.width - 0.5) * region.longitudeDelta,
    });
  };
  // The lines, pin and text ignore touches, so tap positions are measured from the surface itself
  // and not from a child.
  return (
    <Pressable accessibilityRole="button" onPress={tap} onLayout={onLayout} style={styles.surface} testID={testID}>
      {GRID.map((f) => (
        <View key={`h${f}`} pointerEvents="none" style={[styles.line, styles.horizontal, { top: `${f * 100}%` }]} />
      ))}
      {GRID.map((f) => (
        <View key={`v${f}`} pointerEvents="none" style={[styles.line, styles.vertical, { start: `${f * 100}%` }]} />
      ))}
      <CentrePin size={pinSize} />
      <Text pointerEvents="none" style={styles.point}>
        {formatPoint(region)}
      </Text>
    </Pressable>
  );
}

/**
 * `direction: 'ltr'` keeps `start` on the left in right-to-left languages too, in line with
 * longitude growing to the right.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: colors.grey200, overflow: 'hidden', direction: 'ltr' },
  line: { position: 'absolute', backgroundColor: colors.hairline },
  horizontal: { start: 0, end: 0, height: 1 },
  vertical: { top: 0, bottom: 0, width: 1 },
  point: { position: 'absolute', bottom: 6, start: 8, fontSize: 12, color: colors.mutedText },
});
