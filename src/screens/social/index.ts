import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const socialScreens: ScreenRegistry = {
  Following: lazyScreen(() => import('./screens'), 'Following'),
  Followers: lazyScreen(() => import('./screens'), 'Followers'),
  PostLikedBy: lazyScreen(() => import('./screens'), 'PostLikedBy'),
  UsersLikedProduct: lazyScreen(() => import('./screens'), 'UsersLikedProduct'),
  UserSocialProfile: lazyScreen(() => import('./screens'), 'UserSocialProfile'),
  SearchUsers: lazyScreen(() => import('./screens'), 'SearchUsers'),
  ZVSocial: lazyScreen(() => import('./screens'), 'Social'),
  Post: lazyScreen(() => import('./screens'), 'Post'),
  Posts: lazyScreen(() => import('./screens'), 'Posts'),
};
