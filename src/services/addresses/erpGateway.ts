import { auth } from '../firebase';

const TIMEOUT_MS = 20000;

export class GatewayError extends Error {
  constructor(message: string, readonly status?: number) {
    super(message);
    this.name = 'GatewayError';
  }
}

/**
 * Every gateway reply is JSON text that holds the ERP's own JSON as a string; this gives the ERP's
 * JSON. A body that is already the object is accepted too.
 */
export function parseGatewayReply(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
    if (typeof value === 'string') value = JSON.parse(value);
  } catch {
    throw new GatewayError('The gateway answered something that is not JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new GatewayError('The gateway answered an unexpected shape');
  return value as Record<string, unknown>;
}

/** Calls the gateway as the signed-in user (it checks the ID token and who owns the contact). */
export async function callGateway(method: 'GET' | 'POST', url: string, body?: unknown): Promise<Record<string, unknown>> {
  const token = await auth.currentUser?.getIdToken();
  if (!token) throw new GatewayError('Not signed in');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method,
      headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: abort.signal,
    });
    const text = await response.text();
    // The ERP's "already exists" answer comes with an error status but is a usable reply.
    const reply = parseGatewayReply(text);
    if (!response.ok && reply.code === undefined) throw new GatewayError(`The gateway answered ${response.status}`, response.status);
    return reply;
  } finally {
    clearTimeout(timer);
  }
}

/** `a.b.c` of a reply when it is a non-empty text or number, as text. */
export function pick(reply: unknown, path: (string | number)[]): string | undefined {
  let value: unknown = reply;
  for (const key of path) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value ? value : undefined;
}
