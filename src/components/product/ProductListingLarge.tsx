import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressiveImage } from '../ProgressiveImage';
import { SmallLikeHeart } from '../SmallLikeHeart';
import { colors, HEIGHT, WIDTH } from '../../config/theme';
import { getShownPrices } from '../../domain/catalogue/prices';
import { useProductLike } from './hooks/useProductLike';
import { OutOfStockBand } from './OutOfStockBand';
import { PriceRow } from './PriceRow';
import type { TileNavigation } from './ProductListingSmall';
import { ShareStrip } from './ShareStrip';
import type { TileInputs } from './tileInputs';
import { TileCaption } from './TileCaption';

export type ProductListingLargeProps = TileInputs & { navigation: TileNavigation; testID?: string; [extra: string]: unknown };

const TILE_WIDTH = WIDTH / 2;
const PICTURE_WIDTH = WIDTH * 0.45;
const PICTURE_HEIGHT = Math.max(HEIGHT * 0.28, PICTURE_WIDTH * 1.25);

/** A product in a two-column grid (listings, store screen, search hits). */
export const ProductListingLarge = memo(function ProductListingLarge(props: ProductListingLargeProps) {
  const { product, productTitle, designer, image, productId, published, isOutOfStock, hidePrice, navigation } = props;
  const testID = props.testID ?? `productTile.${productId}`;
  const like = useProductLike(product, productId, false);
  const prices = useMemo(() => getShownPrices(product), [product]);

  const onPressProduct = () => {
    const { navigation: _navigation, testID: _testID, ...inputs } = props;
    navigation.navigate('ProductsDetails', { ...inputs, id: productId });
  };

  return (
    <View style={styles.tile} testID={testID}>
      <Pressable onPress={onPressProduct} accessibilityRole="button" accessibilityLabel={[designer, productTitle].filter(Boolean).join(' ')}>
        <View style={styles.picture}>
          {image ? <ProgressiveImage source={image} style={styles.image} testID={`${testID}.image`} /> : null}
          {published === false || isOutOfStock ? <OutOfStockBand onPress={onPressProduct} testID={`${testID}.outOfStock`} /> : null}
          <ShareStrip visible={like.shareVisible} width={142} onPress={like.shareLiked} testID={`${testID}.share`} />
        </View>
      </Pressable>
      <View style={styles.heart}>
        <SmallLikeHeart checked={like.checked} toggleChecked={like.toggleChecked} testID={`${testID}.heart`} />
      </View>
      <TileCaption designer={designer} productTitle={productTitle} onPress={onPressProduct} />
      {!hidePrice && !isOutOfStock ? <PriceRow prices={prices} variant="large" testID={`${testID}.price`} /> : null}
      {like.authModal}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, paddingHorizontal: (TILE_WIDTH - PICTURE_WIDTH) / 2, marginBottom: 16 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  image: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  heart: { position: 'absolute', top: 4, end: (TILE_WIDTH - PICTURE_WIDTH) / 2 + 4 },
});
