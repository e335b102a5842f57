import { createUserWithEmailAndPassword } from 'firebase/auth';
import { doc, getDoc, setDoc, type DocumentSnapshot } from 'firebase/firestore';
import type { UserDoc } from '../../types/user';
import { showAlert } from '../alert';
import { sendWelcomeEmail } from '../email';
import { auth, dbv9 } from '../firebase';
import { reportFailure } from '../report';
import { errorCode } from './errors';

/** The fields both sign-up paths write the same way. */
function baseCustomerDoc(uid: string, username: string): UserDoc {
  return {
    userType: 'customer',
    id: uid,
    username,
    birthday: '',
    active: true,
    followersCount: 0,
    followingCount: 0,
    purchasesCount: 0,
    postCount: 0,
    bio: '',
    country: '',
    city: '',
    gender: '',
    phoneNumber: '',
    accountType: 'Public',
    language: '',
    privacy: 'Public',
    notification: '',
    address: '',
    receivingGifts: false,
    _type: 'userProfile',
  };
}

/** The user document of an e-mail sign-up, in the order the record lists its fields. */
export function emailSignUpDoc(uid: string, email: string, firstName: string, lastName: string, username: string, now: Date): UserDoc {
  const base = baseCustomerDoc(uid, username);
  return {
    userType: base.userType,
    id: uid,
    name: firstName,
    lastName,
    email: email.toLowerCase(),
    ...base,
    profileImage: '',
    disabled: false,
    createdAt: now,
    updatedAt: now,
  };
}

/** The user document of a first Google or Facebook sign-in. */
export function providerSignUpDoc(
  uid: string,
  name: string | null,
  lastName: string,
  email: string,
  photoURL: string | null | undefined,
  username: string,
  now: Date,
): UserDoc {
  const base = baseCustomerDoc(uid, username);
  return {
    userType: base.userType,
    id: uid,
    name,
    lastName: lastName || '',
    email: email.toLowerCase(),
    ...base,
    profileImage: photoURL || '',
    blocked: false,
    createdAt: now,
    updatedAt: now,
  };
}

/**
 * Creates an e-mail account, writes its user document and, once written, calls `onCreated` and
 * sends the welcome mail. Failures hide the spinner and show the service's code.
 */
export async function SignUpDb(
  email: string,
  password: string,
  firstName: string,
  lastName: string,
  setLoading: (loading: boolean) => void,
  onCreated: () => void,
  username: string,
): Promise<void> {
  setLoading(true);
  let uid: string;
  try {
    const credential = await createUserWithEmailAndPassword(auth, email, password);
    uid = credential.user.uid;
  } catch (error) {
    setLoading(false);
    reportFailure('SignUp Error', error);
    showAlert(errorCode(error));
    return;
  }
  try {
    await setDoc(doc(dbv9, 'users', uid), emailSignUpDoc(uid, email, firstName, lastName, username, new Date()));
  } catch (error) {
    setLoading(false);
    reportFailure('SignUp UserDoc Error', error);
    showAlert(errorCode(error));
    return;
  }
  onCreated();
  // The mail client reports its own failures; sign-up does not wait for it.
  void sendWelcomeEmail(firstName, email);
}

/**
 * Writes the user document of a first-time provider account and sends the welcome mail. A failed
 * write is reported and swallowed (the following read finds no document); a missing address
 * throws before anything is written.
 */
export async function signUpUser(
  uid: string,
  name: string | null,
  lastName: string,
  email: string | null | undefined,
  photoURL: string | null | undefined,
  username: string,
): Promise<void> {
  if (!email) throw Object.assign(new Error('The account has no e-mail address'), { code: 'auth/missing-email' });
  try {
    await setDoc(doc(dbv9, 'users', uid), providerSignUpDoc(uid, name, lastName, email, photoURL, username, new Date()));
  } catch (error) {
    reportFailure('signUpUser Error', error);
    return;
  }
  void sendWelcomeEmail(name ?? '', email);
}

/** The snapshot of `users/{uid}`; a failed read rejects. */
export function signInUser(uid: string): Promise<DocumentSnapshot> {
  return getDoc(doc(dbv9, 'users', uid));
}

/** The document's data with its id, or undefined when there is none. */
export async function readUserDoc(uid: string): Promise<(UserDoc & { id: string }) | undefined> {
  const snapshot = await signInUser(uid);
  if (!snapshot.exists()) return undefined;
  return { ...(snapshot.data() as UserDoc), id: snapshot.id };
}
