/*
 * Checks that following an account is accepted only as a complete set of writes: an edge on each
 * side, a counter on each side and, for a private account, the confirmation of a pending request.
 * The helpers follow() and accept() build that set as one batch, and their options leave out or
 * alter parts so that a test can show the rest is refused. Before each test the database is
 * emptied and four users are stored with counters at zero, one of them private. Requests have an
 * id made from both users, which links the asking step to the accepting step.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, deleteDoc, doc, getDoc, getDocs, increment, query, setDoc, where, writeBatch, type Firestore } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const me = 'fRulesMe';
const pub = 'fRulesPublic';
const priv = 'fRulesPrivate';
const stranger = 'fRulesStranger';
const now = () => new Date();
/**
 * The id is fixed by the two users and their order, as in 'request-fRulesMe-fRulesPrivate'. A
 * second request from the same person thus lands on the same document and does not create another.
 */
const requestId = (from: string, to: string) => `request-${from}-${to}`;

const dbOf = (uid: string) => env.authenticatedContext(uid).firestore() as unknown as Firestore;
const guestDb = () => env.unauthenticatedContext().firestore() as unknown as Firestore;

async function seed(path: string, data: Record<string, unknown>): Promise<void> {
  await env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore() as unknown as Firestore, path), data));
}

beforeAll(async () => {
  env = await startRulesEnv();
});
afterAll(() => env.cleanup());
beforeEach(async () => {
  // The ids are the same in each test, so edges, counters and requests left from the one before
  // would change the outcome.
  await env.clearFirestore();
  for (const [uid, accountType] of [[me, 'Public'], [pub, 'Public'], [priv, 'Private'], [stranger, 'Public']]) {
    await seed(`users/${uid}`, { id: uid, userType: 'customer', name: uid, accountType, followingCount: 0, followersCount: 0 });
  }
});

/**
 * The skip names are halves of the batch: following and mine are the edge and counter of the
 * follower, follower and theirs those of the followed account. The step is applied to both
 * counters.
 */
type FollowOptions = { as?: string; target?: string; skip?: ('following' | 'follower' | 'mine' | 'theirs')[]; step?: number; notice?: Record<string, unknown> };

/** A direct follow as the app writes it: both halves, both counters, and optionally a notice. */
function follow(options: FollowOptions = {}) {
  const as = options.as ?? me;
  const target = options.target ?? pub;
  const db = dbOf(as);
  // The follower's id comes first and the followed one second, and both halves use the same edge
  // id, here 'fRulesMefRulesPublic'.
  const edge = as + target;
  const skip = new Set(options.skip ?? []);
  // The parts depend on one another, so they go in one atomic commit; sent one by one, the first
  // would be an edge without its counter or partner, which the cases below show is refused.
  const batch = writeBatch(db);
  if (!skip.has('following')) batch.set(doc(db, `users/${as}/following/${edge}`), { userId: target, name: target, createdAt: now() });
  // The edge id is recorded in lastCountedId on the writer's own document only; the update of the
  // other user's counter goes without it.
  if (!skip.has('mine')) batch.update(doc(db, `users/${as}`), { followingCount: increment(options.step ?? 1), updatedAt: now(), lastCountedId: edge });
  if (!skip.has('follower')) batch.set(doc(db, `users/${target}/followers/${edge}`), { userId: as, name: as, createdAt: now() });
  if (!skip.has('theirs')) batch.update(doc(db, `users/${target}`), { followersCount: increment(options.step ?? 1), updatedAt: now() });
  if (options.notice) batch.set(doc(collection(db, 'notifications')), options.notice);
  return batch.commit();
}

const followedNotice = (from = me, to = pub) => ({ _type: 'Followed you', notifyTo: to, followedBy: from, status: 'Confirmed', read: false, followerData: { userId: from } });
const request = (from = me, to = priv, extra: Record<string, unknown> = {}) => ({
  _type: 'followRequest', notifyTo: to, requestedBy: from, status: 'Pending', read: false, RequestorData: { userId: from }, createdAt: now(), ...extra,
});

/** The private account accepting: both halves, both counters and the request's confirmation. */
function accept(options: { as?: string; requester?: string; confirm?: boolean } = {}) {
  // This option changes only who signs the batch. The paths and the edge stay those of the private
  // account, so passing a stranger tests someone else accepting on its behalf.
  const as = options.as ?? priv;
  const requester = options.requester ?? me;
  const db = dbOf(as);
  const edge = requester + priv;
  const batch = writeBatch(db);
  batch.set(doc(db, `users/${requester}/following/${edge}`), { userId: priv, name: priv, createdAt: now() });
  batch.update(doc(db, `users/${requester}`), { followingCount: increment(1), updatedAt: now() });
  batch.set(doc(db, `users/${priv}/followers/${edge}`), { userId: requester, name: requester, createdAt: now() });
  // The private account is the writer here, so lastCountedId goes on its document and not on the
  // requester's, the other way round from a direct follow.
  batch.update(doc(db, `users/${priv}`), { followersCount: increment(1), updatedAt: now(), lastCountedId: edge });
  // An update fails when its document is missing, and that takes the whole batch with it, so
  // accepting cannot succeed before a request is stored.
  if (options.confirm !== false) batch.update(doc(db, `notifications/${requestId(requester, priv)}`), { status: 'Confirmed', updatedAt: now() });
  return batch.commit();
}

