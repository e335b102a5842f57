/*
 * Creates the sign-in accounts of the demo customers and writes their public and private profiles.
 * seedCustomers handles one customer at a time, the account first and then both profile documents
 * in one batch, all under the same fixed uid. A rerun leaves an existing account alone but writes
 * the profiles afresh.
 */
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

/** The demo customers' uids, for the seed steps that give them follows, posts and orders. */
export const demoCustomerIds = { noura: 'demoNoura01', faisal: 'demoFaisal02', lama: 'demoLama03' } as const;

/**
 * The order matters: a customer's position sets the creation date of the profile.
 */
export const demoCustomers: DemoCustomer[] = [
  { uid: demoCustomerIds.noura, email: 'noura@zelvora.local', firstName: 'Noura', lastName: 'Alharbi', username: 'noura.styles', accountType: 'Public', gender: 'Female' },
  { uid: demoCustomerIds.faisal, email: 'faisal@zelvora.local', firstName: 'Faisal', lastName: 'Alqahtani', username: 'faisal.fits', accountType: 'Public', gender: 'Male' },
  { uid: demoCustomerIds.lama, email: 'lama@zelvora.local', firstName: 'Lama', lastName: 'Alotaibi', username: 'lama.closet', accountType: 'Private', gender: 'Female' },
];

// The public profile; the personal fields go to the owner-only private profile.
function userDoc(c: DemoCustomer, index: number) {
  // Months count from zero, so 5 is June: index 0 gives 1 June and index 2 gives 3 June.
  const createdAt = Timestamp.fromMillis(Date.UTC(2026, 5, 1 + index));
  return {
    id: c.uid,
    userType: 'customer',
    name: `${c.firstName} ${c.lastName}`,
    lastName: c.lastName,
    username: c.username,
    profileImage: '',
    bio: '',
    country: 'Saudi Arabia',
    accountType: c.accountType,
    privacy: 'Public',
    active: true,
    disabled: false,
    followersCount: 0,
    followingCount: 0,
    postCount: 0,
    purchasesCount: 0,
    likesCount: 0,
    receivingGifts: true,
    _type: 'userProfile',
    createdAt,
    updatedAt: createdAt,
  };
}

function privateProfile(c: DemoCustomer) {
  return { email: c.email, gender: c.gender, notification: 'Enabled', language: 'en', phoneNumber: '', address: '', birthday: '', city: 'Riyadh' };
}

export async function seedCustomers(): Promise<void> {
  for (const [index, c] of demoCustomers.entries()) {
    try {
      // getUser rejects when the uid has no account, and that rejection is what leads to the
      // creation below.
      await adminAuth.getUser(c.uid);
    } catch {
      // Runs for new accounts, so changing the demo password does not alter one that already
      // exists.
      await adminAuth.createUser({ uid: c.uid, email: c.email, password: demoPassword, displayName: `${c.firstName} ${c.lastName}` });
    }
    const batch = db.batch();
    // Without a merge this resets the counters to zero on each run; the follows step has to run
    // afterwards to restore the follow counts.
    batch.set(db.doc(`users/${c.uid}`), userDoc(c, index));
    batch.set(db.doc(`users/${c.uid}/privateData/profile`), privateProfile(c));
    await batch.commit();
  }
}
