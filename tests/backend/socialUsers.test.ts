/*
 * Exercises people search, profile and follow status reads, and the paging of post likers against
 * documents seeded through the admin client. The service functions return their results through
 * setter callbacks, so the tests pass small arrow functions that write into a plain state object
 * and then compare that object. Paging depends on this state: each further call is given the rows
 * and cursor that the call before it stored.
 */
import { createUserWithEmailAndPassword } from 'firebase/auth';
import type { QueryDocumentSnapshot } from 'firebase/firestore';
import { db as admin } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import { followRequestId } from '../../src/services/follows';
import {
  getMorePostLikedBy,
  getPostLikedBy,
  getStatus,
  getUserData,
  getUsersProfile,
  searchMoreUsersFirebase,
  searchUsersFirebase,
  type FoundUser,
  type PostLikeDoc,
} from '../../src/services/socialUsers';
import { testPassword } from '../support/testPassword';

let uid = '';
/**
 * The last seven digits of the millisecond clock repeat after 10,000,000 ms, a little under three
 * hours.
 */
const run = `${Date.now()}`.slice(-7);
// Names unique to this run, so other files' users never match.
const prefix = `Qx${run}`;

beforeAll(async () => {
  const cred = await createUserWithEmailAndPassword(auth, `socialusers${run}@zelvora.test`, testPassword);
  uid = cred.user.uid;
  await admin.doc(`users/${uid}`).set({ id: uid, userType: 'customer', name: 'Rana', username: 'rana', followersCount: 3 });
  // Twelve names with the prefix, and two accounts found only by username.
  await Promise.all([
    ...Array.from({ length: 12 }, (_, i) =>
      admin.doc(`users/${prefix}n${String(i).padStart(2, '0')}`).set({ name: `${prefix} Name ${String(i).padStart(2, '0')}`, username: `${prefix.toLowerCase()}name${i}` }),
    ),
    ...[0, 1].map((i) => admin.doc(`users/${prefix}u${i}`).set({ name: `Other ${i}`, username: `${prefix.toLowerCase()}user${i}` })),
  ]);
});

describe('people search', () => {
  type Search = { results: FoundUser[]; cursor: QueryDocumentSnapshot | null; loadingMore?: boolean; noMore?: boolean };
  const fresh = (): Search => ({ results: [], cursor: null });
  async function first(text: string, s: Search) {
    await searchUsersFirebase(text, (r) => (s.results = r), (c) => (s.cursor = c));
  }
  async function more(text: string, s: Search) {
    // Rows and cursor are read from `s` when the call starts and replaced by the callbacks, so
    // calls on one state must be awaited one after another.
    await searchMoreUsersFirebase(s.results, text, s.cursor, (c) => (s.cursor = c), (r) => (s.results = r), (f) => (s.loadingMore = f), (f) => (s.noMore = f));
  }

  it('pages the names as typed, then one page of usernames without repeating an account, then ends', async () => {
    const s = fresh();
    await first(prefix, s);
    expect(s.results.map((u) => u.name)).toEqual(Array.from({ length: 10 }, (_, i) => `${prefix} Name ${String(i).padStart(2, '0')}`));
    expect(s.results[0].userId).toBe(`${prefix}n00`);
    await more(prefix, s);
    // The first page took ten of the twelve names and this one brings the last two; `noMore` is
    // still unset because usernames have yet to be searched.
    expect(s.results).toHaveLength(12);
    expect([s.loadingMore, s.noMore]).toEqual([false, undefined]);
    await more(prefix, s);
    // The usernames after the cursor belong to accounts already listed by name: each shows once.
    const ids = s.results.map((u) => u.userId);
    expect(new Set(ids).size).toBe(ids.length);
    expect([s.loadingMore, s.noMore]).toEqual([false, true]);
  });

  // The lower-case text matches no name, as those start with `Qx`, but does match the two seeded
  // usernames ending in user0 and user1.
  it.each([
    ['lower case falls back to usernames', () => prefix.toLowerCase() + 'user', [`${prefix}u0`, `${prefix}u1`]],
    ['no match gives an empty list', () => `${prefix}zzz`, []],
    ['an empty text gives an empty list', () => '', []],
  ])('%s', async (_label, text, expected) => {
    const s = fresh();
    // A leftover row shows that a first search replaces the old results, even when it finds
    // nothing or the text is empty.
    s.results = [{ userId: 'left over' }];
    await first(text(), s);
    expect(s.results.map((u) => u.userId)).toEqual(expected);
  });
});

