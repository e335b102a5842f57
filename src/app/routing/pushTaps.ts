import * as Notifications from 'expo-notifications';
import type { PushResponse } from '../../state/notifications/types';
import type { PushData } from '../../types/social';

/** Calls `onTap` for every push the user taps while the app runs. */
export function subscribeToPushTaps(onTap: (response: PushResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => onTap(response as PushResponse));
  return () => subscription.remove();
}

/** The push platform's most recent response: the tap that launched the app, or the last since. */
export function useLastPushResponse(): PushResponse | null | undefined {
  return Notifications.useLastNotificationResponse() as PushResponse | null | undefined;
}

/** The data of the push whose tap launched the app, if one did. */
export function launchTapData(): PushData | null | undefined {
  return (Notifications.getLastNotificationResponse() as PushResponse | null)?.notification?.request?.content?.data;
}
