import type { Timestamp } from 'firebase/firestore';
import type { TimeValue } from './catalogue';

export type PostType = 'Liked' | 'Purchased';

/** `posts/{postId}`. "Liked" posts carry the Arabic texts; "Purchased" posts the order ids. */
export type PostDoc = {
  brandName: string;
  brandName_ar?: string;
  productTitle: string;
  productTitle_ar?: string;
  productId: string;
  productImages: string[];
  mainOrderId?: string;
  orderItemId?: string;
  title: string;
  description: string;
  likeCount: number;
  published: boolean;
  _type: PostType;
  userId: string;
  userName: string;
  userHandle: string;
  profileImage: string;
  postPrivacy: string;
  createdAt: TimeValue;
  updatedAt: TimeValue;
  commentCount?: number;
  deleted?: boolean;
};

/** A post as readers hand it on. */
export type FeedPost = PostDoc & { postId: string };

/** `userFeed/{id}`: one entry of a person's following feed. */
export type UserFeedDoc = {
  followerId: string;
  postId: string;
  postedBy: string;
  postedOn: TimeValue;
  seen: boolean;
  seenDevice: string | null;
  seenOn: Timestamp | null;
  createdAt: TimeValue;
  updatedAt: TimeValue;
};

/** `users/{uid}/likedProducts/{uid + productId}`: the liker's own copy of the product as they saw it. */
export type LikedProductDoc = {
  id: string;
  likeShared: boolean;
  sharedPostId?: string;
  likeCreatedAt: TimeValue;
  likeUpdatedAt: TimeValue;
  likes?: number;
  [field: string]: unknown;
};

/**
 * The part of the user store's state the social writes read. The store's state satisfies it; so
 * does a plain record in tests.
 */
export type SocialActor = {
  userId: string;
  loggedIn?: boolean;
  name?: string | null;
  username?: string;
  profileImage?: string;
  accountType?: string;
  email?: string;
};

/** A product as the like writers accept it: only `id` is required. */
export type LikeableProduct = {
  id: string;
  title?: string;
  title_ar?: string;
  images?: string[];
  brand?: { brandName?: string; brandName_ar?: string; [field: string]: unknown };
  likes?: number;
  [field: string]: unknown;
};

/** `users/{uid}/purchaseProducts/{id}`: the closet entry of a shared purchase. */
export type PurchaseProductDoc = {
  brandName: string;
  productTitle: string;
  productId: string;
  productImages: string[];
  mainOrderId: string;
  orderItemId: string;
  published: boolean;
  createdAt: TimeValue;
  updatedAt: TimeValue;
};

/** The signed-in user's author fields, copied from the user store by the screens that share a purchase. */
export type PosterSummary = {
  userId: string;
  userName?: string | null;
  userHandle?: string;
  profileImage?: string;
  accountType?: string;
  email?: string;
};

/** What a sharing screen knows of the product of the item, with the caption typed as `title`. */
export type SharedProduct = {
  brandName?: string;
  productTitle?: string;
  productId?: string;
  images?: string[];
  title?: string;
};

/** An order item as the sharing screen holds it; only its `id` is relied on. */
export type ShareableOrderItem = { id: string; shared?: boolean; sharedPostId?: string; [field: string]: unknown };

/** `posts/{postId}/comments/{id}`; readers add `CommentId`. Commenter records carry no e-mail. */
export type CommentDoc = {
  _type: 'Comment';
  userId: string;
  userName: string;
  userHandle: string;
  profileImage: string;
  comment: string;
  createdAt: TimeValue;
  updatedAt: TimeValue;
};
export type CommentEntry = CommentDoc & { CommentId: string };
/** What the post screen builds from the user store; the times are added when it is written. */
export type NewComment = Omit<CommentDoc, 'createdAt' | 'updatedAt'>;

/** The viewer as a post card knows them (`myData`); also the body of a post like. */
export type PostViewer = {
  userId: string;
  username?: string;
  name?: string;
  profileImage?: string;
  accountType?: string;
  isMyProfile?: boolean;
};

/** The post's owner as a card knows them (`userData`). */
export type PostOwner = { userId: string; username?: string; name?: string; profileImage?: string; productImages?: string[] };

/** The commenter as a notice names them. */
export type Notifier = { userId: string; username: string; name: string; profileImage: string; accountType?: string };
