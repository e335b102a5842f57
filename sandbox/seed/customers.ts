import { Timestamp } from 'firebase-admin/firestore';
import { adminAuth, db } from './admin';

/** Demo accounts share one password, a setting of the seed. */
export const demoPassword = process.env.SEED_DEMO_PASSWORD || 'Zelvora#2026';

export type DemoCustomer = {
  uid: string;
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  accountType: 'Public' | 'Private';
  gender: 'Male' | 'Female';
};

export const demoCustomers: DemoCustomer[] = [
  { uid: 'demoNoura01', email: 'noura@zelvora.local', firstName: 'Noura', lastName: 'Alharbi', username: 'noura.styles', accountType: 'Public', gender: 'Female' },
  { uid: 'demoFaisal02', email: 'faisal@zelvora.local', firstName: 'Faisal', lastName: 'Alqahtani', username: 'faisal.fits', accountType: 'Public', gender: 'Male' },
  { uid: 'demoLama03', email: 'lama@zelvora.local', firstName: 'Lama', lastName: 'Alotaibi', username: 'lama.closet', accountType: 'Private', gender: 'Female' },
];

function userDoc(c: DemoCustomer, index: number) {
  const createdAt = Timestamp.fromMillis(Date.UTC(2026, 5, 1 + index));
  return {
    id: c.uid,
    userType: 'customer',
    firstName: c.firstName,
    lastName: c.lastName,
    name: `${c.firstName} ${c.lastName}`,
    email: c.email,
    username: c.username,
    profileImage: '',
    accountType: c.accountType,
    gender: c.gender,
    notification: 'Enabled',
    disabled: false,
    followersCount: 0,
    followingCount: 0,
    postCount: 0,
    purchasesCount: 0,
    likesCount: 0,
    receivingGifts: true,
    language: 'en',
    _type: 'userProfile',
    createdAt,
    updatedAt: createdAt,
  };
}

export async function seedCustomers(): Promise<void> {
  for (const [index, c] of demoCustomers.entries()) {
    try {
      await adminAuth.getUser(c.uid);
    } catch {
      await adminAuth.createUser({ uid: c.uid, email: c.email, password: demoPassword, displayName: `${c.firstName} ${c.lastName}` });
    }
    await db.collection('users').doc(c.uid).set(userDoc(c, index));
  }
}
