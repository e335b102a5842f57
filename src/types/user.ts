/** A time as the database hands it back, or as JSON turned it into a plain record. */
export type StoredTime = Date | { seconds: number; nanoseconds: number; toDate?: () => Date } | string | number;

/** `users/{uid}`: a customer profile (or, with `userType` "brand", a brand kept by the back office). */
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

/** The small copy of a user embedded at write time in follow edges, likes and notifications. */
export type UserSummary = {
  userId: string;
  name: string;
  username: string;
  profileImage: string;
  accountType?: string;
  privacy?: string;
};
