/*
 * Defines the loggers for profiles, follows, brands, chats, notifications and account settings.
 * Each is a makeLogger call that ties an event name and a console label to the parameters callers
 * must give. Events between two people carry both sides under separate keys, so the direction of
 * the action stays readable.
 */
import { makeLogger } from './track';

type UserOnly = { userId: string };

export const logEditProfile = makeLogger<UserOnly>('edit_profile', 'Edit Profile ERROR');
export const logViewNotifications = makeLogger<UserOnly>('view_notifications', 'View Notifications ERROR');
/**
 * The `type` field decides what else is required: an orderId for "orderDetails", a to_id for
 * "productRecommendation", nothing more for "post".
 */
export const logOnClickNotification = makeLogger<
  { type: 'post' } | { type: 'orderDetails'; orderId: string } | { type: 'productRecommendation'; name?: string; to_id: string }
>('notification_click', 'Notification Click ERROR');
/**
 * loggers.test.ts expects this label exactly when the client rejects.
 */
export const logFollowUser = makeLogger<{ followedBy: string; notifyTo: string }>('follow_user', 'Follow User ERROR');
export const logUnFollowUser = makeLogger<{ unfollowedBy: string; notifyTo: string }>('unfollow_user', 'UnFollow User ERROR');
export const logViewProfile = makeLogger<{ viewedBy: string; profileId: string }>('view_profile', 'View Profile ERROR');
export const logSendRequest = makeLogger<{ notifyTo: string; requestedBy: string }>('send_request', 'Accept Request ERROR');
export const logRejectRequest = makeLogger<{ rejectedBy: string; profileRejected: string }>('reject_request', 'Reject Request ERROR');
export const logViewBrandProfile = makeLogger<{ brand: string; userId: string }>('view_brand_profile', 'View Brand Profile ERROR');
export const logFollowBrand = makeLogger<{ username: string; userId: string }>('follow_brand', 'Follow Brand ERROR');
export const logUnFollowBrand = makeLogger<{ brand: string; userId: string }>('unfollow_brand', 'UnFollow Brand ERROR');
export const logViewChatList = makeLogger<UserOnly>('view_chatlist', 'View ChatList ERROR');
export const logBeginChat = makeLogger<{ userId: string; to_id: string }>('begin_chat', 'Begin Chat ERROR');
export const logChangeAccountPrivacy = makeLogger<{ userId: string; accountPrivacy: 'Public' | 'Private' | string }>(
  'change_account_privacy',
  'Change Privacy ERROR',
);
/**
 * The literal type ties the value to the event, so "Disabled" cannot be passed here by mistake;
 * logDisableNotification mirrors it.
 */
export const logEnableNotification = makeLogger<{ userId: string; notification: 'Enabled' }>('enable_notification', 'Enable Notification ERROR');
export const logDisableNotification = makeLogger<{ userId: string; notification: 'Disabled' }>('disable_notification', 'Disable Notification ERROR');
/** The address is accepted from callers but never sent: the event carries the user id only. */
export const logChangePasswordRequest = makeLogger<{ userId: string; email?: string }>('change_password_request', 'Change Password request ERROR');
