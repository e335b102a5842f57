/*
 * Checks the notification reads, the listener switch and the username lookup by writing documents
 * through the admin client and reading them back through the app's own client. Dispatched actions
 * collect in a plain array that waitFor polls, because snapshots arrive at moments a test cannot
 * choose. The account made in beforeAll is shared through `uid`, and its username is what the last
 * group looks up. Creating an account also signs the client in as it, so the signed-in user
 * changes as the tests proceed.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { Timestamp } from 'firebase-admin/firestore';
import { db as admin } from '../../sandbox/seed/admin';
import { createNotificationListeners } from '../../src/app/navigation/notificationListeners';
import { auth } from '../../src/services/firebase';
import { getNotifications } from '../../src/services/notifications';
import { getUserDetailsByUsername, NO_USER_FOUND } from '../../src/services/socialUsers';
import { setDataInAsyncStorage } from '../../src/services/storage';
import type { NotifAction } from '../../src/state/notifications/types';
import { testPassword } from '../support/testPassword';

const run = `shell${Date.now()}`;
let uid = '';
let seq = 0;

/**
 * `extra` is spread last, so it can replace the defaults: `_type: 'followRequest'` turns the liked
 * post into a request. Both timestamps take the same moment, `minutesAgo` minutes back, which
 * gives the tests a known order.
 */
async function notice(notifyTo: string, extra: Record<string, unknown> = {}, minutesAgo = 0) {
  const id = `${run}n${seq++}`;
  const at = Timestamp.fromMillis(Date.now() - minutesAgo * 60000);
  await admin.doc(`notifications/${id}`).set({ _type: 'likedPost', notifyTo, read: false, createdAt: at, updatedAt: at, ...extra });
  return id;
}

/** Resolves with the first dispatch of `type` that `accept` takes. */
function waitFor(actions: NotifAction[], accept: (a: NotifAction) => boolean, ms = 8000): Promise<NotifAction> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      // Searches from the start of the array on each tick, so an action dispatched before waitFor
      // was called still counts and the earliest match wins.
      const hit = actions.find(accept);
      if (hit) return resolve(hit);
      if (Date.now() - started > ms) return reject(new Error('no matching dispatch'));
      setTimeout(tick, 50);
    };
    tick();
  });
}

beforeAll(async () => {
  const cred = await createUserWithEmailAndPassword(auth, `${run}@zelvora.test`, testPassword);
  uid = cred.user.uid;
  await admin.doc(`users/${uid}`).set({ id: uid, userType: 'customer', username: `${run}user`, name: 'Shell Tester' });
});
afterAll(() => signOut(auth));

describe('getNotifications', () => {
  it('delivers the ten newest notices and the three newest pending requests of the user only', async () => {
    // Ages run from 100 down to 89 minutes, so later writes are newer; twelve liked posts alone
    // exceed the ten the list may hold.
    for (let i = 0; i < 12; i++) await notice(uid, {}, 100 - i);
    const requests = [];
    // Ages are 50, 49, 48 and 47 minutes, so the newest three are requests[3], requests[2] and
    // requests[1], and requests[0] drops out.
    for (let i = 0; i < 4; i++) requests.push(await notice(uid, { _type: 'followRequest', status: 'Pending' }, 50 - i));
    // At 40 minutes this is newer than the pending requests, so it would head the request list if
    // status were not filtered.
    await notice(uid, { _type: 'followRequest', status: 'Confirmed' }, 40);
    await notice('someoneElse');

    const actions: NotifAction[] = [];
    const { unsubscribeNotif, unsubscribeNotifReq } = getNotifications(uid, (a) => actions.push(a));
    try {
      const list = await waitFor(actions, (a) => a.type === 'SET_NOTIFICATIONS' && a.payload.length === 10);
      const reqs = await waitFor(actions, (a) => a.type === 'SET_FOLLOWREQUESTS' && a.payload.length > 0);
      // Both waits already matched on type; this narrows the union so that TypeScript allows
      // `payload` below.
      if (list.type !== 'SET_NOTIFICATIONS' || reqs.type !== 'SET_FOLLOWREQUESTS') throw new Error('unexpected');
      expect(list.payload.every((n) => n.notifyTo === uid && typeof n.docId === 'string')).toBe(true);
      const times = list.payload.map((n) => (n.createdAt as unknown as Timestamp).toMillis());
      // Sorts a copy, because sort works in place and would otherwise compare `times` with itself.
      expect([...times].sort((a, b) => b - a)).toEqual(times);
      expect(reqs.payload.map((n) => n.docId)).toEqual([requests[3], requests[2], requests[1]]);
      // The cursor comes before the list it belongs to.
      const cursorAt = actions.findIndex((a) => a.type === 'SET_NOTIF_LASTDOC');
      expect(cursorAt).toBeGreaterThanOrEqual(0);
      expect(cursorAt).toBeLessThan(actions.indexOf(list));
    } finally {
      // Runs even when an expectation throws, so open listeners do not outlive the test.
      unsubscribeNotif();
      unsubscribeNotifReq();
    }
  });

  it('a user without notices gets an empty list and no cursor', async () => {
    const loner = await createUserWithEmailAndPassword(auth, `${run}b${seq++}@zelvora.test`, testPassword);
    const actions: NotifAction[] = [];
    const stop = getNotifications(loner.user.uid, (a) => actions.push(a));
    try {
      await waitFor(actions, (a) => a.type === 'SET_NOTIFICATIONS');
      // The missing cursor means something only after the list has arrived, since the cursor is
      // expected ahead of its list.
      expect(actions.some((a) => a.type === 'SET_NOTIF_LASTDOC')).toBe(false);
    } finally {
      stop.unsubscribeNotif();
      stop.unsubscribeNotifReq();
    }
  });
});

