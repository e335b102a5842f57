/*
 * Writes each demo customer's address book, gift flag and contact id, then one follow between two
 * of them. Ids and timestamps are fixed, so a second run overwrites the same documents instead of
 * adding more. The user documents must already exist, because their flags and counters are set
 * with update, which fails on a missing document.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { db } from './admin';
import { demoCustomerIds, demoCustomers } from './customers';
import { demoAddressBooks } from './erpContacts';

// Address books that match the gateway stand-in's demo contacts, the gift flag each book implies,
// and one follow so the gift picker has a friend to offer: Faisal follows Noura.

const createdAt = Timestamp.fromMillis(Date.UTC(2026, 6, 1));

function profile(uid: string) {
  const c = demoCustomers.find((d) => d.uid === uid);
  if (!c) throw new Error(`No demo customer ${uid}`);
  return c;
}

async function seedFollow(followerUid: string, followedUid: string): Promise<void> {
  // Both profiles are looked up before the first write, so an unknown uid throws without leaving
  // half a follow.
  const follower = profile(followerUid);
  const followed = profile(followedUid);
  // Both sides of the follow share this id, made of the follower's uid and then the followed
  // one's.
  const edgeId = `${followerUid}${followedUid}`;
  const edge = (c: typeof follower) => ({
    name: `${c.firstName} ${c.lastName}`,
    username: c.username,
    profileImage: '',
    userId: c.uid,
    accountType: c.accountType,
    privacy: c.accountType,
    createdAt,
    updatedAt: createdAt,
  });
  await db.doc(`users/${followerUid}/following/${edgeId}`).set({ ...edge(followed), qName: `${followed.firstName} ${followed.lastName}` });
  await db.doc(`users/${followedUid}/followers/${edgeId}`).set(edge(follower));
}

/** Counters follow the edges as they are, whoever else seeded some. */
async function recount(uid: string): Promise<void> {
  const [following, followers] = await Promise.all([
    db.collection(`users/${uid}/following`).count().get(),
    db.collection(`users/${uid}/followers`).count().get(),
  ]);
  await db.doc(`users/${uid}`).update({ followingCount: following.data().count, followersCount: followers.data().count });
}

export async function seedAddresses(): Promise<void> {
  for (const c of demoCustomers) {
    const book = demoAddressBooks[c.email];
    // A customer without a book gets an empty list; ids count from 1, as in seed-address-<uid>-1.
    const addresses = (book?.entries ?? []).map((e, i) => ({
      id: `seed-address-${c.uid}-${i + 1}`,
      fullName: e.address.attention,
      address: e.address.address,
      landmark: e.address.street2 ?? '',
      phone: e.address.phone,
      postalCode: e.address.zip,
      country: e.address.country,
      city: e.address.city,
      cityCode: e.cityCode,
      sendGifts: e.sendGifts,
      userId: c.uid,
      zohoAddressId: e.address.address_id,
      location: e.location,
      default: e.isDefault,
      createdAt,
      updatedAt: createdAt,
    }));
    const addressBook = db.doc(`users/${c.uid}/privateData/shippingAddress`);
    // An empty book removes the document, so addresses from an earlier run do not linger.
    if (addresses.length) await addressBook.set({ addresses });
    else await addressBook.delete();
    // True when at least one address accepts gifts, so false for an empty book.
    await db.doc(`users/${c.uid}`).update({ receivingGifts: addresses.some((a) => a.sendGifts) });
    if (book) await db.doc(`users/${c.uid}/privateData/profile`).set({ zohoCustomerId: book.contact.contact_id }, { merge: true });
  }
  await seedFollow(demoCustomerIds.faisal, demoCustomerIds.noura);
  // Runs after the follow is written, since recount counts the stored edges.
  await Promise.all([demoCustomerIds.faisal, demoCustomerIds.noura].map(recount));
}
