export { ProfileLoader } from './ProfileLoader';
export { profileLink } from './profileLink';
export { ProfilePictureViewer } from './ProfilePictureViewer';
export { ProfileShareSheet } from './ProfileShareSheet';
export { ProfileTab } from './ProfileTab';
