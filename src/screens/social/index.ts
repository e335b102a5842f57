import type { ScreenRegistry } from '../../app/navigation/routes';
import { Followers, Following, PostLikedBy, UsersLikedProduct } from './people/PeopleScreens';
import { UserSocialProfile } from './profile/UserSocialProfile';
import { SearchUsers } from './SearchUsers';

export const socialScreens: ScreenRegistry = { Following, Followers, PostLikedBy, UsersLikedProduct, UserSocialProfile, SearchUsers };
