/**
 * Pushes from one user to another go through here; devices never read someone else's tokens.
 *
 * sendPushNotification (callable), data:
 *   { recipientId: string, record: string, body: string, data: Record<string, unknown> }
 * - `record` is the path of the document the sender committed just before and that names both
 *   of them: `notifications/{id}` (its `notifyTo` is the recipient, its sender field the caller)
 *   or `chats/{chatId}/messages/{id}` (its `senderId` is the caller, both are in the chat).
 *   A gift is pushed through its "receivedGift" notice.
 * - The title is the sender's own name (with the kind's fixed ending for comments and chat
 *   texts); `data._type` is the record's kind.
 * Answers { sent: number, refused: { index: number, error: string }[] }: how many devices got a
 * ticket and, by position in the recipient's token list, which ones the push service refused.
 * Errors: unauthenticated (signed out), permission-denied (disabled sender, record not the
 * caller's or not for that recipient), invalid-argument, not-found (no such record),
 * deadline-exceeded (record too old), already-exists (record already pushed).
 */
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { db } from './shared/admin';
import { requireCaller, requireId } from './shared/caller';
import { outsideServices } from './shared/outsideServices';

export const PUSH_ATTEMPTS = 3;
// A record older than this is not "just committed": its moment to push has passed.
const RECORD_MAX_AGE_MS = 10 * 60 * 1000;
const POST_TIMEOUT_MS = 15000;
const MAX_BODY = 2000;

type PushRequest = { recipientId: string; record: string; body: string; data: Record<string, unknown> };
type Ticket = { status?: string; details?: { error?: string }; message?: string };
export type PushResult = { sent: number; refused: { index: number; error: string }[] };

// Which field of a notice names its sender, by kind; kinds missing here are not pushed by users.
const noticeSenderField: Record<string, string> = {
  'Followed you': 'followedBy',
  followRequest: 'requestedBy',
  acceptedRequest: 'userId',
  likedPost: 'likedBy',
  postComment: 'likedBy',
  productRecommendation: 'senderId',
  receivedGift: 'senderId',
};
const titleEnding: Record<string, string> = {
  postComment: ' commented on your post.',
  TextMessage: ' sent you a message',
};

function readRequest(data: unknown): PushRequest {
  const raw = (data ?? {}) as Partial<Record<keyof PushRequest, unknown>>;
  const recipientId = requireId(raw.recipientId, 'recipientId');
  if (typeof raw.record !== 'string') throw new HttpsError('invalid-argument', 'record is required.');
  const parts = raw.record.split('/');
  parts.forEach((part) => requireId(part, 'record'));
  const isNotice = parts.length === 2 && parts[0] === 'notifications';
  const isMessage = parts.length === 4 && parts[0] === 'chats' && parts[2] === 'messages';
  if (!isNotice && !isMessage) throw new HttpsError('invalid-argument', 'record is not a notice or a chat message.');
  if (typeof raw.body !== 'string' || raw.body.length > MAX_BODY) throw new HttpsError('invalid-argument', 'body must be a short text.');
  const payload = raw.data;
  if (payload !== undefined && (typeof payload !== 'object' || payload === null || Array.isArray(payload))) {
    throw new HttpsError('invalid-argument', 'data must be a record.');
  }
  return { recipientId, record: raw.record, body: raw.body, data: (payload ?? {}) as Record<string, unknown> };
}

/** The record's kind, once it is shown to be the caller's, for this recipient and fresh. */
async function checkRecord(request: PushRequest, sender: string): Promise<string> {
  const snapshot = await db.doc(request.record).get();
  if (!snapshot.exists || !snapshot.createTime) throw new HttpsError('not-found', 'No such record.');
  const record = snapshot.data() ?? {};
  let kind: string;
  if (request.record.startsWith('notifications/')) {
    kind = String(record._type ?? '');
    const senderField = noticeSenderField[kind];
    if (!senderField || record[senderField] !== sender || record.notifyTo !== request.recipientId) {
      throw new HttpsError('permission-denied', 'This notice is not yours to push.');
    }
  } else {
    kind = 'TextMessage';
    const chat = (await db.doc(request.record.split('/').slice(0, 2).join('/')).get()).data();
    const members = (chat?.id ?? {}) as Record<string, unknown>;
    if (record.senderId !== sender || members[sender] !== true || members[request.recipientId] !== true) {
      throw new HttpsError('permission-denied', 'This message is not yours to push.');
    }
  }
  if (Date.now() - snapshot.createTime.toMillis() > RECORD_MAX_AGE_MS) {
    throw new HttpsError('deadline-exceeded', 'This record is too old to push.');
  }
  return kind;
}

// The push service's tickets, after up to three posts: a status other than 200, or no reply,
// uses one attempt. Undefined when every attempt failed.
async function post(messages: object[]): Promise<Ticket[] | undefined> {
  for (let attempt = 0; attempt < PUSH_ATTEMPTS; attempt += 1) {
    try {
      const response = await fetch(`${outsideServices.pushService}/--/api/v2/push/send`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Accept-encoding': 'gzip, deflate', 'Content-Type': 'application/json' },
        body: JSON.stringify(messages),
        signal: AbortSignal.timeout(POST_TIMEOUT_MS),
      });
      if (response.status === 200) {
        const reply = (await response.json().catch(() => ({}))) as { data?: Ticket[] };
        return Array.isArray(reply.data) ? reply.data : [];
      }
    } catch {
      // no reply: counts as a failed attempt
    }
  }
  return undefined;
}

export const sendPushNotification = onCall(async (call): Promise<PushResult> => {
  const sender = requireCaller(call);
  const request = readRequest(call.data);
  if (request.recipientId === sender) throw new HttpsError('invalid-argument', 'No push to oneself.');

  const senderDoc = (await db.doc(`users/${sender}`).get()).data();
  if (!senderDoc || senderDoc.disabled === true) throw new HttpsError('permission-denied', 'This account cannot send.');
  const kind = await checkRecord(request, sender);

  // One push per record: the marker is created once, a second call finds it.
  const marker = db.doc(`pushedRecords/${request.record.split('/').join('.')}`);
  try {
    await marker.create({ sender, recipientId: request.recipientId, at: new Date() });
  } catch {
    throw new HttpsError('already-exists', 'This record was pushed already.');
  }

  const tokensDoc = (await db.doc(`users/${request.recipientId}/privateData/tokens`).get()).data();
  const tokens = Array.isArray(tokensDoc?.tokens) ? tokensDoc.tokens.filter((t): t is string => typeof t === 'string') : [];
  if (tokens.length === 0) return { sent: 0, refused: [] };

  const title = `${String(senderDoc.name ?? '')}${titleEnding[kind] ?? ''}`;
  const data = { ...request.data, _type: kind };
  const tickets = await post(tokens.map((to) => ({ to, title, body: request.body, data, sound: 'default' })));
  if (!tickets) {
    // Let a later call try again once the push service is back.
    await marker.delete();
    throw new HttpsError('unavailable', 'The push service did not answer.');
  }
  const refused = tokens.flatMap((_token, index) => {
    const ticket = tickets[index];
    return ticket?.status === 'ok' ? [] : [{ index, error: ticket?.details?.error ?? ticket?.message ?? 'no ticket' }];
  });
  return { sent: tokens.length - refused.length, refused };
});
