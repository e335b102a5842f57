/*
 * Pages through one viewer's follows and keeps the friends who accept gifts. The data is written
 * once with the admin SDK, then read as the signed-in viewer. Filtering happens after a page is
 * read, so a page can add nobody while the cursor still advances; the order of the seeded people
 * is chosen to produce exactly that.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Timestamp } from 'firebase-admin/firestore';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { getFriendsData, getMoreFriendsData, giftRecipientOf, type FriendEntry, type FriendsCursor } from '../../src/services/giftFriends';
import { auth } from '../../src/services/firebase';
import { testPassword } from '../support/testPassword';

const run = Date.now().toString(36);
let viewer = '';
const person = (name: string) => `gift${name}${run}`;

/** 125 follows, newest first: a friend who accepts gifts, a brand, a friend who does not, then
 *  97 + 20 people who never set the flag, then, oldest, one more friend who accepts gifts. */
beforeAll(async () => {
  const email = `gifts${run}@zelvora.test`;
  viewer = (await adminAuth.createUser({ email, password: testPassword })).uid;
  await signInWithEmailAndPassword(auth, email, testPassword);
  // Order matters, since the index becomes the age of the follow. Amal is at 0, the quiet people
  // take 3 to 119 and Dana is at 120, so she is the only one past the first 100 plus 20.
  const people: [string, Record<string, unknown> | null, string?][] = [
    [person('Amal'), { userType: 'customer', name: 'Amal', username: 'amal.a', profileImage: 'http://img/amal.png', receivingGifts: true }],
    [person('Brand'), { userType: 'brand', name: 'North Coast', receivingGifts: true }, 'brand'],
    [person('Badr'), { userType: 'customer', name: 'Badr', username: 'badr.b', receivingGifts: false }],
    ...Array.from({ length: 117 }, (_, i) => [person(`Quiet${i}`), { userType: 'customer', name: `Quiet ${i}` }] as [string, Record<string, unknown>]),
    [person('Dana'), { userType: 'customer', name: 'Dana', username: 'dana.d', profileImage: '', receivingGifts: true }],
  ];
  const batch = db.batch();
  // Months count from zero here, so 10 is November. Each further person is one minute older, which
  // gives the follows a strict order.
  const newest = Date.UTC(2026, 10, 1);
  people.forEach(([id, profile, userType], i) => {
    if (profile) batch.set(db.doc(`users/${id}`), { id, ...profile });
    // The edge holds just the reference and, for the brand, its type. Name, picture and the gift
    // flag are in the profile.
    batch.set(db.doc(`users/${viewer}/following/${viewer}${id}`), {
      userId: id, ...(userType ? { userType } : {}), createdAt: Timestamp.fromMillis(newest - i * 60_000),
    });
  });
  await batch.commit();
});
afterAll(() => signOut(auth));

describe('friends who accept gifts', () => {
  it('pages through the follows: 100 first, then 20 at a time, brands and refusers skipped, until none are left', async () => {
    let friends: FriendEntry[] = [];
    let cursor: FriendsCursor;
    const loading: boolean[] = [];
    await getFriendsData({ userId: viewer }, (f) => (friends = f), (v) => loading.push(v), (c) => (cursor = c));
    // The setter is called once, with false, when the page is done; turning the flag on is left to
    // the caller.
    expect(loading).toEqual([false]);
    expect(friends.map((f) => f.username)).toEqual(['amal.a']);
    expect(friends[0].userId).toBe(person('Amal'));

    // Fetches the next page from the current list and cursor, both of which the setters replace.
    // The calls must therefore run one after the other, with fresh flags for each.
    const more = async () => {
      const flags = { loadingMore: [] as boolean[], noMore: false };
      await getMoreFriendsData({ userId: viewer }, friends, (f) => (friends = f), (v) => flags.loadingMore.push(v), (c) => (cursor = c), cursor, (v) => (flags.noMore = v));
      return flags;
    };
    // edges 101-120 hold nobody who accepts gifts: nothing added, but the cursor moves past them
    expect(await more()).toEqual({ loadingMore: [false], noMore: false });
    expect(friends).toHaveLength(1);
    expect(await more()).toEqual({ loadingMore: [false], noMore: false });
    // Dana joins the existing list behind Amal, so a page is appended and does not replace what
    // was there.
    expect(friends.map((f) => f.username)).toEqual(['amal.a', 'dana.d']);
    // The page with Dana did not yet report the end; it takes one more read that finds no follows
    // at all.
    expect(await more()).toEqual({ loadingMore: [false], noMore: true });
  });

  it('leaves the list empty for someone who follows nobody', async () => {
    const setFriends = jest.fn();
    const loading: boolean[] = [];
    await getFriendsData({ userId: `nobody${run}` }, setFriends, (v) => loading.push(v), jest.fn());
    // The setter is not even called with an empty array, so the caller has to start from an empty
    // list itself.
    expect(setFriends).not.toHaveBeenCalled();
    expect(loading).toEqual([false]);
  });

  it('makes the gift recipient from the friend, by document id', () => {
    expect(giftRecipientOf({ userId: 'u1', name: 'Amal', username: 'amal.a', profileImage: 'p' })).toEqual({
      type: 'Send to Friend', image: 'p', name: 'Amal', username: 'amal.a', userId: 'u1',
    });
  });
});
