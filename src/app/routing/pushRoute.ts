/*
 * Turns the data of a tapped push into a navigation target: a root-stack screen name with its
 * params. routeForPush picks the case, withId guards the id that case needs, and malformed
 * supplies the fallback. useExternalRouting navigates to the result, while launchOpensHome only
 * asks whether there is one, so a known push with a bad id still counts as leading away from Home.
 */
import { isValidId } from '../../domain/ids';
import type { PushData } from '../../types/social';
import { logError } from '../../services/report';

export type PushRoute =
  | { name: 'ChatMessage'; params: { name: string; image: string; to_id: string } }
  | { name: 'OrderDetails'; params: { orderId: string } }
  | { name: 'UserSocialProfile'; params: { userData: { userId: string } } }
  | { name: 'Post'; params: { queryPostId: string } }
  | { name: 'Notification'; params?: undefined };

const NOTIFICATION_CENTRE: PushRoute = { name: 'Notification' };
/**
 * Names and pictures are only passed along, so a missing or non-string value becomes '' instead of
 * rejecting the push.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A known push whose fields are missing or unusable: say so and open the notification centre. */
function malformed(type: string, field: string): PushRoute {
  logError(`Missing or invalid ${field} in ${type} notification`);
  return NOTIFICATION_CENTRE;
}

/**
 * The route is built only after isValidId accepts the id, so the callbacks can use it as a string
 * unchecked.
 */
function withId(type: string, field: string, id: unknown, route: (id: string) => PushRoute): PushRoute {
  return isValidId(id) ? route(id) : malformed(type, field);
}

/**
 * The screen a tapped push opens, chosen by its `_type` in any letter case. Ids are checked
 * before they reach a screen that reads documents with them; unknown types open nothing.
 */
export function routeForPush(data: PushData | null | undefined): PushRoute | undefined {
  const type = typeof data?._type === 'string' ? data._type.toLowerCase() : '';
  if (!data) return undefined;
  switch (type) {
    case 'productrecommendation':
      return withId(type, 'senderId', data.senderId, (to_id) => ({
        name: 'ChatMessage',
        params: { name: text(data.senderName), image: text(data.senderProfileImage), to_id },
      }));
    case 'textmessage':
      return withId(type, 'senderId', data.senderId, (to_id) => ({
        name: 'ChatMessage',
        params: { name: text(data.senderName), image: text(data.senderImage), to_id },
      }));
    case 'ordercancelled':
      return withId(type, 'orderId', data.orderId, (orderId) => ({ name: 'OrderDetails', params: { orderId } }));
    case 'followed you':
    case 'acceptedrequest':
      return withId(type, 'userId', data.userId, (userId) => ({ name: 'UserSocialProfile', params: { userData: { userId } } }));
    case 'receivedgift':
      // The giver's senderId is passed on as the userId of the profile to open.
      return withId(type, 'senderId', data.senderId, (userId) => ({ name: 'UserSocialProfile', params: { userData: { userId } } }));
    case 'followrequest':
      return NOTIFICATION_CENTRE;
    case 'likedpost':
    case 'postcomment': {
      // typeof null is 'object', hence the truthiness test first. Only an undefined postId stops
      // below; a null one goes on to withId's check.
      const postId = data.postData && typeof data.postData === 'object' ? data.postData.postId : undefined;
      if (postId === undefined) {
        logError(`Post data or postId missing in ${type} notification`);
        return NOTIFICATION_CENTRE;
      }
      return withId(type, 'postId', postId, (queryPostId) => ({ name: 'Post', params: { queryPostId } }));
    }
    default:
      logError('Unknown notification type:', data._type);
      return undefined;
  }
}
