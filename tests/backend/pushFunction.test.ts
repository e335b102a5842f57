/*
 * Asks the push function to send notices and chat texts as different signed-in users, then
 * compares its answer with what the sandbox recorded at the push service. The records to push are
 * written with admin rights, so a refusal comes from the function and not from creating the
 * record. The e-mail addresses, record paths and device tokens carry the run's id. Omar's devices
 * serve many tests, which is why the later ones count his pushes before and after instead of
 * expecting a fixed total. The service mode is shared state as well, and it is put back to 'ok'
 * before each test.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import { createPushSender, sendPush } from '../../src/services/push/pushSender';
import type { PushMessage } from '../../src/types/social';
import { testPassword as password } from '../support/testPassword';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
type Sent = { to: string; title: string; body: string; data: Record<string, unknown>; sound: string };
type Recorded = { path: string; body: Sent[] };

async function control(method: string, path: string, body?: object) {
  await fetch(`${sandbox}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
}
/**
 * Without `times` the field is undefined, and `JSON.stringify` leaves it out of the body.
 */
const pushSwitch = (mode: string, times?: number) => control('POST', '/__sandbox/switches', { service: 'push', mode, times });
// Other test files share the sandbox: each test reads only the pushes addressed to this run's tokens.
const run = Date.now().toString(36);
const tok = (name: string) => `ExponentPushToken[${name}-${run}]`;
/**
 * Returns whole recorded requests, not single messages: one request carrying three tokens counts
 * once. The array check passes over requests whose body is a single message object, which has no
 * `some`.
 */
async function pushesTo(token: string): Promise<Recorded[]> {
  const all = (await (await fetch(`${sandbox}/__sandbox/requests?service=push`)).json()) as Recorded[];
  return all.filter((r) => Array.isArray(r.body) && r.body.some((m) => m.to === token));
}

/**
 * The uids are empty until `beforeAll` fills them in, so code that runs while the tests are being
 * declared must not read them.
 */
const people = { rana: '', omar: '', stranger: '', banned: '' };
async function signInAs(who: keyof typeof people) {
  await signInWithEmailAndPassword(auth, `push-${who}-${run}@example.com`, password);
}
let seq = 0;
async function notice(fields: Record<string, unknown>): Promise<string> {
  // The rising number gives every record a path of its own. Since a record can be pushed once, a
  // reused path would make a later test fail with `already-exists`.
  const ref = db.collection('notifications').doc(`push${run}n${(seq += 1)}`);
  // `fields` is spread last, so a caller can override the defaults.
  await ref.set({ read: false, createdAt: new Date(), updatedAt: new Date(), ...fields });
  return ref.path;
}
const follow = (from: string, to: string) => notice({ _type: 'Followed you', followedBy: from, notifyTo: to, status: 'Confirmed' });
/**
 * The default recipient is evaluated at each call, so it picks up Omar's uid once the setup has
 * run.
 */
const request = (record: string, recipientId = people.omar): PushMessage => ({
  recipientId,
  record,
  body: 'Followed you',
  data: { _type: 'Followed you', userId: people.rana },
});
/**
 * Turns success into 'ok' and a failure into its code, so that both can be compared as plain
 * values. An error without a code gives undefined, which matches none of the expected codes.
 */
const codeOf = (call: Promise<unknown>) => call.then(() => 'ok', (error: { code?: string }) => error.code);

beforeAll(async () => {
  for (const who of Object.keys(people) as (keyof typeof people)[]) {
    const { uid } = await adminAuth.createUser({ email: `push-${who}-${run}@example.com`, password });
    people[who] = uid;
    await db.doc(`users/${uid}`).set({ id: uid, name: who === 'rana' ? 'Rana' : who, userType: 'customer', disabled: false });
  }
  // The bad entry sits between two good ones on purpose: the result has to name position 1 as
  // refused while the devices at 0 and 2 still get their push.
  await db.doc(`users/${people.omar}/privateData/tokens`).set({ tokens: [tok('omarPhone'), 'not-a-device', tok('omarTablet')] });
});
beforeEach(() => pushSwitch('ok'));
afterEach(() => signOut(auth));
afterAll(() => pushSwitch('ok'));

