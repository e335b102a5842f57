export { FollowButton } from './FollowDesigner';
