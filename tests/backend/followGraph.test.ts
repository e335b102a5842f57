/*
 * Exercises the follow service against the local database: following, requests to private
 * accounts, unfollowing and the paged lists. One signed-in user, `me`, acts in the follow and
 * request tests, while each of them creates fresh target accounts with `person`. Calls go through
 * the client SDK; the admin SDK prepares state and `graph` reads the result back. Because the
 * counter of `me` carries over from test to test, checks on it compare with a value read
 * beforehand, whereas a new target starts from fixed counts.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, runTransaction, doc, increment, Timestamp, collection } from 'firebase/firestore';
import { FieldValue } from 'firebase-admin/firestore';
import { db as admin } from '../../sandbox/seed/admin';
import { firebaseSettings } from '../../src/config/settings';
import { showAlert } from '../../src/services/alert';
import { auth } from '../../src/services/firebase';
import { createPushSender } from '../../src/services/push';
import {
  followRequestId,
  followUser,
  getFollowers,
  getFollowingData,
  getFollowingStatus,
  getMoreFollowers,
  getMoreFollowingData,
  revokeRequest,
  sendRequest,
  unfollowUser,
  type FollowActor,
  type FollowCursor,
  type FollowerDoc,
  type FollowingDoc,
} from '../../src/services/follows';
import type { PushMessage } from '../../src/types/social';
import { testPassword as password } from '../support/testPassword';

// Replaces the alert with a spy, so a test can check both that a failure reaches the user and that
// a success stays silent.
jest.mock('../../src/services/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

let me: FollowActor;
let email = '';
let seq = 0;

/**
 * The time plus a running number keeps ids distinct even within one millisecond. `fields` is
 * spread last, so a test can override any default. The default of 4 followers is what the later
 * expectations of 5 after a follow and 4 after an unfollow rest on.
 */
async function person(fields: Record<string, unknown> = {}): Promise<string> {
  const id = `followPerson${Date.now()}${seq++}`;
  await admin.doc(`users/${id}`).set({ id, userType: 'customer', name: 'Sara Ali', username: `sara${seq}`, profileImage: '', followersCount: 4, followingCount: 2, ...fields });
  return id;
}

/**
 * Collects everything a follow touches. Both halves of an edge have the same id, the follower's id
 * followed by the followed one's: `A` following `B` is `AB` under `A/following` and under
 * `B/followers`. A document that does not exist comes back as `undefined`, which the tests use to
 * prove removal. A request shows up twice, once among `notices` and once under `request`, because
 * it is itself a notification.
 */
async function graph(other: string) {
  const edge = `${me.userId}${other}`;
  const [following, follower, mine, theirs, notices, request] = await Promise.all([
    admin.doc(`users/${me.userId}/following/${edge}`).get(),
    admin.doc(`users/${other}/followers/${edge}`).get(),
    admin.doc(`users/${me.userId}`).get(),
    admin.doc(`users/${other}`).get(),
    admin.collection('notifications').where('notifyTo', '==', other).get(),
    admin.doc(`notifications/${followRequestId(me.userId, other)}`).get(),
  ]);
  return {
    following: following.data(),
    follower: follower.data(),
    followingCount: mine.get('followingCount') as number,
    followersCount: theirs.get('followersCount') as number,
    notices: notices.docs.map((d) => d.data()),
    request: request.data(),
  };
}

/** The real sender, noting what the write handed it. */
function pushRecorder() {
  const messages: PushMessage[] = [];
  const sender = createPushSender();
  return {
    messages,
    settled: sender.settled,
    sendNotification: sender.sendNotification,
    // Notes the message and still passes it on, so a test can check both what the service handed
    // over and what arrived at the push service.
    setNotificationContent: (message: PushMessage) => {
      messages.push(message);
      sender.setNotificationContent(message);
    },
  };
}

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
/**
 * One push request carries an array of messages, so the bodies are flattened before filtering by
 * token. Bodies that are not arrays are skipped.
 */
