/*
 * Defines the loggers for viewing, wishing for, browsing and recommending products, through
 * makeLogger. The product parameters are exported because the cart events reuse them.
 */
import { makeLogger } from './track';

export type ProductEventParams = { title?: string; id: string; brand?: string; price?: number | string; images?: string[] };
/**
 * Either a product or a post; the literal `post: true` marks the second form.
 */
type WishlistParams = { userId: string; productId: string } | { userId: string; postId: string; post: true };

export const logViewProduct = makeLogger<ProductEventParams>('view_item', 'View Product ERROR');
export const logAddToWishlist = makeLogger<WishlistParams>('add_to_wishlist', 'add to wishlist ERROR');
export const logRemoveFromWishlist = makeLogger<WishlistParams>('remove_from_wishlist', 'remove from wishlist ERROR');
/**
 * The double space is part of the label that loggers.test.ts compares.
 */
export const logShopGenderType = makeLogger<{ gender: string }>('shop_gender_type', 'Shop Gender Type  ERROR');
export const logProductRecommendation = makeLogger<{ notifyTo: string; senderId: string; productId: string }>(
  'product_recommendation',
  'Product Recommendation  ERROR',
);
export const logViewAll = makeLogger<{ route: string; title?: string }>('view_all', 'View All  ERROR');
