import type { ComponentType } from 'react';

/** Every route name the app can open, with the parameters its screen reads. */
export type RootParamList = {
  BottomTab: undefined;
  ProductsDetails: { product?: Record<string, unknown>; id?: string; queryProductId?: string; referral?: Record<string, unknown> };
  DesignerProfile: { designer: { brandId: string; brandName: string; brandName_ar?: string; qName?: string } };
  ViewProducts: { title?: string; title_ar?: string };
  SizeGuide: { productImage?: { image: string }[]; title?: string; designer?: string; description?: string };
  AlgoliaSearch: undefined;
  Update: undefined;
  WebViewComponent: { url: string; title?: string };
  Cart: undefined;
  PlaceOrder: undefined;
  CreateNewReturn: { order?: Record<string, unknown>; returnItems?: unknown[] };
  Notification: undefined;
  Post: { post?: Record<string, unknown>; queryPostId?: string; setComments?: unknown };
  ChatMessage: { name?: string; image?: string; to_id: string };
  ForgetPassword: { mode?: 'change' } | undefined;
  DeleteAccount: undefined;
  Posts: { id: string };
  ViewAll: { title?: string; type?: 'closet' | 'likedProducts'; userData?: Record<string, unknown> };
  Following: { userData?: Record<string, unknown> };
  Followers: { userData?: Record<string, unknown> };
  UsersLikedProduct: { productId: string; productTitle?: string };
  UserSocialProfile: { userData: Record<string, unknown>; deeplink?: boolean };
  OrderDetails: { orderId?: string; order?: Record<string, unknown> };
  Thankyou: { orderId?: string; closeModal?: unknown; applePay?: boolean };
  ShippingMethod: { sendToFriends?: boolean } | undefined;
  SelectPaymentMethod: { settings?: boolean } | undefined;
  SelectDeliveryMethod: undefined;
  UserProfile: undefined;
  Settings: undefined;
  OrderItems: undefined;
  RequestList: undefined;
  Chat: undefined;
  StoreScreen: { query: Record<string, unknown>; title?: string; userData?: Record<string, unknown> };
  SearchUsers: undefined;
  PostLikedBy: { post: Record<string, unknown> };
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

/** Screens an area of the app registers; a route nobody registers shows the empty screen. */
export type ScreenRegistry = Partial<Record<RouteName, ComponentType<any>>>;
