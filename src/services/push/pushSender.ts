import type { PushMessage, PushResult } from '../../types/social';
import { callFunction } from '../callables';
import { reportFailure } from '../report';

export type PushSender = {
  /** Arms the sender; messages handed over while armed are sent at once. */
  sendNotification: (armed: boolean) => void;
  setNotificationContent: (message: PushMessage) => void;
  /** Resolves once every send started so far has finished (for tests and shutdown). */
  settled: () => Promise<void>;
};

/** Asks the back end to push one message (it makes the three attempts against the push service). */
export function sendPush(message: PushMessage): Promise<PushResult> {
  return callFunction<PushMessage, PushResult>('sendPushNotification', message);
}

/**
 * One sender per screen: each message handed over while armed goes to the back end once; a
 * message handed over before arming waits for it. No outcome reaches the caller or the user.
 */
export function createPushSender(send: (message: PushMessage) => Promise<PushResult> = sendPush): PushSender {
  let armed = false;
  let waiting: PushMessage | undefined;
  const inFlight = new Set<Promise<void>>();

  const start = (message: PushMessage) => {
    // Texts and ids stay out of the logs: the kind is enough to follow a push.
    const job: Promise<void> = Promise.resolve()
      .then(() => send(message))
      .then(
        () => undefined,
        (error: unknown) => reportFailure(`SCHEDULE NOTIFICATION ERROR ${String(message.data?._type ?? 'push')}`, error),
      )
      .finally(() => inFlight.delete(job));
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
  };
}
