import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { logger } from 'firebase-functions/v2';
import { db } from './shared/admin';

const BATCH_LIMIT = 450;

/**
 * Copies a new post into the following feed of each of its author's followers. The author's own
 * entry is written with the post. Entry ids are drawn from the post and the follower, so a retried
 * event writes each entry once.
 */
export const fanOutPost = onDocumentCreated('posts/{postId}', async (event) => {
  const post = event.data?.data();
  const postId = event.params.postId;
  const authorId = post?.userId;
  if (!post || typeof authorId !== 'string' || !authorId || post.published !== true) return;

  const followers = await db.collection(`users/${authorId}/followers`).get();
  const followerIds = followers.docs
    .map((edge) => edge.get('userId'))
    .filter((id): id is string => typeof id === 'string' && id !== '' && id !== authorId);
  const createdAt = post.createdAt ?? event.time;

  for (let start = 0; start < followerIds.length; start += BATCH_LIMIT) {
    const batch = db.batch();
    for (const followerId of followerIds.slice(start, start + BATCH_LIMIT)) {
      batch.set(db.doc(`userFeed/${postId}_${followerId}`), {
        followerId,
        postId,
        postedBy: authorId,
        postedOn: createdAt,
        seen: false,
        seenDevice: null,
        seenOn: null,
        createdAt,
        updatedAt: createdAt,
      });
    }
    await batch.commit();
  }
  logger.info('post fanned out', { postId, followers: followerIds.length });
});
