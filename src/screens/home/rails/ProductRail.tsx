/*
 * Joins an optional leading node, the products and an optional trailing node into one list, which
 * a horizontal FlatList draws a few cells at a time. Each product is turned into the shared tile
 * inputs, and the caller's tileProps may then add to them or replace some, so rails can differ
 * without a tile of their own.
 */
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { colors, WIDTH } from '../../../config/theme';
import { ProductListingSmall } from '../../../components/product/ProductListingSmall';
import { tileInputsOf, type TileInputs, type TileProduct } from '../../../components/product/tileInputs';
import type { AppNavigation } from '../../../app/navigation/routes';

export type HomeNavigation = AppNavigation;

/**
 * With a WIDTH of 400 the strip comes to rest at 0, 180, 360 and so on. The stops are counted from
 * the start whatever the cells measure, so a leading node of another width shifts the tiles
 * against them.
 */
export const SNAP = WIDTH * 0.45;

/**
 * Extras carry the fixed keys 'leading' and 'trailing' while products are keyed by id, so the ids
 * in one rail must be unique and differ from those two words.
 */
type RailItem = { kind: 'product'; product: TileProduct } | { kind: 'extra'; key: string; node: React.ReactNode };

type Props = {
  products: readonly TileProduct[];
  language: string;
  navigation: HomeNavigation;
  /** Shapes each tile's inputs beyond the shared ones (hidden prices, push by id...). */
  tileProps?: (product: TileProduct, inputs: TileInputs) => Record<string, unknown>;
  withTitle?: boolean;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  testID?: string;
};

/** A horizontal strip of small product tiles snapping tile by tile. */
export function ProductRail({ products, language, navigation, tileProps, withTitle = true, leading, trailing, testID }: Props) {
  const items: RailItem[] = [
    ...(leading ? [{ kind: 'extra' as const, key: 'leading', node: leading }] : []),
    ...products.map((product) => ({ kind: 'product' as const, product })),
    ...(trailing ? [{ kind: 'extra' as const, key: 'trailing', node: trailing }] : []),
  ];
  const renderItem: ListRenderItem<RailItem> = ({ item }) => {
    if (item.kind === 'extra') return <>{item.node}</>;
    const inputs = tileInputsOf(item.product, language, { withTitle });
    // Later props win: a field from tileProps replaces the shared input of the same name, and
    // navigation comes last so that neither can replace it.
    return <ProductListingSmall {...inputs} {...tileProps?.(item.product, inputs)} navigation={navigation} />;
  };
  return (
    <FlatList
      testID={testID}
      horizontal
      data={items}
      keyExtractor={(item) => (item.kind === 'product' ? item.product.id : item.key)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAP}
      decelerationRate="fast"
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={styles.content}
    />
  );
}

/** Five cells with a spinner each, while a rail's products load. */
export function SpinnerCells({ testID }: { testID?: string }) {
  return (
    <View style={styles.cells} testID={testID}>
      {[0, 1, 2, 3, 4].map((cell) => (
        <View key={cell} style={styles.cell}>
          <ActivityIndicator size="small" color={colors.ink} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 5 },
  cells: { flexDirection: 'row', overflow: 'hidden' },
  cell: { width: 180, height: 290, alignItems: 'center', justifyContent: 'center' },
});
