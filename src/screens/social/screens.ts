// The area's screens in one script: they share most of their parts, which would otherwise go
// into the first page's shared script.

export { Followers, Following, PostLikedBy, UsersLikedProduct } from './people/PeopleScreens';
export { UserSocialProfile } from './profile/UserSocialProfile';
export { SearchUsers } from './SearchUsers';
export { Social } from './Social';
export { Post } from './Post';
export { Posts } from './Posts';
