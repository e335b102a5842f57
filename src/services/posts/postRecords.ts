import { Timestamp } from 'firebase/firestore';
import type { LikeableProduct, PostDoc, SocialActor, UserFeedDoc } from '../../types/posts';

/** A "Liked" post of the product, every text present ("" when the record lacks it); no e-mail, posts are public. */
export function buildLikedPost(product: LikeableProduct, author: SocialActor, now: Timestamp): PostDoc {
  return {
    _type: 'Liked',
    brandName: product.brand?.brandName ?? '',
    brandName_ar: product.brand?.brandName_ar ?? '',
    productTitle: product.title ?? '',
    productTitle_ar: product.title_ar ?? '',
    productId: product.id,
    productImages: Array.isArray(product.images) ? product.images.filter((image) => typeof image === 'string') : [],
    title: '',
    description: '',
    likeCount: 0,
    published: true,
    userId: author.userId,
    userName: author.name ?? '',
    userHandle: author.username ?? '',
    profileImage: author.profileImage ?? '',
    postPrivacy: author.accountType ?? '',
    createdAt: now,
    updatedAt: now,
  };
}

/** The author's own feed entry; followers' entries are the back end's fan-out. */
export function buildOwnFeedEntry(authorId: string, postId: string, now: Timestamp): UserFeedDoc {
  return {
    followerId: authorId,
    postedBy: authorId,
    postId,
    postedOn: now,
    seen: false,
    seenDevice: null,
    seenOn: null,
    createdAt: now,
    updatedAt: now,
  };
}

function isTimeLike(value: unknown): value is { seconds: number; nanoseconds?: number } {
  return typeof value === 'object' && value !== null && typeof (value as { seconds?: unknown }).seconds === 'number';
}

/**
 * A post copy fit to store inside a notice: a post restored from the cache carries its times as
 * plain `{seconds}` records, and `undefined` fields are refused by the database.
 */
export function storablePost<T extends Record<string, unknown>>(post: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(post)) {
    if (value === undefined) continue;
    out[key] = isTimeLike(value) && !(value instanceof Timestamp) ? new Timestamp(value.seconds, value.nanoseconds ?? 0) : value;
  }
  return out as T;
}
