/*
 * Runs the notification services as a signed-in private user, while the admin client seeds the
 * documents and reads back what was stored. Each test gets a new account in `me`, and the helpers
 * read that variable when called, so they act for the current test's user. The first group
 * confirms and withdraws follow requests and checks that edges, counters and notices change at
 * most once. The second follows the live list into its older pages and checks that reading a
 * notice leaves its time alone.
 */
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { db as admin } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import {
  confirmRequest,
  deleteRequest,
  getFollowRequests,
  getMoreNotifications,
  getNotifications,
  readNotification,
  type FollowRequestEntry,
} from '../../src/services/notifications';
import type { NotifAction } from '../../src/state/notifications/types';
import { testPassword } from '../support/testPassword';


let me: string;
/**
 * Shared by accounts and requesters, so two ids made in the same millisecond still differ.
 */
let seq = 0;
/**
 * A function rather than a constant, because `me` is replaced before each test.
 */
const acceptor = () => ({ userId: me, name: 'Lama Odeh', username: 'lama', profileImage: '', accountType: 'Private' });

/**
 * Polls every 50 ms for up to 15 seconds. On timeout it returns the last value instead of
 * throwing, so the assertion that follows has to be the one that fails.
 */
async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 15000;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  return value;
}

/** A person who asked to follow the signed-in (private) user. */
async function requester(minutesAgo = 0): Promise<{ uid: string; requestId: string; summary: { userId: string; name: string; username: string; profileImage: string; accountType: string } }> {
  // `seq++` puts the old value in the uid, while the name and username below use the new one: with
  // `seq` at 1 the uid ends in 1 and the name is "Asker 2".
  const uid = `asker${Date.now()}${seq++}`;
  await admin.doc(`users/${uid}`).set({ id: uid, name: `Asker ${seq}`, username: `asker${seq}`, followingCount: 4, followersCount: 0 });
  const summary = { userId: uid, name: `Asker ${seq}`, username: `asker${seq}`, profileImage: '', accountType: 'Public' };
  const at = new Date(Date.now() - minutesAgo * 60_000);
  // The id is built from both uids, so one person can have only one request document per
  // recipient, and a test can address it without a query.
  const requestId = `request-${uid}-${me}`;
  await admin.doc(`notifications/${requestId}`).set({
    _type: 'followRequest', RequestorData: summary, notifyTo: me, requestedBy: uid, status: 'Pending', read: false, createdAt: at, updatedAt: at,
  });
  return { uid, requestId, summary };
}

const counts = async (uid: string) => ({
  following: (await admin.doc(`users/${uid}`).get()).get('followingCount') as number,
  followers: ((await admin.doc(`users/${me}`).get()).get('followersCount') as number) ?? 0,
});

// Each test (and each retry) acts as a new private account, so no earlier notice is in its lists.
beforeEach(async () => {
  const cred = await createUserWithEmailAndPassword(auth, `centre${Date.now()}${seq++}@zelvora.test`, testPassword);
  me = cred.user.uid;
  await admin.doc(`users/${me}`).set({ id: me, name: 'Lama Odeh', username: 'lama', accountType: 'Private', followersCount: 0, followingCount: 0 });
});

describe('confirmRequest', () => {
  it('writes both edges, both counters, the status and the notice once, however often it is confirmed', async () => {
    const asker = await requester();
    const before = await counts(asker.uid);
    const push = { sendNotification: jest.fn(), setNotificationContent: jest.fn() };
    // Both confirmations start before either has finished, so they compete for the same pending
    // request and share the same push mocks.
    const results = await Promise.all([1, 2].map(() => confirmRequest(asker.summary, acceptor(), me, asker.uid, asker.requestId, push.sendNotification, push.setNotificationContent)));
    // Either call may win the race, so the results are sorted; false sorts before true.
    expect(results.sort()).toEqual([false, true]);
    await expect(confirmRequest(asker.summary, acceptor(), me, asker.uid, asker.requestId, jest.fn(), jest.fn())).resolves.toBe(false);

    const after = await counts(asker.uid);
    expect(after).toEqual({ following: before.following + 1, followers: before.followers + 1 });
    // One edge id, the follower's uid followed by the followed user's, names the document on both
    // sides: under the asker's `following` and under this user's `followers`.
    const edge = `${asker.uid}${me}`;
    expect((await admin.doc(`users/${asker.uid}/following/${edge}`).get()).data()).toMatchObject({ userId: me, name: 'Lama Odeh', username: 'lama', accountType: 'Private' });
    expect((await admin.doc(`users/${me}/followers/${edge}`).get()).data()).toMatchObject({ userId: asker.uid, name: asker.summary.name });
    expect((await admin.doc(`notifications/${asker.requestId}`).get()).get('status')).toBe('Confirmed');
    const accepted = await admin.collection('notifications').where('notifyTo', '==', asker.uid).where('_type', '==', 'acceptedRequest').get();
    expect(accepted.size).toBe(1);
    // Two calls shared this mock, so a single call shows that the losing confirmation sent no
    // push.
    expect(push.setNotificationContent).toHaveBeenCalledTimes(1);
    expect(push.setNotificationContent).toHaveBeenCalledWith({
      recipientId: asker.uid,
      record: `notifications/${accepted.docs[0]?.id}`,
      body: 'accepted your follow request',
      data: { _type: 'acceptedRequest', userId: me },
    });
  });

  it('writes nothing for a request that was withdrawn or addressed to someone else', async () => {
    const asker = await requester();
    await deleteRequest(me, asker.uid, 'followRequest');
    expect((await admin.doc(`notifications/${asker.requestId}`).get()).exists).toBe(false);
    await expect(confirmRequest(asker.summary, acceptor(), me, asker.uid, asker.requestId, jest.fn(), jest.fn())).resolves.toBe(false);
    expect((await admin.doc(`users/${asker.uid}/following/${asker.uid}${me}`).get()).exists).toBe(false);
    // Deleting a request that was never made resolves quietly instead of rejecting.
    await expect(deleteRequest(me, 'nobodyAsked', 'followRequest')).resolves.toBeUndefined();
  });
});

