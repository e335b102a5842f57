import { callerOf } from '../callerIdentity';
import type { SandboxService } from '../types';

const required = ['from', 'to', 'subject', 'template', 'data'] as const;
const serverKey = () => process.env.EMAIL_GATEWAY_SERVER_KEY || 'local-email-server-key';

// The e-mail gateway below its "/dev" stage. The back end proves itself with its server key and
// may write to anyone; the app sends its user's ID token and may write only to that user.
export const emailService: SandboxService = {
  name: 'email',
  matches: (req) => req.method === 'POST' && req.path === '/email/dev/sendemail',
  async handle(req) {
    const body = req.json as Record<string, unknown> | undefined;
    const missing = required.filter((k) => !body || body[k] === undefined || body[k] === '');
    if (req.headers['x-server-key'] !== serverKey()) {
      const caller = await callerOf(req);
      if (!caller) return { status: 401, body: { message: 'Unauthorized' } };
      const to = typeof body?.to === 'string' ? body.to.trim().toLowerCase() : '';
      if (!caller.email || to !== caller.email) return { status: 403, body: { message: 'Forbidden' } };
    }
    if (missing.length) return { status: 400, body: { message: `Missing fields: ${missing.join(', ')}` } };
    return { status: 200, body: { message: 'Email sent', messageId: `msg-${Date.now()}` } };
  },
};
