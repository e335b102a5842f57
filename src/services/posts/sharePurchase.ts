// Shares one item of the user's order as a "Purchased" post. Called by the order details' item
// row ("New Post" sheet) and by the thank-you screen's share composer.
//
// Orders are written only by the back end, so the share goes through the `sharePurchase`
// callable: it reads the order in a transaction, checks that it is the caller's, marks the item
// (found by its `id`) with the new post's id, refuses an item already shared and fails cleanly
// for an order not stored yet. The post, the author's own feed entry, the closet entry and both
// counters are written in that same transaction; the author fields come from the stored profile.
import type { PosterSummary, SharedProduct, ShareableOrderItem } from '../../types/posts';
import { logCreatePost } from '../analytics';
import { callFunction } from '../callables';
import { isValidId } from '../../domain/ids';
import { reportFailure } from '../report';

type Setter<T> = (value: T) => void;

export type SharePurchaseRequest = { orderId: string; itemId: string; caption: string };
export type SharePurchaseResult = { postId: string };


function errorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
}

/**
 * Starts the share and returns; the outcome reaches the caller through the setters. `sharedCopy`
 * and `storedItem` are the caller's copies of the item; the back end marks the stored element
 * itself, so only the item's `id` travels.
 */
export function sharePurchase(
  author: PosterSummary,
  product: SharedProduct,
  orderId: string,
  sharedCopy: ShareableOrderItem,
  storedItem: ShareableOrderItem,
  setShared: Setter<boolean>,
  setLoading: Setter<boolean>,
  afterSuccess?: () => void,
): Promise<void> {
  const itemId = storedItem?.id ?? sharedCopy?.id;
  const caption = product.title ?? '';
  const run = async () => {
    if (!isValidId(orderId) || !isValidId(itemId)) throw new Error('The order or its item has no valid id');
    await callFunction<SharePurchaseRequest, SharePurchaseResult>('sharePurchase', { orderId, itemId, caption });
  };
  return run().then(
    () => {
      setShared(true);
      setLoading(false);
      void logCreatePost({
        userId: author.userId,
        productTitle: product.productTitle,
        productId: product.productId ?? '',
        brandName: product.brandName,
      });
      afterSuccess?.();
    },
    (error: unknown) => {
      reportFailure('sharePurchase Error', error);
      setLoading(false);
      // An item shared already (another device, an earlier tap) stays shared; anything else may be retried.
      setShared(errorCode(error) === 'functions/already-exists');
    },
  );
}
