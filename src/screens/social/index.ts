import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const socialScreens: ScreenRegistry = {
  Following: lazyScreen(() => import('./people/PeopleScreens'), 'Following'),
  Followers: lazyScreen(() => import('./people/PeopleScreens'), 'Followers'),
  PostLikedBy: lazyScreen(() => import('./people/PeopleScreens'), 'PostLikedBy'),
  UsersLikedProduct: lazyScreen(() => import('./people/PeopleScreens'), 'UsersLikedProduct'),
  UserSocialProfile: lazyScreen(() => import('./profile/UserSocialProfile'), 'UserSocialProfile'),
  SearchUsers: lazyScreen(() => import('./SearchUsers'), 'SearchUsers'),
  ZVSocial: lazyScreen(() => import('./Social'), 'Social'),
  Post: lazyScreen(() => import('./Post'), 'Post'),
  Posts: lazyScreen(() => import('./Posts'), 'Posts'),
};
