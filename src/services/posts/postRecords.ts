import type { Timestamp } from 'firebase/firestore';
import type { LikeableProduct, PostDoc, SocialActor, UserFeedDoc } from '../../types/posts';

/** A "Liked" post of the product, every text present ("" when the record lacks it). */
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
    email: author.email ?? '',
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
