import { FieldValue } from 'firebase-admin/firestore';
import { onCall } from 'firebase-functions/v2/https';
import { adminAuth, db } from './shared/admin';
import { requireCaller } from './shared/caller';

/**
 * A user's request to delete their account. The account is the caller's, whatever the argument
 * names: it is disabled at once and the request is recorded for the back office, which deletes it
 * once no order is pending.
 */
export const disableUserForAccDel = onCall(async (request) => {
  const uid = requireCaller(request);
  const record = await adminAuth.getUser(uid);
  const profile = (await db.doc(`users/${uid}`).get()).data() ?? {};
  await adminAuth.updateUser(uid, { disabled: true });
  const batch = db.batch();
  batch.set(db.doc(`accountDeletionRequests/${uid}`), {
    uid,
    name: typeof profile.name === 'string' ? profile.name : '',
    email: record.email ?? '',
    profileImage: typeof profile.profileImage === 'string' ? profile.profileImage : '',
    status: 'Pending',
    createdAt: FieldValue.serverTimestamp(),
  });
  if (Object.keys(profile).length > 0) batch.update(db.doc(`users/${uid}`), { disabled: true, updatedAt: FieldValue.serverTimestamp() });
  await batch.commit();
  return { requested: true };
});
