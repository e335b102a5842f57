/**
 * The back end's own mails (orders, returns, merchants), sent through the e-mail gateway.
 *
 * sendServerEmail({ to, subject, template, data }): Promise<'sent' | 'failed'>
 * - `template` is the gateway's template name (e.g. 'return_init', 'vendor_new_return');
 *   `data` fills it. The sender address is the configured one.
 * - Never throws: a refusal, an error status or no reply is logged (template and status only,
 *   never the address or the data) and answered as 'failed'.
 * The gateway trusts these requests by the server key (`EMAIL_GATEWAY_SERVER_KEY`), sent in the
 * `X-Server-Key` header; the app's own requests carry the user's ID token instead.
 */
import { logger } from 'firebase-functions';
import { outsideServices } from './outsideServices';

export type ServerEmail = { to: string; subject: string; template: string; data: Record<string, unknown> };

const TIMEOUT_MS = 15000;

export const emailServerKeyHeader = 'X-Server-Key';

function serverKey(): string {
  return process.env.EMAIL_GATEWAY_SERVER_KEY || 'local-email-server-key';
}

export async function sendServerEmail(mail: ServerEmail): Promise<'sent' | 'failed'> {
  try {
    const response = await fetch(`${outsideServices.emailGateway}/sendemail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: '*/*', [emailServerKeyHeader]: serverKey() },
      body: JSON.stringify({ from: `Zelvora <${outsideServices.emailSender}>`, ...mail }),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (response.ok) return 'sent';
    logger.warn('server e-mail refused', { template: mail.template, status: response.status });
  } catch (error) {
    logger.warn('server e-mail not sent', { template: mail.template, error: error instanceof Error ? error.message : 'no reply' });
  }
  return 'failed';
}
