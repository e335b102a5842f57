/*
 * Stores who follows whom, with the matching notices, and then refreshes the follow counters. Each
 * follow is written twice, under the follower's following and the followed account's followers,
 * and brands are accounts under users just like people. The edges and notices go out in one batch,
 * which must be committed before the counting starts. The profiles have to exist already, because
 * the counters are set with update.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { db } from './admin';
import { demoCustomerIds, demoCustomers } from './customers';
import { brands } from './catalogue/data';

const { noura, faisal, lama } = demoCustomerIds;
type Person = { uid: string; name: string; username: string; accountType: string };

function person(uid: string): Person {
  const c = demoCustomers.find((d) => d.uid === uid);
  if (!c) throw new Error(`No demo customer ${uid}`);
  return { uid, name: `${c.firstName} ${c.lastName}`, username: c.username, accountType: c.accountType };
}

/**
 * Month 6 is July, so at(2) is 2 July in UTC. Fixed days keep these times equal from run to run.
 */
const at = (day: number) => Timestamp.fromMillis(Date.UTC(2026, 6, day));
/**
 * The requester comes first; swapping the two would name a different request.
 */
const requestId = (from: string, to: string) => `request-${from}-${to}`;

// Who follows whom: people directly, the private account through an accepted request, and brands.
const personFollows: [string, string, number][] = [
  [noura, faisal, 2],
  [faisal, noura, 3],
  [lama, noura, 4],
];
const acceptedRequests: [string, string, number][] = [[noura, lama, 5]];
/**
 * A pending request gets a notice but no edge, so it does not raise any follow count.
 */
const pendingRequests: [string, string, number][] = [[faisal, lama, 6]];
/**
 * Brands are picked by their place in the catalogue list, which therefore needs at least four
 * entries; reordering it changes who is followed.
 */
const brandFollows: [string, string, number][] = [
  [noura, brands[0].id, 7],
  [noura, brands[1].id, 8],
  [faisal, brands[3].id, 9],
];

function summary(p: Person) {
  return { userId: p.uid, name: p.name, username: p.username, profileImage: '', accountType: p.accountType };
}

/** Follows, follow requests and their notices between the demo customers and brands; counters recounted. */
export async function seedFollows(): Promise<void> {
  const batch = db.batch();
  for (const [a, b, day] of [...personFollows, ...acceptedRequests]) {
    const [from, to] = [person(a), person(b)];
    // Follower first, then followed, and the same id on both sides, so either copy can be found
    // from the two uids.
    const edge = `${a}${b}`;
    // Looked up by pair, so a pair belongs in just one of the two lists; listed in both, it would
    // count as accepted both times.
    const accepted = acceptedRequests.some(([x, y]) => x === a && y === b);
    batch.set(db.doc(`users/${a}/following/${edge}`), {
      ...summary(to),
      ...(accepted ? {} : { qName: to.name.toLowerCase(), privacy: 'Public' }),
      createdAt: at(day),
      updatedAt: at(day),
    });
    batch.set(db.doc(`users/${b}/followers/${edge}`), { ...summary(from), ...(accepted ? {} : { privacy: 'Public' }), createdAt: at(day), updatedAt: at(day) });
    if (accepted) {
      // An accepted request leaves two notices: the confirmed request for the account that was
      // asked, and the acceptance below for the one who asked.
      batch.set(db.doc(`notifications/${requestId(a, b)}`), {
        _type: 'followRequest', RequestorData: summary(from), notifyTo: b, requestedBy: a, status: 'Confirmed', read: true, createdAt: at(day), updatedAt: at(day),
      });
      batch.set(db.doc(`notifications/seed-accepted-${a}-${b}`), {
        _type: 'acceptedRequest', ...summary(to), notifyTo: a, read: false, createdAt: at(day), updatedAt: at(day),
      });
    } else {
      batch.set(db.doc(`notifications/seed-followed-${a}-${b}`), {
        _type: 'Followed you', followerData: { ...summary(from), privacy: 'Public' }, notifyTo: b, followedBy: a, status: 'Confirmed', read: false, createdAt: at(day), updatedAt: at(day),
      });
    }
  }
  for (const [a, b, day] of pendingRequests) {
    batch.set(db.doc(`notifications/${requestId(a, b)}`), {
      _type: 'followRequest', RequestorData: summary(person(a)), notifyTo: b, requestedBy: a, status: 'Pending', read: false, createdAt: at(day), updatedAt: at(day),
    });
  }
  for (const [a, brandId, day] of brandFollows) {
    const brand = brands.find((b) => b.id === brandId);
    const from = person(a);
    const edge = `${a}${brandId}`;
    batch.set(db.doc(`users/${a}/following/${edge}`), { name: brand?.name ?? '', userId: brandId, userType: 'brand', createdAt: at(day), updatedAt: at(day) });
    batch.set(db.doc(`users/${brandId}/followers/${edge}`), {
      name: from.name, username: from.username, profileImage: '', userId: a, userType: 'brand', createdAt: at(day), updatedAt: at(day),
    });
  }
  // The count queries below read stored data, so the edges must be committed by then.
  await batch.commit();

  // The earlier steps write the profiles with zero counters: count what the graph holds now.
  const accounts = [...demoCustomers.map((c) => c.uid), ...brands.map((b) => b.id)];
  await Promise.all(
    accounts.map(async (uid) => {
      // Counting the stored edges also includes follows made in the app since an earlier run. On
      // an empty store Noura gets following 4 (two people, two brands) and followers 2.
      const [following, followers] = await Promise.all([
        db.collection(`users/${uid}/following`).count().get(),
        db.collection(`users/${uid}/followers`).count().get(),
      ]);
      // update changes these two fields alone and fails if the profile document is missing.
      await db.doc(`users/${uid}`).update({ followingCount: following.data().count, followersCount: followers.data().count });
    }),
  );
}
