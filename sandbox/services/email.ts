import type { SandboxService } from '../types';

const required = ['from', 'to', 'subject', 'template', 'data'] as const;

// The e-mail gateway below its "/dev" stage.
export const emailService: SandboxService = {
  name: 'email',
  matches: (req) => req.method === 'POST' && req.path === '/email/dev/sendemail',
  handle(req) {
    const body = req.json as Record<string, unknown> | undefined;
    const missing = required.filter((k) => !body || body[k] === undefined || body[k] === '');
    if (missing.length) return { status: 400, body: { message: `Missing fields: ${missing.join(', ')}` } };
    return { status: 200, body: { message: 'Email sent', messageId: `msg-${Date.now()}` } };
  },
};
