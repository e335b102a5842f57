/*
 * Checks the live unread counters for notices and chats against documents seeded for one fresh
 * account. The account has to exist first, because its uid keys the seeded notices and chats. Some
 * of those documents are decoys that must stay out of the totals. The counting tests start a
 * listener, wait for the expected number to be dispatched and stop it; the last test passes a
 * malformed id and expects no listener at all.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { db as admin } from '../../sandbox/seed/admin';
import { getChatsCount, type ChatCountAction } from '../../src/services/chatCount';
import { auth } from '../../src/services/firebase';
import { getNotificationsCount } from '../../src/services/notificationCount';
import { testPassword } from '../support/testPassword';

let uid: string;
const run = `${Date.now()}`;

/** Resolves with the first delivered count that satisfies `accept`. */
function nextCount<A extends { count: number }>(start: (dispatch: (a: A) => void) => (() => void) | undefined, accept: (n: number) => boolean) {
  // `stop` is assigned only when `start` returns, so a count dispatched during that call finds it
  // still undefined. The `stop` handed to the caller therefore looks the variable up when it is
  // called, not when the promise resolves.
  return new Promise<{ count: number; stop: () => void }>((resolve, reject) => {
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop?.();
      reject(new Error('no matching count'));
    }, 20000);
    stop = start((action) => {
      if (accept(action.count)) {
        clearTimeout(timer);
        resolve({ count: action.count, stop: () => stop?.() });
      }
    });
  });
}

beforeAll(async () => {
  const cred = await createUserWithEmailAndPassword(auth, `liveCounts${run}@zelvora.test`, testPassword);
  uid = cred.user.uid;
  const notice = (read: boolean, notifyTo = uid) => ({ _type: 'likedPost', notifyTo, read, createdAt: new Date(), updatedAt: new Date() });
  // Notices a and b make the expected 2, since c is already read and d is addressed to someone
  // else. For chats, x gives 3, y and z hold no entry for this user, and w holds 50 for them but
  // does not list them in `id`, so the sum is 3 + 0 + 0 = 3.
  await Promise.all([
    admin.doc(`notifications/liveCounts${run}a`).set(notice(false)),
    admin.doc(`notifications/liveCounts${run}b`).set({ ...notice(false), _type: 'followRequest', status: 'Pending' }),
    admin.doc(`notifications/liveCounts${run}c`).set(notice(true)),
    admin.doc(`notifications/liveCounts${run}d`).set(notice(false, 'someoneElse')),
    admin.doc(`chats/liveCounts${run}x`).set({ id: { [uid]: true, friendA: true }, unreadCount: { [uid]: 3, friendA: 9 } }),
    admin.doc(`chats/liveCounts${run}y`).set({ id: { [uid]: true, friendB: true }, unreadCount: { friendB: 1 } }),
    admin.doc(`chats/liveCounts${run}z`).set({ id: { [uid]: true, friendC: true } }),
    admin.doc(`chats/liveCounts${run}w`).set({ id: { friendA: true, friendB: true }, unreadCount: { [uid]: 50 } }),
  ]);
});
afterAll(() => signOut(auth));

describe('live unread counts', () => {
  it("counts the user's unread notices of every kind, and follows a notice being read", async () => {
    // One listener throughout: the write comes only after it has delivered from the server, so the
    // emulator cannot drop a listener attached just before the write.
    const seen: number[] = [];
    let check = () => undefined as void;
    const stop = getNotificationsCount(uid, (action) => {
      seen.push(action.count);
      check();
    });
    const until = (n: number) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no count ${n}; saw ${seen.join(', ')}`)), 20000);
        check = () => {
          if (seen.at(-1) === n) {
            clearTimeout(timer);
            resolve();
          }
        };
        // Checks at once, because the awaited count may have arrived before this `check` was
        // installed, and no later dispatch would then wake it.
        check();
      });
    await until(2);
    await admin.doc(`notifications/liveCounts${run}a`).update({ read: true });
    await until(1);
    stop?.();
  });

  it("adds up the user's own unread entries over their chats only", async () => {
    const { count, stop } = await nextCount<ChatCountAction>((d) => getChatsCount(uid, d), (n) => n === 3);
    expect(count).toBe(3);
    stop();
  });

  it.each([
    ['getNotificationsCount', getNotificationsCount, 'getNotificaionCountError'],
    ['getChatsCount', getChatsCount, 'getChatCountError'],
  ] as const)('%s refuses an id that is not a document id and starts nothing', (_name, start, label) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A refused id gives back undefined in place of a stop function, which is why callers stop
    // with `stop?.()`.
    expect(start('bad.id/x', jest.fn())).toBeUndefined();
    expect(log).toHaveBeenCalledWith(label, expect.any(Error));
    log.mockRestore();
  });
});
