import type { PushData, PushMessage } from '../../types/social';

export type PushHandOver = {
  sendNotification?: (armed: boolean) => void;
  setNotificationContent?: (message: PushMessage) => void;
};

/**
 * Hands the screen's sender one push about the notice just committed; the back end checks that
 * notice and reaches each of the recipient's devices.
 */
export function pushNotice(sender: PushHandOver, recipientId: string, record: string, body: string, data: PushData): void {
  const { sendNotification, setNotificationContent } = sender;
  if (!sendNotification || !setNotificationContent) return;
  sendNotification(true);
  setNotificationContent({ recipientId, record, body, data });
}
