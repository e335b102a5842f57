/** A time as the database hands it back, or as JSON turned it into a plain record. */
export type StoredTime = Date | { seconds: number; nanoseconds: number; toDate?: () => Date } | string | number;

/**
 * A user's whole record as the app holds it: `users/{uid}`, the public profile (or, with `userType`
 * "brand", a brand kept by the back office), together with the personal fields of
 * `users/{uid}/privateData/profile`.
 */
export type UserDoc = {
  id?: string;
  userType?: string;
  name?: string | null;
  lastName?: string;
  email?: string;
  username?: string;
  birthday?: string;
  profileImage?: string;
  originalProfileImage?: string;
  active?: boolean;
  disabled?: boolean;
  blocked?: boolean;
  followersCount?: number;
  followingCount?: number;
  purchasesCount?: number;
  postCount?: number;
  likesCount?: number;
  bio?: string;
  country?: string;
  city?: string;
  gender?: string;
  phoneNumber?: string;
  accountType?: string;
  language?: string;
  privacy?: string;
  notification?: string;
  address?: string;
  receivingGifts?: boolean;
  zohoCustomerId?: string;
  _type?: string;
  createdAt?: StoredTime;
  updatedAt?: StoredTime;
};

/** Fields of a user kept in `users/{uid}/privateData/profile`, read and written by the owner only. */
export const PRIVATE_USER_FIELDS = [
  'email', 'phoneNumber', 'address', 'birthday', 'city', 'gender', 'notification', 'language', 'zohoCustomerId',
] as const;
export type PrivateUserDoc = Pick<UserDoc, (typeof PRIVATE_USER_FIELDS)[number]>;

/** The small copy of a user embedded at write time in follow edges, likes and notifications. */
export type UserSummary = {
  userId: string;
  name: string;
  username: string;
  profileImage: string;
  accountType?: string;
  privacy?: string;
};
