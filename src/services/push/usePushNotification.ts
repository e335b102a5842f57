import { useState } from 'react';
import { createPushSender, type PushSender } from './pushSender';

/** The calling screen's own push sender, kept for the life of the screen. */
export function usePushNotification(): Pick<PushSender, 'sendNotification' | 'setNotificationContent'> {
  const [sender] = useState(createPushSender);
  return { sendNotification: sender.sendNotification, setNotificationContent: sender.setNotificationContent };
}
