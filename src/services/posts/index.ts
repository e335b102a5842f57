export { buildLikedPost, buildOwnFeedEntry } from './postRecords';
export { sharePurchase } from './sharePurchase';
export type { SharePurchaseRequest, SharePurchaseResult } from './sharePurchase';
export { getUserPosts, getMoreUserPosts, getPostDataFromDb, markPostDelete, type PostsCursor } from './postReads';
export { getPostComments, postUserComment, COMMENT_MAX } from './comments';
export { checkPostLikeStatus, likeUserPost, unLikeUserPost } from './postLikes';
export { getFeedPosts, getMoreFeedPosts, getPublicFeedPosts, getMorePublicFeedPosts, type FeedCursor } from './feeds';
