/*
 * Turns a stored notification, whose fields vary by kind, into the one flat shape a row can draw
 * and open. noticeRow builds the common fields first, then tries the two follow rules and after
 * them a switch on the type. Each rule reads names and pictures from a different part of the
 * entry, through two small guards that replace values of the wrong type. statusText works on the
 * translated status afterwards, not on the key.
 */
import type { TranslationKey } from '../../i18n';
import type { FeedPost } from '../../types/posts';
import type { NotificationEntry } from '../../types/social';

/** What one notice row shows and opens. */
export type NoticeRow = {
  docId: string;
  userName: string;
  statusKey: TranslationKey;
  userId?: string;
  profileImage?: string;
  post?: FeedPost;
  orderId?: string;
  kind?: 'productRecommendation' | 'orderCancelled';
  time: unknown;
  active: boolean;
};

/**
 * A missing or non-string field becomes an empty string, so a row never carries a number or an
 * object where text is drawn.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null, undefined and primitives become an empty object, so the field reads that follow give
 * undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** The row of a notice, by the first rule that matches; a pending follow request has none. */
export function noticeRow(entry: NotificationEntry): NoticeRow | undefined {
  // Only a stored true makes a notice inactive; with read missing, active is true.
  const base = { docId: entry.docId, time: entry.updatedAt, active: entry.read !== true };
  const type = text(entry._type);
  const status = text(entry.status);
  // This rule ignores case and must stay ahead of the next: a 'followed you' entry with status
  // 'Confirmed' meets both, and its person is in followerData, not in RequestorData.
  if (type.toLowerCase() === 'followed you' && status.toLowerCase() === 'confirmed') {
    const follower = record(entry.followerData);
    return { ...base, userName: text(follower.name), statusKey: 'followed_you', userId: text(follower.userId), profileImage: text(follower.profileImage) };
  }
  // The match is exact here and the type plays no part, so this also wins over the cases of the
  // switch.
  if (status === 'Confirmed') {
    const requester = record(entry.RequestorData);
    return { ...base, userName: text(requester.name), statusKey: 'followed_you', userId: text(requester.userId), profileImage: text(requester.profileImage) };
  }
  const data = record(entry.notificationData);
  switch (type) {
    case 'acceptedRequest':
      return { ...base, userName: text(entry.name), statusKey: 'accepted_friend_req', userId: text(entry.userId), profileImage: text(entry.profileImage) };
    case 'likedPost':
    case 'postComment':
      return {
        ...base,
        userName: text(data.name),
        statusKey: type === 'likedPost' ? 'liked_your_post' : 'commented_on_your_post',
        userId: text(entry.likedBy),
        profileImage: text(data.profileImage),
        // The notice keeps the copy of the post written with it; an empty one opens nothing.
        post: record(entry.postData) as FeedPost,
      };
    case 'productRecommendation':
      return {
        ...base,
        userName: text(entry.senderName),
        statusKey: 'sent_a_product',
        userId: text(entry.senderId),
        profileImage: text(entry.senderProfileImage),
        kind: 'productRecommendation',
      };
    case 'receivedGift': {
      const sender = record(entry.notifData);
      return { ...base, userName: text(sender.name), statusKey: 'sent_you_a_gift', userId: text(entry.senderId), profileImage: text(sender.profileImage) };
    }
    case 'orderCancelled':
      return { ...base, userName: text(data.title), statusKey: 'order_cancelled', orderId: text(entry.orderId), kind: 'orderCancelled' };
    // Unknown types and unconfirmed requests end here, so callers must handle undefined.
    default:
      return undefined;
  }
}

/** The status as a row shows it: without its first colon, in lower case. */
export function statusText(translated: string): string {
  // A string pattern replaces just the first match: 'Liked: a:b' becomes 'liked a:b'.
  return translated.replace(':', '').toLowerCase();
}