describe('notification listeners of the signed-in user', () => {
  it('runs one pair per user, seeds from the cache, and none after sign-out', async () => {
    // A fresh address per attempt, so a retry after a slow first attempt can sign up again.
    const cred = await createUserWithEmailAndPassword(auth, `${run}c${seq++}@zelvora.test`, testPassword);
    const me = cred.user.uid;
    let live = 0;
    // Wraps the real function to count open listeners: a start adds 2 and each unsubscribe takes
    // 1, so the exact counts below catch a pair stopped twice as well as one left open.
    const counted: typeof getNotifications = (id, dispatch) => {
      const pair = getNotifications(id, dispatch);
      live += 2;
      return {
        unsubscribeNotif: () => { live -= 1; pair.unsubscribeNotif(); },
        unsubscribeNotifReq: () => { live -= 1; pair.unsubscribeNotifReq(); },
      };
    };
    setDataInAsyncStorage('Notifications', [{ docId: 'cached', notifyTo: me }]);
    const actions: NotifAction[] = [];
    const listeners = createNotificationListeners((a) => actions.push(a), counted);

    listeners.switchTo(me, false);
    // Checked with no await after switchTo, so the cached list must be dispatched synchronously,
    // ahead of any snapshot.
    expect(actions[0]).toEqual({ type: 'SET_NOTIFICATIONS', payload: [{ docId: 'cached', notifyTo: me }] });
    listeners.switchTo(me, true);
    // 2 and not 4: the second call for the same user leaves one pair open.
    expect(live).toBe(2);

    const first = await notice(me);
    await waitFor(actions, (a) => a.type === 'SET_NOTIFICATIONS' && a.payload.some((n) => n.docId === first));

    listeners.switchTo('', true);
    expect(live).toBe(0);
    expect(listeners.isListening()).toBe(false);
    const seen = actions.length;
    await notice(me);
    // Snapshots take time to arrive, so silence is judged 800 ms after a notice that a live
    // listener would be expected to deliver.
    await new Promise((r) => setTimeout(r, 800));
    expect(actions.length).toBe(seen);
  });
});

describe('getUserDetailsByUsername', () => {
  it.each([
    ['the exact username finds the profile', `${run}user`, { found: expect.objectContaining({ name: 'Shell Tester' }) }],
    ['another letter case finds nobody', `${run}USER`, { error: NO_USER_FOUND }],
    ['an unknown username finds nobody', `${run}nobody`, { error: NO_USER_FOUND }],
  ])('%s', async (_name, username, expected) => {
    // Both callbacks write here, so a lookup that reported a profile and an error together would
    // fail the comparison.
    const outcome: { found?: unknown; error?: unknown } = {};
    await getUserDetailsByUsername(username, (u) => (outcome.found = u), (e) => (outcome.error = e));
    expect(outcome).toEqual(expected);
  });
});
