import { sendEmailVerification } from 'firebase/auth';
import { deleteDoc, doc, serverTimestamp, writeBatch } from 'firebase/firestore';
import { readUserDoc } from '../accounts/userRecords';
import { callFunction } from '../callables';
import { auth, dbv9 } from '../firebase';
import { logLine } from '../report';
import type { Language } from '../../state/user/types';
import type { UserDoc } from '../../types/user';

/** The seven profile values the settings screen holds and writes together. */
export type SettingsValues = {
  country: string;
  gender: string;
  phoneNumber: string;
  address: string;
  city: string;
  accountType: string;
  notification: string;
};

export const SETTINGS_FIELDS = ['country', 'gender', 'phoneNumber', 'address', 'city', 'accountType', 'notification'] as const;

/**
 * Writes the settings: the public fields on the profile and the personal ones in the owner's private
 * profile, in one batch; then gives back the record as now stored.
 */
export async function updateSettings(uid: string, values: SettingsValues): Promise<(UserDoc & { id: string }) | undefined> {
  const batch = writeBatch(dbv9);
  batch.update(doc(dbv9, 'users', uid), { country: values.country, accountType: values.accountType, updatedAt: serverTimestamp() });
  batch.set(
    doc(dbv9, 'users', uid, 'privateData', 'profile'),
    { gender: values.gender, phoneNumber: values.phoneNumber, address: values.address, city: values.city, notification: values.notification },
    { merge: true },
  );
  await batch.commit();
  return readUserDoc(uid);
}

/** Stores the interface language with the user; gives back the record as now stored. */
export async function updateLanguage(uid: string, language: Language): Promise<(UserDoc & { id: string }) | undefined> {
  const batch = writeBatch(dbv9);
  batch.update(doc(dbv9, 'users', uid), { updatedAt: serverTimestamp() });
  batch.set(doc(dbv9, 'users', uid, 'privateData', 'profile'), { language }, { merge: true });
  await batch.commit();
  return readUserDoc(uid);
}

/** Every device of the user stops receiving pushes. */
export async function deleteTokens(uid: string): Promise<void> {
  await deleteDoc(doc(dbv9, 'users', uid, 'privateData', 'tokens'));
  logLine('TOKENS DELETED');
}

/** Sends the signed-in user the verification mail; false when there is nobody or it failed. */
export async function sendVerificationEmail(): Promise<boolean> {
  const user = auth.currentUser;
  if (!user) {
    logLine('No user is signed in.');
    return false;
  }
  try {
    await sendEmailVerification(user);
    logLine('Verification email sent');
    return true;
  } catch (error) {
    logLine('Error sending verification email:', error);
    return false;
  }
}

/** The sign-in e-mail and whether it is verified, as the authentication client has them now. */
export function currentEmailState(): { email: string; verified: boolean } | undefined {
  const user = auth.currentUser;
  return user ? { email: user.email ?? '', verified: user.emailVerified } : undefined;
}

export type DeletionRequest = { uid: string; name: string; email: string; profileImage: string };

/** Asks the back end to delete the signed-in account; it acts on the caller's own account only. */
export async function requestAccountDeletion(request: DeletionRequest): Promise<void> {
  await callFunction<DeletionRequest, unknown>('disableUserForAccDel', request);
}
