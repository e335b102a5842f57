import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { TileInputs, TileProduct } from '../../components/product/tileInputs';
import type { OrderItem, OrderRecord } from '../../domain/orders/types';
import type { LikesOwner } from '../../services/likes';
import type { ProductsRowQuery, Referral } from '../../types/catalogue';
import type { FeedPost } from '../../types/posts';
import type { UserSummary } from '../../types/user';

/** A person as a route carries them: a link or a push knows only the id, a list the whole summary. */
export type PersonParam = Partial<Omit<UserSummary, 'name'>> & { userId: string; name?: string | null };

/** Every route name the app can open, with the parameters its screen reads. */
export type RootParamList = {
  BottomTab: undefined;
  // A tile hands over everything it was given, so the page draws before its own read.
  ProductsDetails: Partial<Omit<TileInputs, 'product'>> & { product?: TileProduct; id?: string; queryProductId?: string; referral?: Referral };
  DesignerProfile: { designer: { brandId: string; brandName: string; brandName_ar?: string; qName?: string } };
  ViewProducts: { title?: string; title_ar?: string };
  SizeGuide: { productImage?: { image: string }[]; title?: string; designer?: string; description?: string };
  AlgoliaSearch: undefined;
  Update: undefined;
  WebViewComponent: { url: string; title?: string };
  Cart: undefined;
  PlaceOrder: undefined;
  CreateNewReturn: { order?: OrderRecord; returnItems?: OrderItem[] };
  Notification: undefined;
  // setComments lets the post's card show the count the comments screen read.
  Post: { post?: FeedPost & { showPost?: boolean }; queryPostId?: string; setComments?: (count: number) => void };
  ChatMessage: { name?: string; image?: string; to_id: string };
  ForgetPassword: { mode?: 'change' } | undefined;
  DeleteAccount: undefined;
  Posts: { id?: string } | undefined;
  // The owner as the profile read them: the user record (`id`) or the store's state (`userId`).
  ViewAll: { title?: string; type?: 'closet' | 'likedProducts'; userData?: LikesOwner };
  Following: { userData?: PersonParam };
  Followers: { userData?: PersonParam };
  UsersLikedProduct: { productId: string; productTitle?: string };
  UserSocialProfile: { userData: PersonParam; deeplink?: boolean };
  OrderDetails: { orderId?: string };
  Thankyou: { orderId?: string; applePay?: boolean };
  ShippingMethod: { sendToFriends?: boolean } | undefined;
  SelectPaymentMethod: { settings?: boolean } | undefined;
  SelectDeliveryMethod: undefined;
  UserProfile: undefined;
  Settings: undefined;
  OrderItems: undefined;
  RequestList: undefined;
  Chat: undefined;
  StoreScreen: { query?: Partial<ProductsRowQuery>; title?: string; userData?: PersonParam };
  SearchUsers: undefined;
  PostLikedBy: { post: Pick<FeedPost, 'postId'> };
  Search: undefined;
  SubCategory: { keyword?: string; title_ar?: string };
  ZVSocial: undefined;
  ZVHome: undefined;
  SendToFriends: undefined;
  ZVLiked: undefined;
  EditProfileScreen: undefined;
  ReturnsList: undefined;
  ReturnDetails: { returnId: string };
  AboutUsScreen: undefined;
  EmptyScreen: undefined;
};

export type RouteName = keyof RootParamList;

/** The props a registered screen receives: its own route's params, and a navigation typed by the list. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootParamList, R>;

/** Navigation for components below a screen (headers, tiles, rails). */
export type AppNavigation = NavigationProp<RootParamList>;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() and linking know the one param list.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
type RootParams = RootParamList;

/** Screens an area of the app registers, each taking its own route's props; a route nobody registers shows the empty screen. */
export type ScreenRegistry = { [R in RouteName]?: ComponentType<ScreenProps<R>> };
