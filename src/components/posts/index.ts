export { AddCommentAction, type AddCommentActionProps } from './AddCommentAction';
export { timeAgo } from './postAge';
export { PostSkeleton } from './PostSkeleton';
export { PostStatus } from './PostStatus';
export { UserAvatarLarge } from './UserAvatarLarge';
export { UserCommentActions, type DeletedIdsSetter, type UserCommentActionsProps } from './UserCommentActions';
export { UserCommentSection, type UserCommentSectionProps } from './UserCommentSection';
export { UserDetailsAction, type UserDetailsActionProps } from './UserDetailsAction';
export { UsersPosts, type UsersPostsProps } from './UsersPosts';
