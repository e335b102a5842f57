import type { UserSummary, StoredTime } from './user';

export type NotificationType =
  | 'Followed you'
  | 'followRequest'
  | 'acceptedRequest'
  | 'likedPost'
  | 'postComment'
  | 'productRecommendation'
  | 'receivedGift'
  | 'orderCancelled';

/** `notifications/{id}`: one notice addressed to `notifyTo`; `_type` chooses the rest of the shape. */
export type NotificationDoc = {
  _type: NotificationType | string;
  notifyTo: string;
  read: boolean;
  createdAt: StoredTime;
  updatedAt: StoredTime;
  /** "Followed you" */
  followerData?: UserSummary;
  followedBy?: string;
  /** "followRequest": "Pending" then "Confirmed"; "Followed you": "Confirmed". */
  status?: 'Pending' | 'Confirmed' | string;
  RequestorData?: UserSummary;
  requestedBy?: string;
  /** "acceptedRequest" carries the acceptor flat. */
  name?: string;
  username?: string;
  profileImage?: string;
  userId?: string;
  accountType?: string;
  /** "likedPost", "postComment" (liker/commenter) and "orderCancelled" ({title, imageUrl}). */
  notificationData?: Record<string, unknown>;
  postData?: Record<string, unknown> & { postId?: string };
  postId?: string;
  likedBy?: string;
  /** "productRecommendation" */
  senderId?: string;
  senderName?: string;
  senderProfileImage?: string;
  productImage?: string;
  /** "receivedGift" */
  friendData?: Record<string, unknown>;
  notifData?: Record<string, unknown>;
  orderId?: string;
};

/** A notice as readers hand it on: the document's fields plus its id. */
export type NotificationEntry = NotificationDoc & { docId: string };

export type FollowStatus = 'Requested' | 'Following' | 'Follow';

/** What a push carries; a tapped push is routed by `_type`. */
export type PushData = {
  _type?: string;
  senderId?: string;
  senderName?: string;
  senderImage?: string;
  senderProfileImage?: string;
  userId?: string;
  orderId?: string;
  postData?: Record<string, unknown> & { postId?: string };
  [field: string]: unknown;
};

/**
 * One push to another user, handed to the back end, which reads the recipient's devices itself,
 * titles it with the sender's name and sends it with sound "default". `record` is the path of the
 * notice (`notifications/{id}`) or chat message (`chats/{chatId}/messages/{id}`) the sender has
 * just committed; it must name the sender and `recipientId`, and each record is pushed once.
 */
export type PushMessage = {
  recipientId: string;
  record: string;
  body: string;
  data: PushData;
};

/** What the back end answers: devices reached, and the refused ones by position in the recipient's list. */
export type PushResult = { sent: number; refused: { index: number; error: string }[] };

/** `users/{uid}/privateData/tokens` */
export type PushTokensDoc = { tokens: string[] };
