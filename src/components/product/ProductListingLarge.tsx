/*
 * Fills the shared tile frame for a product in a two-column grid. Sizes are worked out once from
 * the screen when the module loads, and prices are derived from the product. The tile and the
 * out-of-stock band use one press handler, which opens the product page with the tile's own
 * inputs. Being memoised, the tile is drawn again when one of its props changes by reference.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ProgressiveImage } from '../ProgressiveImage';
import { colors, HEIGHT, WIDTH } from '../../config/theme';
import { getShownPrices } from '../../domain/catalogue/prices';
import { OutOfStockBand } from './OutOfStockBand';
import type { TileNavigation } from './ProductListingSmall';
import { ProductTileFrame, type TileLayout } from './ProductTileFrame';
import type { TileInputs } from './tileInputs';

/**
 * The index signature admits extra properties, and `onPressProduct` passes them on to the product
 * page.
 */
export type ProductListingLargeProps = TileInputs & { navigation: TileNavigation; testID?: string; [extra: string]: unknown };

const TILE_WIDTH = WIDTH / 2;
const PICTURE_WIDTH = WIDTH * 0.45;
/**
 * Takes the taller of a share of the screen and 1.25 times the width. At 400 by 800 the picture is
 * 180 wide, and 225 beats 224; on taller screens the first value wins.
 */
const PICTURE_HEIGHT = Math.max(HEIGHT * 0.28, PICTURE_WIDTH * 1.25);

/** A product in a two-column grid (listings, store screen, search hits). */
export const ProductListingLarge = memo(function ProductListingLarge(props: ProductListingLargeProps) {
  const { product, productTitle, designer, image, productId, published, isOutOfStock, hidePrice, navigation } = props;
  const testID = props.testID ?? `productTile.${productId}`;
  const prices = useMemo(() => getShownPrices(product), [product]);

  const onPressProduct = () => {
    // Takes out the two props that serve the tile itself, so the route parameters hold the product
    // inputs. `id` is added last and wins over an extra property of that name.
    const { navigation: _navigation, testID: _testID, ...inputs } = props;
    navigation.navigate('ProductsDetails', { ...inputs, id: productId });
  };

  // Prices are withheld when hidden or out of stock. The band needs `published` to be exactly
  // false, so a product without that field does not count as unavailable.
  return (
    <ProductTileFrame
      product={product}
      reads="focus"
      designer={designer}
      productTitle={productTitle}
      prices={!hidePrice && !isOutOfStock ? prices : null}
      variant="large"
      layout={layout}
      onPress={onPressProduct}
      testID={testID}
    >
      {image ? <ProgressiveImage source={image} style={styles.image} testID={`${testID}.image`} /> : null}
      {published === false || isOutOfStock ? <OutOfStockBand onPress={onPressProduct} testID={`${testID}.outOfStock`} /> : null}
    </ProductTileFrame>
  );
});

/**
 * The side padding centres the picture in its half: (200 - 180) / 2 = 10 points on a 400-point
 * screen. The heart adds 4 to that, which puts it just inside the picture's edge.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, paddingHorizontal: (TILE_WIDTH - PICTURE_WIDTH) / 2, marginBottom: 16 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  image: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  heart: { position: 'absolute', top: 4, end: (TILE_WIDTH - PICTURE_WIDTH) / 2 + 4 },
});
/**
 * Built once outside the component, so each render hands the frame the same object. It must follow
 * `styles`, which it reads at load time; the component reads it later, when it renders.
 */
const layout: TileLayout = { tile: styles.tile, picture: styles.picture, heart: styles.heart, stripWidth: 142 };