describe('follow edges and counters', () => {
  it('lets a user follow a public account with its notice, and unfollow it', async () => {
    await assertSucceeds(follow({ notice: followedNotice() }));
    const db = dbOf(me);
    const batch = writeBatch(db);
    // The unfollow mirrors the follow: the same two edges are deleted and both counters go from 1
    // back to 0, again in one commit and with the edge id in lastCountedId.
    batch.delete(doc(db, `users/${me}/following/${me}${pub}`));
    batch.update(doc(db, `users/${me}`), { followingCount: increment(-1), updatedAt: now(), lastCountedId: me + pub });
    batch.delete(doc(db, `users/${pub}/followers/${me}${pub}`));
    batch.update(doc(db, `users/${pub}`), { followersCount: increment(-1), updatedAt: now() });
    await assertSucceeds(batch.commit());
  });

  // Each row changes one thing about a follow that would otherwise pass. With a step of 2, for
  // example, both counters go from 0 to 2 for a single edge.
  it.each<[string, FollowOptions]>([
    ['a follower half without its following half', { skip: ['following', 'mine'] }],
    ['a following half without its follower half', { skip: ['follower', 'theirs'] }],
    ['an edge without its counters', { skip: ['mine', 'theirs'] }],
    ['counters moved by two', { step: 2 }],
    ['a direct follow of a private account', { target: priv }],
    ['a "Followed you" notice sent in someone else\'s name', { notice: followedNotice(stranger) }],
  ])('refuses %s', async (_label, options) => {
    await assertFails(follow(options));
  });

  it('refuses a "Followed you" notice without the follow, and lets only signed-in users read edge lists', async () => {
    await assertFails(setDoc(doc(dbOf(me), 'notifications/n1'), followedNotice()));
    // This sets up a real edge for the lists below and is not asserted itself, though a refusal
    // would still throw and fail the test.
    await follow();
    // The stranger has no part in this follow, so being signed in is enough to list the edges.
    await assertSucceeds(getDocs(collection(dbOf(stranger), `users/${pub}/followers`)));
    await assertFails(getDocs(collection(guestDb(), `users/${pub}/followers`)));
    await assertFails(getDocs(collection(guestDb(), `users/${me}/following`)));
  });
});

describe('follow requests', () => {
  it('lets the requester ask a private account once, read and withdraw the request', async () => {
    const db = dbOf(me);
    const ref = doc(db, `notifications/${requestId(me, priv)}`);
    // The request does not exist yet, so this shows that the requester may look for it before
    // asking.
    await assertSucceeds(getDoc(ref));
    await assertSucceeds(setDoc(ref, request()));
    // The document exists by now, so the same data counts as an update, and the rules refuse it.
    await assertFails(setDoc(ref, request()));
    await assertSucceeds(getDocs(query(collection(db, 'notifications'), where('notifyTo', '==', priv), where('requestedBy', '==', me), where('status', '==', 'Pending'))));
    await assertFails(getDoc(doc(dbOf(stranger), `notifications/${requestId(me, priv)}`)));
    // The stranger's attempts run while the request is still stored; the requester's own delete
    // has to come last because it removes the document.
    await assertFails(deleteDoc(doc(dbOf(stranger), `notifications/${requestId(me, priv)}`)));
    await assertSucceeds(deleteDoc(ref));
  });

  // The columns are the label, the user who writes, the document id and the data. In the first row
  // the id and data are valid and only the writer is wrong; in the third, only the id is.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['in another user\'s name', stranger, requestId(me, priv), request()],
    ['to a public account', me, requestId(me, pub), request(me, pub)],
    ['under another id', me, 'anyId', request()],
    ['already confirmed', me, requestId(me, priv), request(me, priv, { status: 'Confirmed' })],
  ])('refuses a request %s', async (_label, as, id, data) => {
    await assertFails(setDoc(doc(dbOf(as), `notifications/${id}`), data));
  });

  it('gives a private account a follower only with the confirmation of that follower\'s pending request', async () => {
    // The order matters: first there is no request at all, then a pending one is seeded and tried
    // without confirmation and by a stranger. A refused batch writes nothing, so the request is
    // still pending and the counters still at zero when the private account accepts properly.
    await assertFails(accept());
    await seed(`notifications/${requestId(me, priv)}`, request());
    await assertFails(accept({ confirm: false }));
    await assertFails(accept({ as: stranger }));
    await assertSucceeds(accept());
    // A request confirmed once cannot grant a second follower.
    await seed(`users/${stranger}/following/x`, {});
    await assertFails(accept({ requester: stranger }));
  });
});
