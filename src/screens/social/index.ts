import type { ScreenRegistry } from '../../app/navigation/routes';
import { Followers, Following, PostLikedBy, UsersLikedProduct } from './people/PeopleScreens';
import { Post } from './Post';
import { Posts } from './Posts';
import { UserSocialProfile } from './profile/UserSocialProfile';
import { SearchUsers } from './SearchUsers';
import { Social } from './Social';

export const socialScreens: ScreenRegistry = {
  Following,
  Followers,
  PostLikedBy,
  UsersLikedProduct,
  UserSocialProfile,
  SearchUsers,
  ZVSocial: Social,
  Post,
  Posts,
};
