// The area's screens in one script: they share most of their parts, which would otherwise go
// into the first page's shared script.

export { Settings } from './Settings';
export { AboutUsScreen } from './AboutUsScreen';
export { DeleteAccount } from './DeleteAccount';
export { EditProfileScreen } from './EditProfileScreen';
