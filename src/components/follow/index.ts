export { FollowStatusButton, followLabel } from './FollowStatusButton';
export { UnfollowSheet } from './UnfollowSheet';
export { useFollowActions, type FollowActions } from './useFollowActions';
