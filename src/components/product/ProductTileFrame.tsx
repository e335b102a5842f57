/*
 * Arranges a product tile around one like state: the hook's result drives the heart, the share
 * strip and the sign-in prompt together. The caller supplies the picture's content, the sizes and
 * the press handler, which picture and caption share. The heart lies outside the pressable
 * picture, so tapping it doesn't open the product.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SmallLikeHeart } from '../SmallLikeHeart';
import type { ShownPrices } from '../../domain/catalogue/prices';
import { useProductLike, type LikeReads } from './hooks/useProductLike';
import { PriceRow } from './PriceRow';
import { ShareStrip } from './ShareStrip';
import type { TileProduct } from './tileInputs';
import { TileCaption } from './TileCaption';

/**
 * The heart is a sibling of the picture, so absolute offsets in its style count from the tile's
 * edges.
 */
export type TileLayout = { tile: StyleProp<ViewStyle>; picture: StyleProp<ViewStyle>; heart: StyleProp<ViewStyle>; stripWidth: number };

type Props = {
  product: TileProduct;
  /**
   * Handed straight to the like hook, where it selects when the stored like is read.
   */
  reads: LikeReads;
  designer?: string;
  productTitle?: string;
  /** The price row's prices; none hides the row. */
  prices: ShownPrices | null;
  variant: 'small' | 'large';
  layout: TileLayout;
  onPress: () => void;
  testID: string;
  /** What the picture shows: the image and its badges. */
  children: ReactNode;
};

/** What both product tiles share: the pressable picture with the share strip, the heart, the caption and the prices. */
export function ProductTileFrame({ product, reads, designer, productTitle, prices, variant, layout, onPress, testID, children }: Props) {
  // The hook's prompt has to be rendered below, or a guest's tap on the heart would show nothing.
  const like = useProductLike(product, reads);
  return (
    <View style={layout.tile} testID={testID}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={[designer, productTitle].filter(Boolean).join(' ')}>
        <View style={layout.picture}>
          {children}
          <ShareStrip visible={like.shareVisible} width={layout.stripWidth} onPress={like.shareLiked} testID={`${testID}.share`} />
        </View>
      </Pressable>
      <View style={layout.heart}>
        <SmallLikeHeart checked={like.checked} toggleChecked={like.toggleChecked} testID={`${testID}.heart`} />
      </View>
      <TileCaption designer={designer} productTitle={productTitle} onPress={onPress} />
      {prices ? <PriceRow prices={prices} variant={variant} testID={`${testID}.price`} /> : null}
      {like.authModal}
    </View>
  );
}
