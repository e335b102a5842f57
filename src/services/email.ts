import { endpoints } from '../config/settings';
import { recordError } from './crashReports';
import { auth } from './firebase';
import { logLine, reportFailure } from './report';

export type EmailTemplate = 'welcome' | 'return_init' | 'vendor_new_return';

export type EmailRequest = {
  from: string;
  to: string;
  subject: string;
  template: EmailTemplate;
  data: Record<string, unknown>;
};

/** What became of one mail; callers may ignore it, the outcome is logged either way. */
export type EmailOutcome = 'sent' | 'failed';

type Labels = { success: string; failed: string; notStarted: string };

const TIMEOUT_MS = 15000;

export class EmailGatewayError extends Error {
  constructor(readonly status: number) {
    super(`E-mail gateway answered ${status}`);
    this.name = 'EmailGatewayError';
  }
}

function sender(): string {
  return `Zelvora <${endpoints.emailSender}>`;
}

// Lines and records name the template and status only: never the address or the data.
async function post(request: EmailRequest, labels: Labels): Promise<EmailOutcome> {
  // A body that cannot be built is a failure to start (reported by the caller of `post`).
  const body = JSON.stringify(request);
  // The gateway sends the app's mails only to the signed-in user's own address, known by this token.
  const idToken = await auth.currentUser?.getIdToken();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(`${endpoints.emailGateway}/sendemail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: '*/*', ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
      body,
      signal: abort.signal,
    });
  } catch (error) {
    reportFailure(labels.failed, error);
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
  // An error status is a failure, whatever the body says.
  if (!response.ok) {
    reportFailure(labels.failed, new EmailGatewayError(response.status));
    return 'failed';
  }
  logLine(labels.success, request.template);
  return 'sent';
}

function safely(run: () => Promise<EmailOutcome>, notStarted: string): Promise<EmailOutcome> {
  try {
    return run().catch((error: unknown) => {
      logLine(notStarted, error instanceof Error ? error.message : 'could not start');
      recordError(notStarted, error);
      return 'failed' as const;
    });
  } catch (error) {
    recordError(notStarted, error);
    return Promise.resolve('failed');
  }
}

/** The welcome mail after sign-up; never fails towards the caller. */
export function sendWelcomeEmail(name: string, to: string): Promise<EmailOutcome> {
  const labels = { success: 'EMAIL SENT SUCCESS', failed: 'Email Send Error', notStarted: 'SEND WELCOME EMAIL' };
  return safely(
    () => post({ from: sender(), to, subject: 'Welcome To Zelvora', template: 'welcome', data: { name } }, labels),
    labels.notStarted,
  );
}

type Customer = { email?: string; name?: string };

/** The customer's confirmation of a new return, with all its items. */
export function sendReturnInitiatedEmail(user: Customer, items: unknown[], returnId: string): Promise<EmailOutcome> {
  const labels = {
    success: 'RETURN INITIATED EMAIL SENT SUCCESS',
    failed: 'RETURN INITIATED EMAIL Send Error',
    notStarted: 'SEND RETURN INITIATED EMAIL',
  };
  return safely(
    () =>
      post(
        {
          from: sender(),
          to: user.email ?? '',
          subject: 'Return Request Successful',
          template: 'return_init',
          data: { name: user.name, returnId, items },
        },
        labels,
      ),
    labels.notStarted,
  );
}

type Merchant = { email?: string; businessName?: string };

/** A merchant's notice of a new return, with only that merchant's items. */
export function sendVendorNewReturnEmail(merchant: Merchant, items: unknown[], returnId: string): Promise<EmailOutcome> {
  const labels = {
    success: 'VENDOR NEW RETURN EMAIL SENT',
    failed: 'VENDOR NEW RETURN SEND Error',
    notStarted: 'SEND VENDOR NEW RETURN EMAIL',
  };
  return safely(
    () =>
      post(
        {
          from: sender(),
          to: merchant.email ?? '',
          subject: 'New Return Request',
          template: 'vendor_new_return',
          data: { name: merchant.businessName, returnId, items },
        },
        labels,
      ),
    labels.notStarted,
  );
}
