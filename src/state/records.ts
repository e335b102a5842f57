// Loose shapes of records that other areas define in full. The stores only pass them along,
// so they ask for nothing beyond the fields they match on.

/** A paging cursor: the last document of the previous page, opaque to the stores. */
export type PageCursor = unknown;

/** A product record with its id (recently viewed, likes, listings). */
export type ProductRecord = { id: string; [field: string]: unknown };

export type { LikeEntry, RecentlyViewedProduct } from '../types/catalogue';

/** An order or return record with its id. */
export type IdRecord = { id: string; [field: string]: unknown };

/** A post with its id, as the feeds hold it. */
export type FeedPostRecord = { postId: string; [field: string]: unknown };

/** A chat with the signed-in user's own unread count. */
export type ChatListRecord = { [field: string]: unknown };
