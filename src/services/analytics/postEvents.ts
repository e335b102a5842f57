/*
 * Defines the loggers for likes, comments and the life of a post, built by makeLogger from an
 * event name and a failure label. The reactions and views share one parameter type.
 */
import { makeLogger } from './track';

type PostAndUser = { postId: string; userId: string };

export const logLikePost = makeLogger<PostAndUser>('liked_post', 'LIKE POST ERROR');
export const logUnlikePost = makeLogger<PostAndUser>('unliked_post', 'Unliked POST ERROR');
export const logCommentPost = makeLogger<PostAndUser>('comment_post', 'Comment Post ERROR');
export const logViewPostComments = makeLogger<PostAndUser>('view_post_comments', 'View Comments ERROR');
export const logViewPostLikes = makeLogger<PostAndUser>('view_post_likes', 'View Post Likes ERROR');
/**
 * Carries the product and not a post id, unlike the other events here.
 */
export const logCreatePost = makeLogger<{ userId: string; productTitle?: string; productId: string; brandName?: string }>(
  'create_post',
  'Create Post ERROR',
);
export const logDeletePost = makeLogger<{ postId: string }>('delete_post', 'Delete Post ERROR');
