import type { ProductDoc, RecentlyViewedProduct, Referral } from '../../types/catalogue';

/** Any product record a tile can show: a database read (search hits carry the same fields) or a recently viewed copy. */
export type TileProduct = ProductDoc | RecentlyViewedProduct;

export type TileInputs = {
  product: TileProduct;
  productTitle?: string;
  designer?: string;
  image?: string;
  thumbnail?: string;
  productId: string;
  published?: boolean;
  isOutOfStock?: boolean;
  hidePrice?: boolean;
  referral?: Referral;
};

/** The inputs every list hands a tile: texts in the interface language, withdrawn products out of stock. */
export function tileInputsOf(product: TileProduct, language: string, options: { withTitle?: boolean } = {}): TileInputs {
  const arabic = language === 'ar';
  return {
    product,
    productTitle: options.withTitle === false ? undefined : arabic ? product.title_ar : product.title,
    designer: arabic ? product.brand?.brandName_ar : product.brand?.brandName,
    image: product.images?.[0],
    thumbnail: product.thumbnailURL,
    productId: product.id,
    published: product.published,
    isOutOfStock: Boolean(product.isOutOfStock) || Boolean(product.disabled),
  };
}
