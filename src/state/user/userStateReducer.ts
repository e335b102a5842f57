/*
 * Computes every change of the user store without side effects, so the provider's dispatch and the
 * restore from storage can share it. The empty values are built in layers: the profile, then all
 * personal data, then the full start state. Sign-out lays the middle layer over the current state,
 * which is why a field's layer decides whether it survives.
 */
import type { UserDoc } from '../../types/user';
import type { UserAction, UserStateRecord } from './types';

/**
 * `satisfies` checks the values yet keeps the exact keys, so the compiler still notices a field
 * missing from `initialUserState`.
 */
const emptyProfile = {
  userId: '',
  loggedIn: false,
  name: '',
  lastName: '',
  username: '',
  email: '',
  profileImage: '',
  originalProfileImage: '',
  bio: '',
  country: '',
  city: '',
  address: '',
  gender: '',
  phoneNumber: '',
  accountType: '',
  privacy: '',
  notification: '',
  followersCount: 0,
  followingCount: 0,
  postCount: 0,
  receivingGifts: false,
  zohoCustomerId: '',
} satisfies Partial<UserStateRecord>;

/** Everything that belongs to the signed-in person and must not outlive a sign-out. */
const emptyPersonalData = {
  ...emptyProfile,
  likes: [],
  shippingAddress: [],
  orders: [],
  returns: [],
  ordersLastDoc: undefined,
  returnsLastDoc: undefined,
  ordersNoMoreDoc: false,
  returnsNoMoreDoc: false,
  chatList: [],
  posts: [],
  publicPosts: [],
} satisfies Partial<UserStateRecord>;

/**
 * Fields listed here directly, outside `emptyPersonalData`, are kept on sign-out.
 */
export const initialUserState: UserStateRecord = {
  ...emptyPersonalData,
  language: 'en',
  productsGender: undefined,
  recentProducts: [],
  usersProfileData: undefined,
};

/**
 * Anything but a string becomes '', so a null or a number in a document never reaches a text
 * field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric text is not parsed: '3' gives 0, as do NaN and Infinity, while 3 stays 3.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The profile fields the store copies from a user document. */
export function profileFromUserDoc(doc: UserDoc): Partial<UserStateRecord> {
  // Every field is set even when the document lacks it, so a login without a `bio` clears the
  // earlier one instead of keeping it.
  return {
    userId: text(doc.id),
    name: text(doc.name),
    lastName: text(doc.lastName),
    username: text(doc.username),
    email: text(doc.email),
    profileImage: text(doc.profileImage),
    originalProfileImage: text(doc.originalProfileImage),
    bio: text(doc.bio),
    country: text(doc.country),
    address: text(doc.address),
    city: text(doc.city),
    gender: text(doc.gender),
    phoneNumber: text(doc.phoneNumber),
    accountType: text(doc.accountType),
    notification: text(doc.notification),
    privacy: text(doc.privacy),
    zohoCustomerId: text(doc.zohoCustomerId),
    followersCount: count(doc.followersCount),
    followingCount: count(doc.followingCount),
    postCount: count(doc.postCount),
    receivingGifts: doc.receivingGifts === true,
    loggedIn: true,
  };
}

/**
 * Lists are compared by reference, not by length. A fresh [] in `orders` counts as not empty and
 * causes one redraw; the clear then puts the shared arrays back, so a second clear returns the
 * same state. This holds only while nobody changes those arrays in place.
 */
function holdsOnlyEmpty(state: UserStateRecord): boolean {
  return (Object.keys(emptyPersonalData) as (keyof typeof emptyPersonalData)[]).every((key) => state[key] === emptyPersonalData[key]);
}

/** Pure: the side effects of LOGIN_USER run in the provider's dispatch. */
export function userStateReducer(state: UserStateRecord, action: UserAction): UserStateRecord {
  switch (action.type) {
    case 'LOGIN_USER':
      // Only profile fields are overwritten; likes, orders, addresses and posts stay as they were.
      return { ...state, ...profileFromUserDoc(action.payload) };
    case 'SET_LOGGEDIN_TRUE':
      return { ...state, loggedIn: true };
    case 'CLEAR_USERDATA':
      // A guest's start reports "signed out" too: the same state keeps every consumer from redrawing.
      return holdsOnlyEmpty(state) ? state : { ...state, ...emptyPersonalData };
    case 'UPDATE_PROFILEIMAGE':
      return {
        ...state,
        profileImage: action.payload.compressedImageLink,
        originalProfileImage: action.payload.profileLink,
      };
    case 'SET_LANGUAGE':
      return { ...state, language: action.payload };
    case 'SET_PRODUCTS_GENDER':
      return { ...state, productsGender: action.payload };
    case 'SET_RECENT_PRODUCTS':
      return { ...state, recentProducts: action.payload };
    case 'SET_SELECTED_PRODUCT_LIKE':
      return { ...state, likes: [...state.likes, action.product] };
    case 'REMOVE_SELECTED_PRODUCT_LIKE':
      // Every entry with this product id goes, so a product held twice leaves no copy behind.
      return { ...state, likes: state.likes.filter((like) => like.product.id !== action.productId) };
    case 'SET_SHIPPING_ADDRESS':
    // Both actions replace the whole address book, so the payload must be the full list and not
    // just the changed entry.
    case 'UPDATE_ADDRESS':
      return { ...state, shippingAddress: action.payload };
    case 'DELETE_ADDRESS':
      return { ...state, shippingAddress: state.shippingAddress.filter((entry) => entry.id !== action.payload) };
    case 'SELECT_SHIPPING_ADDRESS':
      // Selecting leaves at most one id marked: with a and b in the list, choosing b gives a false
      // and b true. An unknown id unmarks them all.
      return {
        ...state,
        shippingAddress: state.shippingAddress.map((entry) => ({ ...entry, selected: entry.id === action.payload.id })),
      };
    case 'SET_RECEIVING_GIFTS':
      return { ...state, receivingGifts: action.payload };
    case 'UPDATE_ZOHO_CUSTOMER_ID':
      return { ...state, zohoCustomerId: action.payload };
    case 'SET_ORDERS':
      // The payload replaces the list, so a caller loading a further page must send the earlier
      // orders with it. Leaving out `lastDoc` clears the cursor, and leaving out `noMoreDoc` means
      // false.
      return { ...state, orders: action.payload, ordersLastDoc: action.lastDoc, ordersNoMoreDoc: action.noMoreDoc === true };
    case 'SET_RETURNS':
      return { ...state, returns: action.payload, returnsLastDoc: action.lastDoc, returnsNoMoreDoc: action.noMoreDoc === true };
    case 'SET_CHATLIST':
      return { ...state, chatList: action.payload };
    case 'SET_SOCIAL_POSTS':
      return { ...state, posts: action.payload };
    case 'SET_PUBLIC_SOCIAL_POSTS':
      return { ...state, publicPosts: action.payload };
    case 'GET_USERS_PROFILEDATA':
      return { ...state, usersProfileData: action.payload };
    default:
      return state;
  }
}
