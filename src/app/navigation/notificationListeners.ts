import { getNotifications, type NotificationListeners } from '../../services/notifications';
import { getDataFromAsyncStorage } from '../../services/storage';
import type { NotifDispatch } from '../../state/notifications/types';
import type { NotificationEntry } from '../../types/social';

/**
 * Owns the signed-in user's two notification listeners: switching to another user (or to nobody)
 * stops the previous pair first, so at most one pair is ever live.
 */
export function createNotificationListeners(dispatch: NotifDispatch, start = getNotifications) {
  let current: NotificationListeners | undefined;

  function stop() {
    current?.unsubscribeNotif();
    current?.unsubscribeNotifReq();
    current = undefined;
  }

  function switchTo(userId: string, listShown: boolean) {
    stop();
    if (!userId) return;
    // The last known rows show at once, before the first live result.
    if (!listShown) {
      const cached = getDataFromAsyncStorage<NotificationEntry[]>('Notifications');
      if (Array.isArray(cached) && cached.length > 0) dispatch({ type: 'SET_NOTIFICATIONS', payload: cached });
    }
    current = start(userId, dispatch);
  }

  return { switchTo, stop, isListening: () => current !== undefined };
}
