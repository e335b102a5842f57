/*
 * Lists which routes each navigator registers and the order of the tabs. The navigators build
 * their screens from these lists, while tabServing searches them to find a tab for a route the
 * root stack lacks. The first name in a list also tells screen tracking where an unopened tab
 * starts.
 */
import type { RouteName } from './routes';

/** Registration order per navigator; the first name is each stack's initial route. */
export const rootRoutes: RouteName[] = [
  'BottomTab', 'ViewAll', 'ProductsDetails', 'Cart', 'PlaceOrder', 'Thankyou', 'CreateNewReturn', 'Notification',
  'AlgoliaSearch', 'SizeGuide', 'Post', 'Posts', 'ChatMessage', 'DesignerProfile', 'ViewProducts', 'Following',
  'Followers', 'Update', 'UsersLikedProduct', 'ShippingMethod', 'SelectPaymentMethod', 'SelectDeliveryMethod',
  'UserSocialProfile', 'ForgetPassword', 'DeleteAccount', 'OrderDetails', 'WebViewComponent',
];

/**
 * Each key is also passed to t() for the tab's route name. Records keyed by this type must cover a
 * new key to compile, but tabOrder is a plain array and will not complain if it is left out.
 */
export type TabKey = 'search' | 'social' | 'home' | 'liked' | 'me';

/**
 * A name may appear in several tabs. StoreScreen is in home, liked and me: asked for from a
 * full-screen route above liked it opens in liked, but above search it opens in home, the first
 * match in tabOrder.
 */
export const tabRoutes: Record<TabKey, RouteName[]> = {
  search: [
    'Search', 'SubCategory', 'UsersLikedProduct', 'ShippingMethod', 'SelectPaymentMethod', 'SelectDeliveryMethod',
    'Settings', 'OrderItems', 'OrderDetails', 'Thankyou', 'Followers', 'Following', 'RequestList', 'UserProfile',
    'UserSocialProfile', 'ViewAll', 'Chat',
  ],
  social: [
    'ZVSocial', 'SearchUsers', 'RequestList', 'UserProfile', 'UserSocialProfile', 'ViewAll', 'UsersLikedProduct',
    'Following', 'Followers', 'PostLikedBy', 'Posts', 'Settings', 'OrderItems', 'OrderDetails', 'Thankyou', 'Chat',
  ],
  home: [
    'ZVHome', 'StoreScreen', 'ViewAll', 'UsersLikedProduct', 'RequestList', 'UserProfile', 'UserSocialProfile',
    'ShippingMethod', 'SelectPaymentMethod', 'SelectDeliveryMethod', 'Thankyou', 'SendToFriends', 'Settings',
    'Following', 'Followers', 'Posts', 'OrderItems', 'OrderDetails', 'Chat',
  ],
  liked: [
    'ZVLiked', 'UsersLikedProduct', 'StoreScreen', 'ViewAll', 'RequestList', 'UserProfile', 'UserSocialProfile',
    'Following', 'Followers', 'Posts', 'ShippingMethod', 'SelectPaymentMethod', 'SelectDeliveryMethod', 'Settings',
    'OrderItems', 'OrderDetails', 'Thankyou', 'Chat',
  ],
  me: [
    'UserProfile', 'EditProfileScreen', 'UserSocialProfile', 'SearchUsers', 'ViewAll', 'Following', 'Followers',
    'PostLikedBy', 'OrderItems', 'Posts', 'ShippingMethod', 'SelectPaymentMethod', 'SelectDeliveryMethod', 'Settings',
    'StoreScreen', 'UsersLikedProduct', 'RequestList', 'OrderDetails', 'ReturnsList', 'ReturnDetails', 'Thankyou',
    'EmptyScreen', 'AboutUsScreen', 'Chat',
  ],
};

/** Tab order in the bar. */
export const tabOrder: TabKey[] = ['search', 'social', 'home', 'liked', 'me'];