async function pushedTo(token: string): Promise<{ to: string; title: string; body: string }[]> {
  const all = (await (await fetch(`${sandbox}/__sandbox/requests?service=push`)).json()) as { body: { to: string; title: string; body: string }[] }[];
  return all.flatMap((r) => (Array.isArray(r.body) ? r.body : [])).filter((m) => m.to === token);
}

/**
 * Gives up silently after ten seconds, so callers repeat the condition as an assertion afterwards.
 */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  const end = Date.now() + 10000;
  while (!(await check()) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 50));
}

// Creating the account through the client SDK also signs it in, so the service calls below run as
// this user. The profile document has to be written separately, since the follow code updates
// counters on it.
beforeAll(async () => {
  email = `followgraph${Date.now()}@zelvora.test`;
  const cred = await createUserWithEmailAndPassword(auth, email, password);
  me = { userId: cred.user.uid, loggedIn: true, name: 'Rana Saleh', username: 'rana.s', profileImage: '', accountType: 'Public', privacy: 'Public' };
  await admin.doc(`users/${me.userId}`).set({ id: me.userId, userType: 'customer', name: 'Rana Saleh', username: 'rana.s', followingCount: 0, followersCount: 0 });
});
beforeEach(() => alertMock.mockClear());

describe('following a public account', () => {
  it('writes both halves, both counters and one notice, pushes that notice, and unfollow takes it all back', async () => {
    const other = await person({ accountType: 'Public' });
    // The target's id is part of the token, so the pushes of other tests cannot match it.
    const token = `ExponentPushToken[follow-${other}]`;
    await admin.doc(`users/${other}/privateData/tokens`).set({ tokens: [token] });
    const before = await graph(other);
    const push = pushRecorder();

    // The name passed in is deliberately outdated. The edge checked below carries `Sara Ali` from
    // the stored profile, so the caller's copy must not be what gets written.
    await expect(followUser(me, { userId: other, name: 'stale name' }, push.sendNotification, push.setNotificationContent)).resolves.toBe('Following');
    const after = await graph(other);
    expect(after.following).toMatchObject({ userId: other, name: 'Sara Ali', qName: 'sara ali', accountType: 'Public', profileImage: '' });
    expect(after.follower).toMatchObject({ userId: me.userId, name: 'Rana Saleh', username: 'rana.s', accountType: 'Public', privacy: 'Public' });
    // The target started at 4 followers and must now have 5; the follower's own count is relative,
    // because earlier tests may have changed it.
    expect([after.followingCount, after.followersCount]).toEqual([before.followingCount + 1, 5]);
    expect(after.notices).toEqual([
      expect.objectContaining({ _type: 'Followed you', followedBy: me.userId, status: 'Confirmed', read: false, followerData: expect.objectContaining({ userId: me.userId }) }),
    ]);
    const noticeId = (await admin.collection('notifications').where('notifyTo', '==', other).get()).docs[0].id;
    expect(push.messages).toEqual([
      { recipientId: other, record: `notifications/${noticeId}`, body: 'Followed you', data: { _type: 'Followed you', userId: me.userId } },
    ]);
    // The back end accepts it: the committed notice is the follower's and names the recipient.
    await push.settled();
    // Only valid after `settled` above, as sending continues after `followUser` has resolved.
    expect(await pushedTo(token)).toEqual([expect.objectContaining({ title: 'Rana Saleh', body: 'Followed you' })]);

    // The target is given as `id` here and as `userId` in the follow above; the service accepts
    // either.
    await expect(unfollowUser(me, { id: other })).resolves.toBe('Follow');
    const undone = await graph(other);
    expect([undone.following, undone.follower, undone.followingCount, undone.followersCount]).toEqual([undefined, undefined, before.followingCount, 4]);
    // The notice of a direct follow stays.
    expect(undone.notices).toHaveLength(1);
  });

  it('counts a double tap, a repeat and a second device once, and writes one notice', async () => {
    const other = await person();
    const before = await graph(other);
    // One recorder serves all three local calls, though this test checks the stored notice and not
    // the number of pushes.
    const push = pushRecorder();
    // A separately named app has its own Auth and Firestore instances, so it behaves like another
    // device signed in to the same account.
    const second = initializeApp(firebaseSettings, `followSecondDevice${Date.now()}`);
    try {
      const secondAuth = getAuth(second);
      connectAuthEmulator(secondAuth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
      const secondDb = getFirestore(second);
      connectFirestoreEmulator(secondDb, '127.0.0.1', Number(process.env.FIRESTORE_EMULATOR_HOST?.split(':')[1]));
      await signInWithEmailAndPassword(secondAuth, email, password);
      const edgeId = `${me.userId}${other}`;
      // The other device runs the same read-first follow.
      const elsewhere = runTransaction(secondDb, async (tx) => {
        // The read is what makes a repeat harmless. If another follow commits first, Firestore
        // runs this function again, the edge then exists and nothing is counted a second time.
        if ((await tx.get(doc(secondDb, `users/${me.userId}/following/${edgeId}`))).exists()) return;
        const now = Timestamp.now();
        tx.set(doc(secondDb, `users/${me.userId}/following/${edgeId}`), { userId: other, name: 'Sara Ali', createdAt: now, updatedAt: now });
        tx.update(doc(secondDb, `users/${me.userId}`), { followingCount: increment(1), updatedAt: now, lastCountedId: edgeId });
        tx.set(doc(secondDb, `users/${other}/followers/${edgeId}`), { userId: me.userId, name: 'Rana Saleh', username: 'rana.s', profileImage: '', createdAt: now, updatedAt: now });
        tx.update(doc(secondDb, `users/${other}`), { followersCount: increment(1), updatedAt: now });
        tx.set(doc(collection(secondDb, 'notifications')), { _type: 'Followed you', notifyTo: other, followedBy: me.userId, status: 'Confirmed', read: false, followerData: { userId: me.userId } });
      });
      // All three start together, so any of them may commit first. Whichever it is, the others
      // must find the edge and still report success.
      const results = await Promise.all([
        followUser(me, { userId: other }, push.sendNotification, push.setNotificationContent),
        followUser(me, { userId: other }, push.sendNotification, push.setNotificationContent),
        elsewhere,
      ]);
      expect(results.slice(0, 2)).toEqual(['Following', 'Following']);
      await expect(followUser(me, { userId: other }, push.sendNotification, push.setNotificationContent)).resolves.toBe('Following');
      const after = await graph(other);
      // Four follows have run by now, yet the target went from 4 to 5 only once and has a single
      // notice.
      expect([after.followingCount, after.followersCount, after.notices.length]).toEqual([before.followingCount + 1, 5, 1]);
      expect(alertMock).not.toHaveBeenCalled();

      // The same rule in reverse: two unfollows at once take off one, not two, so the target ends
      // at 4 and not at 3.
      await Promise.all([unfollowUser(me, { userId: other }), unfollowUser(me, { userId: other })]);
      const undone = await graph(other);
      expect([undone.followingCount, undone.followersCount]).toEqual([before.followingCount, 4]);
    } finally {
      // Runs even when an expectation fails, so the second app and its connections do not outlive
      // the test.
      await deleteApp(second);
    }
  }, 60_000);

  it('fails for a missing account, writes nothing and tells the user', async () => {
    const ghost = `followGhost${Date.now()}`;
    // Read directly instead of through `graph`, because the target has no profile to report on.
    const before = (await admin.doc(`users/${me.userId}`).get()).get('followingCount');
    const push = pushRecorder();
    await expect(followUser(me, { userId: ghost }, push.sendNotification, push.setNotificationContent)).resolves.toBeNull();
    expect((await admin.doc(`users/${me.userId}`).get()).get('followingCount')).toBe(before);
    expect(alertMock).toHaveBeenCalledWith('Could not update the follow. Please try again.', undefined);
    // Nothing was committed, so no push may be handed over either: there is no notice it could
    // refer to.
    expect(push.messages).toEqual([]);
  });
});

describe('requests to a private account', () => {
  it('asks instead of following, even from a stale public summary, and counts nothing', async () => {
    const other = await person({ accountType: 'Private' });
    const token = `ExponentPushToken[request-${other}]`;
    await admin.doc(`users/${other}/privateData/tokens`).set({ tokens: [token] });
    const before = await graph(other);
    const push = pushRecorder();
    // The summary passed in says `Public` while the stored profile says `Private`. The stored one
    // decides, so the result is a request and not a follow.
    await expect(followUser(me, { userId: other, accountType: 'Public' }, push.sendNotification, push.setNotificationContent)).resolves.toBe('Requested');
    // A second ask goes to the same document, as its id is derived from the two user ids. That is
    // why one notice and one push are expected below.
    await expect(sendRequest(me, { userId: other }, push.sendNotification, push.setNotificationContent)).resolves.toBe('Requested');
    const after = await graph(other);
    expect([after.following, after.followingCount, after.followersCount]).toEqual([undefined, before.followingCount, 4]);
    expect(after.notices).toEqual([
      expect.objectContaining({
        _type: 'followRequest',
        requestedBy: me.userId,
        status: 'Pending',
        read: false,
        RequestorData: { userId: me.userId, name: 'Rana Saleh', profileImage: '', username: 'rana.s', accountType: 'Public' },
      }),
    ]);
    expect(push.messages).toHaveLength(1);
    expect(push.messages[0]).toMatchObject({
      recipientId: other,
      record: `notifications/${followRequestId(me.userId, other)}`,
      body: 'Has requested to follow you.',
      data: { _type: 'followRequest', status: 'Pending', notifyTo: other, requestedBy: me.userId },
    });
    // The push carries the notice's data without its `read` flag, which belongs to the stored
    // record.
    expect(push.messages[0].data).not.toHaveProperty('read');
    await push.settled();
    expect(await pushedTo(token)).toEqual([expect.objectContaining({ title: 'Rana Saleh', body: 'Has requested to follow you.' })]);
    // In the push the creation time is text in the ISO form with milliseconds and `Z`, for example
    // `2026-01-02T03:04:05.678Z`, and not a Firestore timestamp.
    expect(String(push.messages[0].data.createdAt)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // Two private targets are asked, so withdrawing one can be shown to leave the other pending.
  it('withdraws only that request, and leaves a request the account already accepted', async () => {
    const [target, other] = [await person({ accountType: 'Private' }), await person({ accountType: 'Private' })];
    const push = pushRecorder();
    await sendRequest(me, { userId: target }, push.sendNotification, push.setNotificationContent);
    await sendRequest(me, { userId: other }, push.sendNotification, push.setNotificationContent);
    await expect(revokeRequest(me, { userId: target })).resolves.toBe('Follow');
    expect((await graph(target)).request).toBeUndefined();
    expect((await graph(other)).request).toMatchObject({ status: 'Pending' });

    // Accepted meanwhile: the follow stands and the answer says so.
    await admin.doc(`notifications/${followRequestId(me.userId, other)}`).update({ status: 'Confirmed' });
    // Together with the confirmed status this imitates an acceptance the requester has not seen
    // yet. The counters are left alone, since the test does not look at them.
    await admin.doc(`users/${me.userId}/following/${me.userId}${other}`).set({ userId: other, name: 'Sara Ali', createdAt: new Date() });
    // Asked to withdraw, the service finds the request no longer pending. It must keep it and
    // answer with the real state, or the button would show `Follow` for an account that is being
    // followed.
    await expect(revokeRequest(me, { userId: other })).resolves.toBe('Following');
    expect((await graph(other)).request).toMatchObject({ status: 'Confirmed' });
  });

  it('unfollowing after an accepted request removes the confirmed request and the acceptance notice', async () => {
    const other = await person({ accountType: 'Private' });
    const edgeId = `${me.userId}${other}`;
    const now = new Date();
    // The following writes build by hand the state after an accepted request: the confirmed
    // request, the acceptance notice to the requester, both halves of the edge and both counters.
    await admin.doc(`notifications/${followRequestId(me.userId, other)}`).set({ _type: 'followRequest', notifyTo: other, requestedBy: me.userId, status: 'Confirmed', read: false, createdAt: now, updatedAt: now });
    const accepted = admin.collection('notifications').doc();
    await accepted.set({ _type: 'acceptedRequest', notifyTo: me.userId, userId: other, name: 'Sara Ali', read: false, createdAt: now, updatedAt: now });
    await admin.doc(`users/${me.userId}/following/${edgeId}`).set({ userId: other, name: 'Sara Ali', createdAt: now, updatedAt: now });
    await admin.doc(`users/${other}/followers/${edgeId}`).set({ userId: me.userId, name: 'Rana Saleh', createdAt: now, updatedAt: now });
    // Incremented, because `me` keeps its count between tests. The target is new, so its count can
    // simply be set to 5, one above the default.
    await admin.doc(`users/${me.userId}`).update({ followingCount: FieldValue.increment(1) });
    await admin.doc(`users/${other}`).update({ followersCount: 5 });

    await expect(unfollowUser(me, { userId: other })).resolves.toBe('Follow');
    // The notices may disappear after `unfollowUser` has resolved, so their removal is polled for.
    // The counter is checked once afterwards and must be back at 4.
    await until(async () => !(await accepted.get()).exists && (await graph(other)).request === undefined);
    expect((await accepted.get()).exists).toBe(false);
    expect((await graph(other)).request).toBeUndefined();
    expect((await graph(other)).followersCount).toBe(4);
  });
});

describe('getFollowingStatus', () => {
  // The last case has both an edge and a pending request, and the request wins.
  it.each([
    ['nothing', [], 'Follow'],
    ['an edge', ['edge'], 'Following'],
    ['a pending request and an edge at once', ['edge', 'request'], 'Requested'],
  ] as const)('gives the status for %s', async (_label, has, expected) => {
    const other = await person();
    const now = new Date();
    // The cast is needed because the table is `as const`: `has` is a union of tuples that includes
    // the empty one, so the argument type of `includes` narrows to `never`.
    if (has.includes('edge' as never)) await admin.doc(`users/${me.userId}/following/${me.userId}${other}`).set({ userId: other, name: 'x', createdAt: now });
    if (has.includes('request' as never)) {
      await admin.doc(`notifications/${followRequestId(me.userId, other)}`).set({ _type: 'followRequest', notifyTo: other, requestedBy: me.userId, status: 'Pending', read: false });
    }
    const setter = jest.fn();
    // The status arrives through the setter and the call is not awaited, so the test polls for the
    // first call.
    getFollowingStatus(me, other, setter);
    await until(() => setter.mock.calls.length > 0);
    expect(setter).toHaveBeenCalledWith(expected);
  });

  it('reads nothing without a signed-in user id', async () => {
    const setter = jest.fn();
    getFollowingStatus({ userId: '' }, 'someone', setter);
    // A call that must not happen cannot be polled for, so the test leaves it a fixed 300 ms to
    // occur.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('follow lists', () => {
  let owner: string;
  beforeAll(async () => {
    owner = await person();
    const base = Date.now();
    // The position sets the age, each row being one second older than the one before. Rows 0 to 4
    // are named people, 5 to 7 brands, 8 to 21 `Person 0` to `Person 13`. The ten newest therefore
    // hold seven people and three brands.
    const rows: Record<string, unknown>[] = [
      ...['Sara', 'sam', 'Salma', 'Omar', 'Lina'].map((name) => ({ name, qName: name.toLowerCase() })),
      ...['North Coast', 'Dune', 'Atlas'].map((name) => ({ name, userType: 'brand' })),
      ...Array.from({ length: 14 }, (_, i) => ({ name: `Person ${i}`, qName: `person ${i}` })),
    ];
    // Newest first: the brands are among the ten newest.
    await Promise.all(
      rows.map((row, i) =>
        admin.doc(`users/${owner}/following/${owner}f${i}`).set({ ...row, userId: `f${i}`, createdAt: new Date(base - i * 1000) }),
      ),
    );
    await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        admin.doc(`users/${owner}/followers/f${i}${owner}`).set({ userId: `f${i}`, name: `Fan ${i}`, createdAt: new Date(base - i * 1000) }),
      ),
    );
  });

  // Stands in for a screen's state. A field exists only once its setter has been called, so a list
  // that was never delivered can be told from one delivered empty.
  function collector<T>() {
    const state: { list?: T[]; cursor?: FollowCursor; loading?: boolean; noMore?: boolean } = {};
    return {
      state,
      setList: (list: T[]) => (state.list = list),
      setCursor: (cursor: FollowCursor) => (state.cursor = cursor),
      setLoading: (loading: boolean) => (state.loading = loading),
      setNoMore: (noMore: boolean) => (state.noMore = noMore),
    };
  }

  it('leaves brands out of the first page, keeps the tenth document as cursor and pages on with brands', async () => {
    const c = collector<FollowingDoc>();
    await getFollowingData({ id: owner }, c.setList, c.setLoading, c.setCursor);
    expect(c.state.list?.map((r) => r.name)).toEqual(['Sara', 'sam', 'Salma', 'Omar', 'Lina', 'Person 0', 'Person 1']);
    // The cursor is the tenth document read, not the seventh one shown. Here both are `Person 1`,
    // as the brands lie in the middle of the page.
    expect(c.state.cursor?.get('name')).toBe('Person 1');
    expect(c.state.loading).toBe(false);
    await getMoreFollowingData({ id: owner }, c.state.list ?? [], c.setList, c.setLoading, c.setCursor, c.state.cursor ?? null, c.setNoMore);
    // Ten of the 22 rows were read for the first page, which leaves `Person 2` to `Person 13`,
    // twelve rows, added to the seven already shown.
    expect(c.state.list).toHaveLength(7 + 12);
    // No rows are left after the cursor, and only this empty page reports that there is no more.
    await getMoreFollowingData({ id: owner }, c.state.list ?? [], c.setList, c.setLoading, c.setCursor, c.state.cursor ?? null, c.setNoMore);
    expect(c.state.noMore).toBe(true);
  });

  it('searches names by prefix in any case, empties the list on no match and keeps the search on the next page', async () => {
    const c = collector<FollowingDoc>();
    await getFollowingData({ id: owner }, c.setList, c.setLoading, c.setCursor, 'SA');
    // `SA` matches the lower-case `qName` values `sara`, `sam` and `salma`. They come back newest
    // first; sorted by name, Salma would lead.
    expect(c.state.list?.map((r) => r.name)).toEqual(['Sara', 'sam', 'Salma']);
    // The search has to be passed again. Without it the next page would go on with people who do
    // not match, instead of ending.
    await getMoreFollowingData({ id: owner }, c.state.list ?? [], c.setList, c.setLoading, c.setCursor, c.state.cursor ?? null, c.setNoMore, 'SA');
    expect(c.state.noMore).toBe(true);
    await getFollowingData({ id: owner }, c.setList, c.setLoading, c.setCursor, 'zz');
    // An empty result must replace the list, or the matches of the previous search would stay on
    // screen.
    expect(c.state.list).toEqual([]);
  });

  it('pages the followers ten then the rest, and a person without followers never gets a list', async () => {
    const c = collector<FollowerDoc>();
    await getFollowers({ userId: owner }, c.setList, c.setLoading, c.setCursor);
    expect(c.state.list).toHaveLength(10);
    await getMoreFollowers({ userId: owner }, c.state.list ?? [], c.setList, c.setLoading, c.setCursor, c.state.cursor ?? null, c.setNoMore);
    expect(c.state.list).toHaveLength(12);
    const empty = collector<FollowerDoc>();
    await getFollowers({ id: await person() }, empty.setList, empty.setLoading, empty.setCursor);
    // Neither a list nor a cursor was set; the only sign that the read has finished is `loading`
    // turning false.
    expect(empty.state).toEqual({ loading: false });
  });
});
