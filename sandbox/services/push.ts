/*
 * Turns one push message or a list of them into tickets, judging each by the shape of its token
 * and delivering nothing.
 */
import type { SandboxService } from '../types';

type PushMessage = { to?: unknown; title?: unknown; body?: unknown; data?: unknown; sound?: unknown };

// Answers like the push service: one ticket per message, an error ticket for a malformed token.
export const pushService: SandboxService = {
  name: 'push',
  matches: (req) => req.method === 'POST' && req.path === '/--/api/v2/push/send',
  handle(req) {
    // A single object is wrapped in a list; a missing body becomes an empty list and so a 400.
    const messages: PushMessage[] = Array.isArray(req.json) ? req.json : req.json ? [req.json as PushMessage] : [];
    if (messages.length === 0) return { status: 400, body: { errors: [{ code: 'VALIDATION_ERROR', message: 'No messages' }] } };
    // Tickets follow the order of the messages, so they can be paired by index. A malformed token
    // affects only its own ticket, and the reply stays 200.
    const data = messages.map((m) =>
      typeof m.to === 'string' && /^(Expo|Exponent)PushToken\[.+\]$/.test(m.to)
        ? { status: 'ok', id: `ticket-${Math.random().toString(36).slice(2)}` }
        : { status: 'error', message: `"${String(m.to)}" is not a registered push notification recipient`, details: { error: 'DeviceNotRegistered' } },
    );
    return { status: 200, body: { data } };
  },
};
