import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAdditionalUserInfo,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type AuthCredential,
} from 'firebase/auth';
import type { UserDoc } from '../../types/user';
import { auth } from '../firebase';
import { reportFailure } from '../report';
import { errorCode } from './errors';
import { drawDefaultUsername } from './ids';
import { readUserDoc, signUpUser } from './userRecords';

export type SignedInUser = UserDoc & { id: string };

export type SignInOutcome =
  | { status: 'accepted'; user: SignedInUser }
  | { status: 'disabled' }
  | { status: 'notCustomer' }
  | { status: 'failed'; code: string };

/** Only enabled customer accounts may use the app; a brand or a missing document is refused. */
export function judgeAccount(user: SignedInUser | undefined): SignInOutcome {
  if (!user || user.userType !== 'customer') return { status: 'notCustomer' };
  if (user.disabled === true) return { status: 'disabled' };
  return { status: 'accepted', user };
}

// A refused account must not stay signed in to the authentication service: the app would
// otherwise hold a session the user store never accepted.
async function leaveAuth(): Promise<void> {
  try {
    await signOut(auth);
  } catch (error) {
    reportFailure('signOutAfterRefusal Error', error);
  }
}

async function settle(uid: string): Promise<SignInOutcome> {
  let user: SignedInUser | undefined;
  try {
    user = await readUserDoc(uid);
  } catch (error) {
    reportFailure('signInUser Error', error);
    await leaveAuth();
    return { status: 'failed', code: errorCode(error) };
  }
  const outcome = judgeAccount(user);
  if (outcome.status !== 'accepted') await leaveAuth();
  return outcome;
}

// The back end disables the sign-in of a disabled profile too: the user hears the same message.
function refusal(error: unknown): SignInOutcome {
  const code = errorCode(error);
  return code === 'auth/user-disabled' ? { status: 'disabled' } : { status: 'failed', code };
}

export async function signInWithEmail(email: string, password: string): Promise<SignInOutcome> {
  let uid: string;
  try {
    uid = (await signInWithEmailAndPassword(auth, email, password)).user.uid;
  } catch (error) {
    return refusal(error);
  }
  return settle(uid);
}

/**
 * Signs in with a provider credential. A first-time account gets its customer document; so does
 * an account whose first document write was lost (it would otherwise be refused forever).
 */
export async function signInWithProvider(credential: AuthCredential): Promise<SignInOutcome> {
  try {
    const result = await signInWithCredential(auth, credential);
    const { user } = result;
    const isNew = getAdditionalUserInfo(result)?.isNewUser === true;
    if (isNew || !(await readUserDoc(user.uid))) {
      const username = await drawDefaultUsername();
      await signUpUser(user.uid, user.displayName, '', user.email, user.photoURL, username);
    }
    return await settle(user.uid);
  } catch (error) {
    if (auth.currentUser) await leaveAuth();
    return refusal(error);
  }
}

export function googleCredential(idToken: string | null | undefined, accessToken?: string | null): AuthCredential {
  return GoogleAuthProvider.credential(idToken ?? null, accessToken ?? null);
}

export function facebookCredential(accessToken: string): AuthCredential {
  return FacebookAuthProvider.credential(accessToken);
}

/** The sign-in right after an e-mail sign-up; the document was just written, so it is not judged. */
export async function signInAfterSignUp(email: string, password: string): Promise<{ status: 'signedIn'; uid: string } | { status: 'failed'; code: string }> {
  try {
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    return { status: 'signedIn', uid: user.uid };
  } catch (error) {
    return { status: 'failed', code: errorCode(error) };
  }
}
