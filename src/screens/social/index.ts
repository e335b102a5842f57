/*
 * Maps the social route names to screens that are loaded lazily from one shared module. The second
 * argument names the screen to take from that module; it equals the route name except for
 * `ZVSocial`, which takes `Social`.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const socialScreens: ScreenRegistry = {
  Following: lazyScreen(() => import('../peopleScreens'), 'Following'),
  Followers: lazyScreen(() => import('../peopleScreens'), 'Followers'),
  PostLikedBy: lazyScreen(() => import('../peopleScreens'), 'PostLikedBy'),
  UsersLikedProduct: lazyScreen(() => import('../peopleScreens'), 'UsersLikedProduct'),
  UserSocialProfile: lazyScreen(() => import('../peopleScreens'), 'UserSocialProfile'),
  SearchUsers: lazyScreen(() => import('../peopleScreens'), 'SearchUsers'),
  ZVSocial: lazyScreen(() => import('../peopleScreens'), 'Social'),
  Post: lazyScreen(() => import('../peopleScreens'), 'Post'),
  Posts: lazyScreen(() => import('../peopleScreens'), 'Posts'),
};
