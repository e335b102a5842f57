/*
 * Draws a horizontal bar filled in proportion to a percentage, on a track one fifth of the screen
 * wide.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';

// Read once: the bars never follow later changes of the screen size.
const TRACK = Dimensions.get('screen').width / 5;

/**
 * Expects progress from 0 to 100. On a screen 400 wide the track is 80, so a progress of 50 fills
 * 40.
 */
export function ProgressBar({ progress }: { progress: number }) {
  return (
    <View style={[styles.track, { width: TRACK }]} testID="progressBar" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: progress }}>
      <View style={[styles.fill, { width: (TRACK * progress) / 100 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, backgroundColor: colors.grey300, borderRadius: 10, overflow: 'hidden', alignItems: 'flex-start' },
  fill: { height: 6, backgroundColor: colors.black, borderRadius: 10 },
});
