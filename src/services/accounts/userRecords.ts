import { createUserWithEmailAndPassword, deleteUser, type User } from 'firebase/auth';
import { doc, getDoc, serverTimestamp, writeBatch, type DocumentSnapshot } from 'firebase/firestore';
import { PRIVATE_USER_FIELDS, type PrivateUserDoc, type UserDoc } from '../../types/user';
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

function privateProfileRef(uid: string) {
  return doc(dbv9, 'users', uid, 'privateData', 'profile');
}

/** A user record cut into its public profile and the owner-only personal fields. */
export function splitUserDoc(record: UserDoc): { publicDoc: UserDoc; privateDoc: PrivateUserDoc } {
  const publicDoc: Record<string, unknown> = {};
  const privateDoc: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if ((PRIVATE_USER_FIELDS as readonly string[]).includes(key)) privateDoc[key] = value;
    else publicDoc[key] = value;
  }
  return { publicDoc: publicDoc as UserDoc, privateDoc: privateDoc as PrivateUserDoc };
}

/** Writes a new account's public profile and personal fields together, stamped with the server's time. */
async function writeNewUser(uid: string, record: UserDoc): Promise<void> {
  const { publicDoc, privateDoc } = splitUserDoc(record);
  const batch = writeBatch(dbv9);
  batch.set(doc(dbv9, 'users', uid), { ...publicDoc, createdAt: serverTimestamp(), updatedAt: serverTimestamp() });
  batch.set(privateProfileRef(uid), privateDoc);
  await batch.commit();
}

// An account whose documents could not be written is taken back, so no half account stays.
async function takeBackAccount(user: User): Promise<void> {
  try {
    await deleteUser(user);
  } catch (error) {
    reportFailure('SignUp Rollback Error', error);
  }
}

/**
 * Creates an e-mail account, writes its user documents and, once written, calls `onCreated` and
 * sends the welcome mail. Failures hide the spinner and show the service's code; an account whose
 * documents could not be written is deleted again.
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
  let user: User;
  try {
    user = (await createUserWithEmailAndPassword(auth, email, password)).user;
  } catch (error) {
    setLoading(false);
    reportFailure('SignUp Error', error);
    showAlert(errorCode(error));
    return;
  }
  try {
    await writeNewUser(user.uid, emailSignUpDoc(user.uid, email, firstName, lastName, username, new Date()));
  } catch (error) {
    await takeBackAccount(user);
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
    await writeNewUser(uid, providerSignUpDoc(uid, name, lastName, email, photoURL, username, new Date()));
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

/**
 * The signed-in user's whole record: the public profile with the personal fields over it, and its
 * id; undefined when there is no profile. A failed read rejects.
 */
export async function readUserDoc(uid: string): Promise<(UserDoc & { id: string }) | undefined> {
  const [snapshot, personal] = await Promise.all([signInUser(uid), getDoc(privateProfileRef(uid))]);
  if (!snapshot.exists()) return undefined;
  return { ...(snapshot.data() as UserDoc), ...(personal.data() as PrivateUserDoc | undefined), id: snapshot.id };
}
