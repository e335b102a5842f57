import { sendPasswordResetEmail } from 'firebase/auth';
import { auth } from '../firebase';
import { errorCode, errorMessage } from './errors';

export type ResetOutcome = { status: 'sent' } | { status: 'failed'; message: string };

// Answers that would tell a stranger whether an address has an account are answered like a sent mail.
const NEUTRAL_CODES = new Set(['auth/user-not-found', 'auth/email-not-found']);

/**
 * Asks for the password-reset mail. The answer is the same whether or not the address has an
 * account, so the form cannot be used to find out who is registered.
 */
export async function requestPasswordReset(email: string): Promise<ResetOutcome> {
  try {
    await sendPasswordResetEmail(auth, email);
    return { status: 'sent' };
  } catch (error) {
    if (NEUTRAL_CODES.has(errorCode(error))) return { status: 'sent' };
    return { status: 'failed', message: errorMessage(error) };
  }
}