describe('sendPushNotification', () => {
  it("pushes a committed notice to each of the recipient's devices under the sender's name, and names the refused ones", async () => {
    await signInAs('rana');
    const record = await follow(people.rana, people.omar);
    // The caller claims the type 'forged'. The message checked below carries 'Followed you', so
    // the type sent out has to come from the stored record.
    const result = await sendPush({ ...request(record), data: { _type: 'forged', userId: people.rana } });
    expect(result).toEqual({ sent: 2, refused: [{ index: 1, error: 'DeviceNotRegistered' }] });

    // No earlier test here pushes to Omar, so the first recorded request is the one just made.
    const [posted] = await pushesTo(tok('omarPhone'));
    expect(posted.path).toBe('/--/api/v2/push/send');
    expect(posted.body.map((m) => m.to)).toEqual([tok('omarPhone'), 'not-a-device', tok('omarTablet')]);
    for (const message of posted.body) {
      expect(message).toEqual({ to: message.to, title: 'Rana', body: 'Followed you', sound: 'default', data: { _type: 'Followed you', userId: people.rana } });
    }
  });

  it('pushes each record once', async () => {
    await signInAs('rana');
    const record = await follow(people.rana, people.omar);
    await sendPush(request(record));
    expect(await codeOf(sendPush(request(record)))).toBe('functions/already-exists');
  });

  it('titles a chat text with the sender and pushes it only between the two in the chat', async () => {
    await db.doc(`chats/push${run}chat`).set({ id: { [people.rana]: true, [people.omar]: true } });
    const message = await db.collection(`chats/push${run}chat/messages`).add({ _type: 'TextMessage', senderId: people.rana, text: 'hi', createdAt: new Date() });
    // The refusal below needs a message that has not been pushed yet. Reusing the first one could
    // be turned down as a repeat and would not show that the recipient was checked.
    const stray = await db.collection(`chats/push${run}chat/messages`).add({ _type: 'TextMessage', senderId: people.rana, text: 'hi', createdAt: new Date() });
    await signInAs('rana');
    const chatPush = { record: message.path, body: 'hi', data: { _type: 'TextMessage', senderId: people.rana } };
    expect((await sendPush({ ...chatPush, recipientId: people.omar })).sent).toBe(2);
    // Earlier tests have pushed to the same phone, so the newest request is the last one in the
    // list.
    expect((await pushesTo(tok('omarPhone'))).at(-1)?.body[0].title).toBe('Rana sent you a message');
    expect(await codeOf(sendPush({ ...chatPush, record: stray.path, recipientId: people.stranger }))).toBe('functions/permission-denied');
  });

  // The third column holds functions because the uids they use are not known until the setup has
  // run. Each record is therefore written inside its own test, and a null user means nobody signs
  // in.
  it.each<[string, keyof typeof people | null, () => Promise<PushMessage>, string]>([
    ['a signed-out sender', null, async () => request(await follow(people.rana, people.omar)), 'functions/unauthenticated'],
    ['a record that does not exist', 'rana', async () => request(`notifications/push${run}missing`), 'functions/not-found'],
    ['a stranger pushing someone else’s notice', 'stranger', async () => request(await follow(people.rana, people.omar)), 'functions/permission-denied'],
    ['a notice sent by another user', 'rana', async () => request(await follow(people.stranger, people.omar)), 'functions/permission-denied'],
    ['a recipient the notice does not name', 'rana', async () => request(await follow(people.rana, people.stranger)), 'functions/permission-denied'],
    ['a notice kind users never push', 'rana', async () => request(await notice({ _type: 'orderCancelled', notifyTo: people.omar, senderId: people.rana })), 'functions/permission-denied'],
    ['a path that is not a notice or a message', 'rana', async () => request(`users/${people.omar}/privateData/tokens`), 'functions/invalid-argument'],
    ['a path with a trick in it', 'rana', async () => request('notifications/../users'), 'functions/invalid-argument'],
  ])('refuses %s and sends nothing', async (_label, who, build, code) => {
    if (who) await signInAs(who);
    const before = (await pushesTo(tok('omarPhone'))).length;
    expect(await codeOf(sendPush(await build()))).toBe(code);
    // The error code alone would not show that the push service was left alone, so the count has
    // to stay the same too.
    expect(await pushesTo(tok('omarPhone'))).toHaveLength(before);
  });

  it('refuses a sender whose account was disabled after signing in, and sends nothing', async () => {
    await signInAs('banned');
    const record = await follow(people.banned, people.omar);
    // Disabling comes after the sign-in, so the client still holds a session when it asks for the
    // push.
    await db.doc(`users/${people.banned}`).update({ disabled: true });
    const before = (await pushesTo(tok('omarPhone'))).length;
    // The profile flag refuses at once; the revoked sign-in may refuse first.
    expect(['functions/permission-denied', 'functions/unauthenticated']).toContain(await codeOf(sendPush({ ...request(record), data: { _type: 'Followed you', userId: people.banned } })));
    expect(await pushesTo(tok('omarPhone'))).toHaveLength(before);
  });

  it('tries the push service three times in all, and lets a later call try again after three failures', async () => {
    await signInAs('rana');
    const record = await follow(people.rana, people.omar);
    const before = (await pushesTo(tok('omarPhone'))).length;
    await pushSwitch('fail', 3);
    expect(await codeOf(sendPush(request(record)))).toBe('functions/unavailable');
    // Three failures answer the three tries of one call, so three requests are added.
    expect(await pushesTo(tok('omarPhone'))).toHaveLength(before + 3);

    await pushSwitch('fail', 2);
    // Two failures are followed by a success on the third try, so the total grows from 3 to 6. The
    // call gets this far only if the failed one before it did not mark the record as pushed.
    expect((await sendPush(request(record))).sent).toBe(2);
    expect(await pushesTo(tok('omarPhone'))).toHaveLength(before + 6);
  });

  it("goes through the screen's sender, which holds a message until armed", async () => {
    await signInAs('rana');
    const record = await follow(people.rana, people.omar);
    const before = (await pushesTo(tok('omarTablet'))).length;
    const sender = createPushSender();
    sender.setNotificationContent(request(record));
    await sender.settled();
    // `settled` resolves although the message is still held, so this checks the unarmed state and
    // not a push that is merely late.
    expect(await pushesTo(tok('omarTablet'))).toHaveLength(before);
    sender.sendNotification(true);
    await sender.settled();
    expect(await pushesTo(tok('omarTablet'))).toHaveLength(before + 1);
  });

  it('sends nothing, and succeeds, for a recipient without devices', async () => {
    // The roles are swapped here because the setup stores a tokens document for Omar alone, which
    // makes Rana the recipient without devices.
    await signInAs('omar');
    const record = await follow(people.omar, people.rana);
    expect(await sendPush({ ...request(record, people.rana), data: { _type: 'Followed you', userId: people.omar } })).toEqual({ sent: 0, refused: [] });
  });
});
