import { getUserTokenFromDb } from '../push';
import type { PushMessage } from '../../types/social';
import type { PushMembers } from './types';

/**
 * One message per registered device of the recipient, handed to the screen's push sender. A
 * missing or empty token list sends nothing; a failed token read ends the step silently.
 */
export async function pushToDevices(recipientId: string, sender: PushMembers, build: (token: string) => PushMessage): Promise<void> {
  let tokens: string[] = [];
  try {
    tokens = (await getUserTokenFromDb(recipientId))?.tokens ?? [];
  } catch {
    return;
  }
  for (const token of tokens) {
    sender.sendNotification(true);
    sender.setNotificationContent(build(token));
  }
}
