import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';

const idPattern = /^[A-Za-z0-9_-]{1,128}$/;

/** The signed-in caller's uid; anyone else is refused before any read. */
export function requireCaller(request: CallableRequest<unknown>): string {
  const uid = request.auth?.uid;
  if (!uid) throw new HttpsError('unauthenticated', 'Sign in first.');
  return uid;
}

/** The caller's ID token as sent, for the outside gateways that check it themselves. */
export function callerToken(request: CallableRequest<unknown>): string {
  const header = request.rawRequest?.headers?.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** An id that may become part of a document path. */
export function requireId(value: unknown, field: string): string {
  if (typeof value !== 'string' || !idPattern.test(value)) throw new HttpsError('invalid-argument', `${field} is not a valid id.`);
  return value;
}
