// Social, chat, notifications, the profile and settings in one script: they share the profile,
// people and sheet parts, which would otherwise go into the first page's shared script.

export { Followers, Following, PostLikedBy, UsersLikedProduct } from './social/people/PeopleScreens';
export { UserSocialProfile } from './social/profile/UserSocialProfile';
export { SearchUsers } from './social/SearchUsers';
export { Social } from './social/Social';
export { Post } from './social/Post';
export { Posts } from './social/Posts';
export { Chat } from './chat/Chat';
export { ChatMessage } from './chat/ChatMessage';
export { Notifications } from './notifications/Notifications';
export { RequestList } from './notifications/RequestList';
export { ForgetPassword } from './account/ForgetPassword';
export { UserProfile } from './account/UserProfile';
export { Settings } from './settings/Settings';
export { AboutUsScreen } from './settings/AboutUsScreen';
export { DeleteAccount } from './settings/DeleteAccount';
export { EditProfileScreen } from './settings/EditProfileScreen';
