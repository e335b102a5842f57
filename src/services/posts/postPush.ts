import type { PushMessage } from '../../types/social';
import { getUserTokenFromDb } from '../push';

export type PushHandOver = {
  sendNotification?: (armed: boolean) => void;
  setNotificationContent?: (message: PushMessage) => void;
};

/**
 * One push per device token of the recipient, handed to the calling screen's sender. A recipient
 * without tokens gets none; a failed token read sends nothing and is not reported.
 */
export async function pushToUser(recipientId: string, sender: PushHandOver, build: (token: string) => PushMessage): Promise<void> {
  const { sendNotification, setNotificationContent } = sender;
  if (!sendNotification || !setNotificationContent) return;
  let tokens: string[] = [];
  try {
    tokens = (await getUserTokenFromDb(recipientId))?.tokens ?? [];
  } catch {
    return;
  }
  for (const token of tokens) {
    sendNotification(true);
    setNotificationContent(build(token));
  }
}
