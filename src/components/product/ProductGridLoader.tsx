/*
 * Fills the space of a loading two-column grid with shimmering cards, whose look a caller can
 * adjust.
 */
import { StyleSheet, View } from 'react-native';
import { colors, WIDTH } from '../../config/theme';
import { Skeleton, type SkeletonProps } from './Skeleton';

/**
 * Here `count` means rows, so the default of 4 draws 8 cards. The other properties go to each
 * card.
 */
export type ProductGridLoaderProps = { count?: number } & Partial<SkeletonProps>;

/** Rows of two placeholder cards, in place of a product grid whose page is loading. */
export function ProductGridLoader({ count = 4, ...rest }: ProductGridLoaderProps) {
  // `rest` is spread after the defaults, so a caller's height or speed replaces the one set here.
  // Two cards at 45% of the width leave 10% to share: on a 400-point row, 10 points at each edge
  // and 20 between.
  return (
    <View testID="productGridLoader">
      {Array.from({ length: count }, (_, row) => (
        <View key={row} style={styles.row}>
          {[0, 1].map((cell) => (
            <Skeleton
              key={cell}
              width={WIDTH * 0.45}
              height={280}
              radius={8}
              baseColor={colors.skeletonBase}
              highlightColor={colors.skeletonShine}
              speed={2}
              {...rest}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
});
