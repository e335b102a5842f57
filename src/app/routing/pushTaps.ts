import * as Notifications from 'expo-notifications';
import type { PushResponse } from '../../state/notifications/types';

/** Calls `onTap` for every push the user taps while the app runs. */
export function subscribeToPushTaps(onTap: (response: PushResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => onTap(response as PushResponse));
  return () => subscription.remove();
}

/** The push platform's most recent response: the tap that launched the app, or the last since. */
export function useLastPushResponse(): PushResponse | null | undefined {
  return Notifications.useLastNotificationResponse() as PushResponse | null | undefined;
}
