import { endpoints } from '../../config/settings';
import type { PushMessage } from '../../types/social';

const TIMEOUT_MS = 15000;

export type OutgoingPush = PushMessage & { sound: 'default' };

/** One POST to the push service; gives the reply's status, throws when there is no reply. */
export async function postPushMessage(message: OutgoingPush): Promise<number> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${endpoints.pushService}/--/api/v2/push/send`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Accept-encoding': 'gzip, deflate', 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
      signal: abort.signal,
    });
    return response.status;
  } finally {
    clearTimeout(timer);
  }
}