describe('profiles and status', () => {
  it('reads a profile with the status for a signed-in viewer, and says when the account is missing', async () => {
    const other = `${prefix}n03`;
    // The id is built from viewer and target in that order, and the Pending request is what turns
    // the status into 'Requested'.
    await admin.doc(`notifications/${followRequestId(uid, other)}`).set({ _type: 'followRequest', notifyTo: other, requestedBy: uid, status: 'Pending', read: false });
    const got: { status?: string; profile?: { id?: string; name?: string | null }; notFound?: boolean } = {};
    await getUsersProfile({ userId: uid, loggedIn: true }, { userId: other }, (s) => (got.status = s), (p) => (got.profile = p), (n) => (got.notFound = n));
    expect(got).toEqual({ status: 'Requested', profile: expect.objectContaining({ id: other, name: `${prefix} Name 03` }) });

    const guest: typeof got = {};
    // The target may be given by `id` as well as by `userId`. For a missing account neither a
    // status nor a profile is reported.
    await getUsersProfile({ userId: '', loggedIn: false }, { id: 'missingPerson1' }, (s) => (guest.status = s), (p) => (guest.profile = p), (n) => (guest.notFound = n));
    expect(guest).toEqual({ notFound: true });

    const status = jest.fn();
    await getStatus({ userId: uid }, { id: `${prefix}n04` }, status);
    // No request document was written for this pair, which gives 'Follow'.
    expect(status).toHaveBeenCalledWith('Follow');
  });

  it('reloads the own profile into the store', async () => {
    const dispatch = jest.fn();
    await getUserData({ userId: uid }, dispatch);
    // The count of 3 comes from the document seeded in beforeAll, so the payload was read from the
    // database.
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN_USER', payload: expect.objectContaining({ followersCount: 3 }) });
  });
});

describe('post likers', () => {
  // A short first page of 7 ends at once. A full page of 10 cannot show that it was the last, so a
  // second read adds nothing and the sizes are 10, 10. With 25, the second read brings the
  // remaining 15.
  it.each([
    [7, [7], true],
    [10, [10, 10], true],
    [25, [10, 25], true],
  ])('with %i likers pages as %j', async (count, sizes, ended) => {
    const postId = `${prefix}post${count}`;
    // Each liker is a second older than the one before, so `Liker 0` is the newest and must come
    // first.
    await Promise.all(
      Array.from({ length: count }, (_, i) => admin.doc(`posts/${postId}/likes/l${i}`).set({ userId: `l${i}`, name: `Liker ${i}`, createdAt: new Date(Date.now() - i * 1000) })),
    );
    const s: { rows: PostLikeDoc[]; cursor: QueryDocumentSnapshot | null; noMore: boolean; loading?: boolean } = { rows: [], cursor: null, noMore: false };
    await getPostLikedBy(postId, (r) => (s.rows = r), (l) => (s.loading = l), (c) => (s.cursor = c), (n) => (s.noMore = n));
    const seen = [s.rows.length];
    expect(s.rows[0].name).toBe('Liker 0');
    // Only `noMore` ends this loop; paging that never sets it would run until the test times out.
    while (!s.noMore) {
      await getMorePostLikedBy(postId, s.rows, (r) => (s.rows = r), () => undefined, (c) => (s.cursor = c), s.cursor, (n) => (s.noMore = n));
      seen.push(s.rows.length);
    }
    // `loading` was last set by the first page, because the later calls discard theirs.
    expect([seen, s.noMore, s.loading]).toEqual([sizes, ended, false]);
  });
});

