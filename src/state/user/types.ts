/*
 * Sets the contract between the user store and its consumers: the state, the actions that change
 * it and the pair handed out by the context. The `type` of an action fixes its other fields, so
 * the reducer's switch narrows them without casts. The state mixes data of the signed-in person
 * with choices such as language and shop gender, which stay when CLEAR_USERDATA runs.
 */
import type { ShippingAddress } from '../../types/cart';
import type { UserDoc } from '../../types/user';
import type { ChatListRecord, FeedPostRecord, IdRecord, LikeEntry, PageCursor, RecentlyViewedProduct } from '../records';

export type Language = 'en' | 'ar';
export type ProductsGender = 'men' | 'women' | 'kids';

export type UserStateRecord = {
  /**
   * Empty when no user is known; the provider watches for a disabled account only while this is
   * set.
   */
  userId: string;
  /**
   * SET_LOGGEDIN_TRUE raises this alone, so true does not prove that `userId` is filled.
   */
  loggedIn: boolean;
  name: string;
  lastName: string;
  username: string;
  email: string;
  /**
   * After UPDATE_PROFILEIMAGE this holds the compressed image's link, and `originalProfileImage`
   * the `profileLink` sent with it.
   */
  profileImage: string;
  originalProfileImage: string;
  bio: string;
  country: string;
  city: string;
  address: string;
  gender: string;
  phoneNumber: string;
  accountType: string;
  privacy: string;
  notification: string;
  followersCount: number;
  followingCount: number;
  postCount: number;
  receivingGifts: boolean;
  zohoCustomerId: string;
  language: Language;
  /**
   * Undefined only in the bare initial state; the restore from storage sets a value before the
   * first render.
   */
  productsGender: ProductsGender | undefined;
  recentProducts: RecentlyViewedProduct[];
  likes: LikeEntry[];
  shippingAddress: ShippingAddress[];
  orders: IdRecord[];
  returns: IdRecord[];
  /**
   * Replaced with each SET_ORDERS, so it belongs to the `orders` list now held.
   */
  ordersLastDoc: PageCursor;
  returnsLastDoc: PageCursor;
  ordersNoMoreDoc: boolean;
  returnsNoMoreDoc: boolean;
  chatList: ChatListRecord[];
  posts: FeedPostRecord[];
  publicPosts: FeedPostRecord[];
  usersProfileData: UserDoc[] | undefined;
};

export type UserAction =
  | { type: 'LOGIN_USER'; payload: UserDoc }
  | { type: 'SET_LOGGEDIN_TRUE'; payload?: boolean }
  | { type: 'CLEAR_USERDATA' }
  | { type: 'UPDATE_PROFILEIMAGE'; payload: { profileLink: string; compressedImageLink: string } }
  | { type: 'SET_LANGUAGE'; payload: Language }
  | { type: 'SET_PRODUCTS_GENDER'; payload: ProductsGender }
  | { type: 'SET_RECENT_PRODUCTS'; payload: RecentlyViewedProduct[] }
  | { type: 'SET_SELECTED_PRODUCT_LIKE'; product: LikeEntry }
  | { type: 'REMOVE_SELECTED_PRODUCT_LIKE'; productId: string }
  | { type: 'SET_SHIPPING_ADDRESS'; payload: ShippingAddress[] }
  | { type: 'UPDATE_ADDRESS'; payload: ShippingAddress[] }
  | { type: 'DELETE_ADDRESS'; payload: string }
  | { type: 'SELECT_SHIPPING_ADDRESS'; payload: { id: string } }
  | { type: 'SET_RECEIVING_GIFTS'; payload: boolean }
  | { type: 'UPDATE_ZOHO_CUSTOMER_ID'; payload: string }
  | { type: 'SET_ORDERS'; payload: IdRecord[]; lastDoc?: PageCursor; noMoreDoc?: boolean }
  | { type: 'SET_RETURNS'; payload: IdRecord[]; lastDoc?: PageCursor; noMoreDoc?: boolean }
  | { type: 'SET_CHATLIST'; payload: ChatListRecord[] }
  | { type: 'SET_SOCIAL_POSTS'; payload: FeedPostRecord[] }
  | { type: 'SET_PUBLIC_SOCIAL_POSTS'; payload: FeedPostRecord[] }
  | { type: 'GET_USERS_PROFILEDATA'; payload: UserDoc[] }
  // Sent by other screens; the store keeps nothing of them.
  | { type: 'SET_DYNAMIC_VALUES'; name: string; value: unknown }
  | { type: 'SELECT_PAYMENT_METHOD'; payload?: { id: unknown } }
  | { type: 'SELECT_DELIVERY_METHOD'; payload?: { id: unknown } };

export type UserDispatch = (action: UserAction) => void;

export type UserContextValue = { userState: UserStateRecord; userReducer: UserDispatch };
