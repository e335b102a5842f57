import type { DocumentData, QueryDocumentSnapshot, Timestamp } from 'firebase/firestore';
import type { PushSender } from '../push';
import type { SocialActor } from '../../types/posts';

/** The signed-in user as the follow writes read it (the user store's state fits). */
export type FollowActor = SocialActor & { privacy?: string };

/** Any record that names an account: a profile, an edge half, a liker. */
export type AccountRecord = {
  userId?: string;
  id?: string;
  name?: string | null;
  username?: string;
  profileImage?: string;
  accountType?: string;
  privacy?: string;
  userType?: string;
  [field: string]: unknown;
};

/** `users/{A}/following/{A + B}` (a person followed); brand edges carry `userType` "brand" and fewer fields. */
export type FollowingDoc = {
  userId: string;
  name: string;
  qName?: string;
  username?: string;
  profileImage?: string;
  accountType?: string;
  privacy?: string;
  userType?: 'brand';
  createdAt: Timestamp;
  updatedAt: Timestamp;
};

/** `users/{B}/followers/{A + B}`: the follower's copy. */
export type FollowerDoc = {
  userId: string;
  name: string;
  username: string;
  profileImage: string;
  accountType?: string;
  privacy?: string;
  userType?: 'brand';
  createdAt: Timestamp;
  updatedAt: Timestamp;
};

export type FollowCursor = QueryDocumentSnapshot<DocumentData> | null;

export type PushMembers = Pick<PushSender, 'sendNotification' | 'setNotificationContent'>;

export type Setter<T> = (value: T) => void;

/** The account's id: `userId` first, else `id`. */
export function accountIdOf(record: AccountRecord | undefined): string {
  return String(record?.userId || record?.id || '');
}

/** The person whose lists are read: `id` first, else `userId`. */
export function personIdOf(record: AccountRecord | undefined): string {
  return String(record?.id || record?.userId || '');
}
