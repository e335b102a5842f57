/*
 * Draws the compact product tile and opens the product page from it. The shown prices come from
 * the product record, and the availability flags decide whether the price row or the out-of-stock
 * band appears. Picture, discount badge and band go as children into the shared frame, which adds
 * the heart, caption and share strip. One press handler serves picture, caption and band: it
 * builds the route parameters, then pushes or navigates.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressiveImage } from '../ProgressiveImage';
import { colors, WIDTH } from '../../config/theme';
import { getShownPrices } from '../../domain/catalogue/prices';
import { OutOfStockBand } from './OutOfStockBand';
import { ProductTileFrame, type TileLayout } from './ProductTileFrame';
import type { TileInputs } from './tileInputs';
import type { AppNavigation, RootParamList } from '../../app/navigation/routes';

/**
 * Drawn whenever the tile's image is falsy, so an empty value gets it as well as a missing one.
 */
const fallbackPicture = require('./assets/Zelvora.png');

export type TileNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

export type ProductListingSmallProps = TileInputs & {
  pushNavigation?: boolean;
  queryProductId?: string;
  navigation: TileNavigation;
  testID?: string;
  /**
   * Unlisted props are accepted and, unless the page opens by id alone, travel on into the route
   * parameters.
   */
  [extra: string]: unknown;
};

const TILE_WIDTH = WIDTH * 0.45;
const PICTURE_WIDTH = WIDTH * 0.4;
/**
 * 1.3 times the picture width, held between 200 and 230: a WIDTH of 400 gives 160 by 208, while
 * 480 would give 249.6 and is cut to 230.
 */
const PICTURE_HEIGHT = Math.min(230, Math.max(200, PICTURE_WIDTH * 1.3));

/** Route parameters of the product page: by id alone, or everything the tile was given. */
export function productPageParams(props: ProductListingSmallProps): RootParamList['ProductsDetails'] {
  if (props.queryProductId) return { queryProductId: props.queryProductId, referral: props.referral };
  // The navigator, the test id and the push flag are taken out because they belong to this tile,
  // not to the page; id is written last so that no extra prop can replace it.
  const { navigation: _navigation, testID: _testID, pushNavigation: _push, ...inputs } = props;
  return { ...inputs, id: props.productId };
}

/** A product in a rail or a narrow grid: picture, brand, title, prices, heart and the share strip. */
export const ProductListingSmall = memo(function ProductListingSmall(props: ProductListingSmallProps) {
  const { product, productTitle, designer, image, productId, published, isOutOfStock, hidePrice, pushNavigation, navigation } = props;
  const testID = props.testID ?? `productTile.${productId}`;
  const prices = useMemo(() => getShownPrices(product), [product]);
  // Only an explicit false counts as unpublished; a record without the flag stays available.
  const unavailable = published === false || Boolean(isOutOfStock);

  const onPressProduct = () => {
    const params = productPageParams(props);
    // A push adds a page even when a product page is already open, where navigate may reuse the
    // open one.
    if (pushNavigation) navigation.dispatch(StackActions.push('ProductsDetails', params));
    else navigation.navigate('ProductsDetails', params);
  };

  return (
    <ProductTileFrame
      product={product}
      reads="focusAndChange"
      designer={designer}
      productTitle={productTitle}
      prices={!hidePrice && !unavailable ? prices : null}
      variant="small"
      layout={layout}
      onPress={onPressProduct}
      testID={testID}
    >
      <ProgressiveImage source={image ? image : fallbackPicture} style={styles.image} testID={`${testID}.image`} />
      {!hidePrice && prices.discount > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`- ${prices.discount}%`}</Text>
        </View>
      ) : null}
      {unavailable ? <OutOfStockBand onPress={onPressProduct} testID={`${testID}.outOfStock`} /> : null}
    </ProductTileFrame>
  );
});

/**
 * At a WIDTH of 400 the tile is 180 and the picture 160, so each side gets 10 of padding, and the
 * heart's end offset of 14 puts it 4 inside the picture.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'flex-start', paddingHorizontal: (TILE_WIDTH - PICTURE_WIDTH) / 2 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  image: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  heart: { position: 'absolute', top: 4, end: (TILE_WIDTH - PICTURE_WIDTH) / 2 + 4 },
  badge: { position: 'absolute', bottom: 8, start: 8, backgroundColor: colors.white, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: 11, color: colors.sale, fontWeight: 'bold' },
});
/**
 * Built once, so the frame gets the same object on each render; the strip takes the picture's
 * width to span it exactly.
 */
const layout: TileLayout = { tile: styles.tile, picture: styles.picture, heart: styles.heart, stripWidth: PICTURE_WIDTH };