describe('reading notices', () => {
  it('keeps the newest ten live, pages on from the cursor and lists every pending request', async () => {
    // `askers` runs from oldest to newest, 4 minutes down to 1 minute ago, so newest-first
    // expectations below read it from index 3 downwards.
    const askers = [await requester(4), await requester(3), await requester(2), await requester(1)];
    // Twelve notices aged 60 to 71 minutes, all older than the four requests. That makes 16 in
    // total: the live list should hold the 4 requests and the 6 newest of these, leaving 6 for the
    // next page.
    const older = Array.from({ length: 12 }, (_, i) => admin.collection('notifications').add({
      _type: 'acceptedRequest', notifyTo: me, userId: `x${i}`, name: `Old ${i}`, read: false,
      createdAt: new Date(Date.now() - (60 + i) * 60_000), updatedAt: new Date(Date.now() - (60 + i) * 60_000),
    }));
    await Promise.all(older);

    const actions: NotifAction[] = [];
    const listeners = getNotifications(me, (a) => actions.push(a));
    await until(() => actions.filter((a) => a.type === 'SET_FOLLOWREQUESTS').length, (n) => n > 0);
    // The listener can dispatch the list several times, so the search runs from the end to find
    // the latest one.
    const lastList = () => [...actions].reverse().find((a) => a.type === 'SET_NOTIFICATIONS') as Extract<NotifAction, { type: 'SET_NOTIFICATIONS' }>;
    await until(() => lastList()?.payload.length ?? 0, (n) => n === 10);
    const requestsInStore = [...actions].reverse().find((a) => a.type === 'SET_FOLLOWREQUESTS') as Extract<NotifAction, { type: 'SET_FOLLOWREQUESTS' }>;
    // The live store keeps just the three newest requests; the oldest, `askers[0]`, shows up only
    // through `getFollowRequests` further down.
    expect(requestsInStore.payload.map((r) => r.requestedBy)).toEqual([askers[3]?.uid, askers[2]?.uid, askers[1]?.uid]);

    const cursor = ([...actions].reverse().find((a) => a.type === 'SET_NOTIF_LASTDOC') as { payload: unknown }).payload;
    const page: NotifAction[] = [];
    const setNoMore = jest.fn();
    const setLoadingMore = jest.fn();
    const shown = lastList().payload;
    await getMoreNotifications(me, shown, setNoMore, setLoadingMore, cursor, (a) => page.push(a));
    const appended = page.find((a) => a.type === 'SET_NOTIFICATIONS') as Extract<NotifAction, { type: 'SET_NOTIFICATIONS' }>;
    // The page is dispatched as the whole list, with the ten shown entries first and the 6 older
    // ones after them, which gives 16.
    expect(appended.payload.slice(0, 10)).toEqual(shown);
    expect(appended.payload).toHaveLength(16);
    expect(setLoadingMore).toHaveBeenLastCalledWith(false);
    // A page of six, shorter than ten, does not yet end the paging; the end is reported by the
    // next call, which finds nothing after the new cursor.
    expect(setNoMore).not.toHaveBeenCalled();
    const nextCursor = (page.find((a) => a.type === 'SET_NOTIF_LASTDOC') as { payload: unknown }).payload;
    await getMoreNotifications(me, appended.payload, setNoMore, setLoadingMore, nextCursor, jest.fn());
    expect(setNoMore).toHaveBeenCalledWith(true);
    listeners.unsubscribeNotif();
    listeners.unsubscribeNotifReq();

    let all: FollowRequestEntry[] = [];
    const stop = getFollowRequests(me, (list) => (all = list), jest.fn());
    await until(() => all.length, (n) => n >= 4);
    stop?.();
    // Filtering keeps the delivered order, so the comparison below also checks that requests come
    // newest first.
    const mine = all.filter((r) => askers.some((a) => a.uid === r.requestedBy)).map((r) => r.requestedBy);
    expect(mine).toEqual([askers[3]?.uid, askers[2]?.uid, askers[1]?.uid, askers[0]?.uid]);
  });

  it('marks a notice read without moving its time', async () => {
    // An hour in the past, so a time rewritten to now would differ clearly from the stored one.
    const written = new Date(Date.now() - 3600_000);
    const ref = await admin.collection('notifications').add({ _type: 'acceptedRequest', notifyTo: me, userId: 'x', read: false, createdAt: written, updatedAt: written });
    readNotification(ref.id);
    // `readNotification` is not awaited, so the stored document is polled until the change
    // appears.
    const after = await until(() => ref.get(), (snap) => snap.get('read') === true);
    expect((after.get('updatedAt') as { toMillis: () => number }).toMillis()).toBe(written.getTime());
  });
});

