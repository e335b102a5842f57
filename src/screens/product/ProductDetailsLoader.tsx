/*
 * Draws a still frame of skeleton blocks in the rough shape of the product page. The blocks are
 * laid out on a 390 by 600 canvas, and each axis is stretched by its own factor to fit the frame.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Skeleton } from '../../components/product/Skeleton';
import { colors, WIDTH } from '../../config/theme';

// Blocks in canvas units (600 high), stretched to the 800-point frame.
const CANVAS_HEIGHT = 600;
const FRAME_HEIGHT = 800;
/**
 * Each entry is start, top, width, height. The start and top pair also forms the React key, so no
 * two blocks may share both.
 */
const BLOCKS: [number, number, number, number][] = [
  [10, 10, 70, 20],
  [90, 10, 70, 20],
  [170, 10, 70, 20],
  [10, 40, 370, 400],
  [10, 450, 200, 20],
  [10, 480, 180, 15],
  [10, 510, 50, 15],
  [70, 510, 50, 15],
];

/** The placeholder shown while a product is read by id. */
export function ProductDetailsLoader() {
  const frameWidth = WIDTH * 0.95;
  const scaleY = FRAME_HEIGHT / CANVAS_HEIGHT;
  // On a 400-point WIDTH the frame is 380 wide and scaleX about 0.974, so the 370 by 400 picture
  // block becomes roughly 361 by 533.
  const scaleX = frameWidth / 390;
  return (
    <ScrollView style={styles.area} testID="product.loader">
      <View style={{ width: frameWidth, height: FRAME_HEIGHT }}>
        {BLOCKS.map(([start, top, width, height]) => (
          <Skeleton
            key={`${start}-${top}`}
            width={width * scaleX}
            height={height * scaleY}
            radius={4}
            baseColor={colors.skeletonBase}
            highlightColor={colors.skeletonShine}
            speed={2}
            style={{ position: 'absolute', start: start * scaleX, top: top * scaleY }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: colors.white } });
