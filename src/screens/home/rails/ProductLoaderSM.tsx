/*
 * Sizes a still tile from the width and height it is given, with both colours shared by its three
 * blocks.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../../components/product/Skeleton';
import { colors } from '../../../config/theme';

type Props = { width?: number; height?: number; baseColor?: string; highlightColor?: string };

/** The placeholder of one small tile: a picture block and two text bars. */
export function ProductLoaderSM({ width = 190, height = 300, baseColor = colors.skeletonBase, highlightColor = colors.skeletonHighlight }: Props) {
  // Five sixths of the height: 300 gives 250 and 240 gives 200. The two bars take a fixed 40 with
  // their margins, so at the default height 250 + 40 = 290 fits the frame of 320.
  const pictureHeight = (height * 250) / 300;
  const colours = { baseColor, highlightColor };
  return (
    <View style={[styles.frame, { width: width + 10, height: height + 20 }]} testID="productLoaderSM">
      <Skeleton width={width} height={pictureHeight} radius={2} {...colours} />
      <Skeleton width={100} height={15} radius={2} style={styles.bar} {...colours} />
      <Skeleton width={100} height={15} radius={2} style={styles.bar} {...colours} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  bar: { marginTop: 5 },
});
