/**
 * Account triggers.
 *
 * disableSignInOfDisabledAccount (Firestore trigger on users/{uid}): when a profile becomes
 * `disabled: true` (set by the back office), the Auth account is disabled and its refresh tokens
 * revoked, so no device keeps a session. Turning the flag off again is the back office's to undo
 * in Auth as well.
 */
import { logger } from 'firebase-functions/v2';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { adminAuth } from './shared/admin';

export const disableSignInOfDisabledAccount = onDocumentWritten('users/{uid}', async (event) => {
  const before = event.data?.before.data();
  const after = event.data?.after.data();
  if (after?.disabled !== true || before?.disabled === true) return;
  const { uid } = event.params;
  try {
    await adminAuth.updateUser(uid, { disabled: true });
    await adminAuth.revokeRefreshTokens(uid);
  } catch (error) {
    // A profile without a sign-in (a brand kept by the back office) has nothing to disable.
    if ((error as { code?: string }).code === 'auth/user-not-found') return;
    logger.error('disableSignInOfDisabledAccount failed', { uid, error: error instanceof Error ? error.message : error });
    throw error;
  }
});
