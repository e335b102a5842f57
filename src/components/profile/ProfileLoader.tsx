/*
 * Draws a centred placeholder of one round and two bar-shaped skeletons that share one set of
 * colours and one speed; it takes no props and keeps no state.
 */
import { colors } from '../../config/theme';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../product/Skeleton';

const colours = { baseColor: colors.skeletonBase, highlightColor: colors.skeletonShine, speed: 2 };

/** The profile's stand-in while it loads: the picture and two bars. */
export function ProfileLoader() {
  // The radius is half of the 100 by 100 box, which rounds it to a circle.
  return (
    <View style={styles.frame} testID="profileLoader">
      <Skeleton width={100} height={100} radius={50} {...colours} />
      <Skeleton width={240} height={30} radius={5} style={styles.bar} {...colours} />
      <Skeleton width={120} height={30} radius={5} style={styles.bar} {...colours} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: 60, height: 400 },
  bar: { marginTop: 10 },
});
