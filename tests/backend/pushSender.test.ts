/*
 * Runs the client's push sender against the sandbox and counts the posts that arrive for each
 * token. A sender posts once it has both a message and the signal to send, in either order, and
 * `settled` waits until its work is done, so every check on the posts comes after it. The attempts
 * belong to the sender and not to the message. Each test therefore creates a sender of its own.
 */
import { createPushSender } from '../../src/services/push/pushSender';
import type { PushMessage } from '../../src/types/social';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
type Recorded = { path: string; body: PushMessage & { sound?: string } };

async function control(method: string, path: string, body?: object) {
  await fetch(`${sandbox}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
}
// Other test files share the sandbox: each test reads only the pushes addressed to its own tokens.
const run = `${Date.now()}`;
const tok = (name: string) => `ExponentPushToken[${name}-${run}]`;
async function pushes(...tokens: string[]): Promise<Recorded[]> {
  const all = (await (await fetch(`${sandbox}/__sandbox/requests?service=push`)).json()) as Recorded[];
  // A request without a body is passed over by `?.`, and one whose body is a list has no `to` of
  // its own, so neither can match.
  return all.filter((r) => tokens.includes(r.body?.to));
}
const pushSwitch = (mode: string, times?: number) => control('POST', '/__sandbox/switches', { service: 'push', mode, times });
const message = (to: string): PushMessage => ({ to, title: 'Rana', body: 'liked your post', data: { _type: 'likedPost', postData: { postId: 'p1' } } });

// Besides keeping the output quiet, this spy is what the last test reads to see what was logged.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => pushSwitch('ok'));
afterAll(() => pushSwitch('ok'));

describe('push sender against the push service', () => {
  it('posts one message per token with sound "default" and the same title, body and data', async () => {
    const sender = createPushSender();
    const tokens = [tok('senderA'), tok('senderB')].sort();
    for (const token of tokens) {
      sender.sendNotification(true);
      sender.setNotificationContent(message(token));
    }
    await sender.settled();
    const sent = await pushes(...tokens);
    // Both sides are sorted because the order in which the posts arrive is not part of the check.
    expect(sent.map((r) => r.body.to).sort()).toEqual(tokens);
    for (const r of sent) {
      expect(r.path).toBe('/--/api/v2/push/send');
      expect(r.body).toMatchObject({ title: 'Rana', body: 'liked your post', sound: 'default', data: { _type: 'likedPost' } });
    }
  });

  it('tries a failing message three times in all, then posts nothing more for the rest of its life', async () => {
    // No count is given, so the service keeps failing until the switch is set back to 'ok' further
    // down.
    await pushSwitch('fail');
    const sender = createPushSender();
    sender.sendNotification(true);
    sender.setNotificationContent(message(tok('failing')));
    await sender.settled();
    expect(await pushes(tok('failing'))).toHaveLength(3);
    expect(sender.attemptsLeft()).toBe(0);

    await pushSwitch('ok');
    // The service works again by now, so a missing post can only come from the sender having no
    // attempts left.
    sender.setNotificationContent(message(tok('fourth')));
    await sender.settled();
    expect(await pushes(tok('fourth'))).toHaveLength(0);
  });

  it('keeps the attempts a success did not use for the next message', async () => {
    await pushSwitch('fail', 1);
    const sender = createPushSender();
    sender.sendNotification(true);
    sender.setNotificationContent(message(tok('retry')));
    await sender.settled();
    expect(await pushes(tok('retry'))).toHaveLength(2);
    // Of the three attempts the one failure used up one, and the successful post cost nothing: 3 -
    // 1 = 2.
    expect(sender.attemptsLeft()).toBe(2);
  });

  it('counts an unreachable service as a failed attempt', async () => {
    // The function passed in takes the place of the real request. Nothing reaches the sandbox, so
    // the attempts left are the evidence to check.
    const sender = createPushSender(() => Promise.reject(new Error('offline')));
    sender.sendNotification(true);
    sender.setNotificationContent(message('ExponentPushToken[offline]'));
    await sender.settled();
    expect(sender.attemptsLeft()).toBe(0);
  });

  it('holds a message handed over before arming and posts it once armed', async () => {
    const sender = createPushSender();
    sender.setNotificationContent(message(tok('late')));
    await sender.settled();
    expect(await pushes(tok('late'))).toHaveLength(0);
    sender.sendNotification(true);
    await sender.settled();
    expect((await pushes(tok('late'))).map((r) => r.body.to)).toEqual([tok('late')]);
  });

  it('never writes a token or a message text to the console', async () => {
    const log = console.log as jest.Mock;
    // Drops the calls logged by earlier tests but keeps the silent replacement in place.
    log.mockClear();
    const sender = createPushSender();
    sender.sendNotification(true);
    sender.setNotificationContent(message(tok('secretToken')));
    await sender.settled();
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('secretToken');
    expect(written).not.toContain('liked your post');
  });
});
