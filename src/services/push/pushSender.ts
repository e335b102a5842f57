import type { PushMessage } from '../../types/social';
import { postPushMessage, type OutgoingPush } from './postPushMessage';

export const PUSH_ATTEMPTS = 3;

export type PushSender = {
  /** Arms the sender; messages handed over while armed are posted at once. */
  sendNotification: (armed: boolean) => void;
  setNotificationContent: (message: PushMessage) => void;
  /** Resolves once every post started so far has finished (for tests and shutdown). */
  settled: () => Promise<void>;
  attemptsLeft: () => number;
};

function describe(message: PushMessage): string {
  // Tokens and texts stay out of the logs: the kind is enough to follow a push.
  return String(message.data?._type ?? 'push');
}

/**
 * One sender per screen: a failed post (a status other than 200, or no reply) uses up one of the
 * sender's attempts and posts the same message again; the budget is never refilled.
 */
export function createPushSender(post: (message: OutgoingPush) => Promise<number> = postPushMessage): PushSender {
  let attempts = PUSH_ATTEMPTS;
  let armed = false;
  let waiting: PushMessage | undefined;
  const inFlight = new Set<Promise<void>>();

  const deliver = async (message: PushMessage): Promise<void> => {
    while (attempts > 0) {
      let delivered = false;
      try {
        console.log('NOTIF CONTENT IN HOOK', describe(message));
        const status = await post({ ...message, sound: 'default' });
        console.log('SCHEDULE NOTIFICATION  RESPONSE', status);
        delivered = status === 200;
      } catch (error) {
        console.log('SCHEDULE NOTIFICATION  ERROR', error instanceof Error ? error.message : 'no reply');
      }
      if (delivered) return;
      if (attempts > 0) attempts -= 1;
    }
  };

  const start = (message: PushMessage) => {
    if (attempts <= 0) return;
    let job: Promise<void>;
    try {
      job = deliver(message).finally(() => inFlight.delete(job));
    } catch (error) {
      console.log('Schedule Notification Handler', error instanceof Error ? error.message : 'could not start');
      return;
    }
    inFlight.add(job);
  };

  return {
    sendNotification(next) {
      armed = next;
      if (armed && waiting) {
        const message = waiting;
        waiting = undefined;
        start(message);
      }
    },
    setNotificationContent(message) {
      if (armed) start(message);
      else waiting = message;
    },
    async settled() {
      while (inFlight.size) await Promise.all([...inFlight]);
    },
    attemptsLeft: () => attempts,
  };
}
