/*
 * Drives sign-up, e-mail and provider sign-in and password reset through the app's own client,
 * then checks the result from the other side, with the admin handles and the sandbox's log of sent
 * mail. The client's `auth` is shared by the tests, so `afterEach` signs out, and its
 * `currentUser` shows whether a refused account was really signed out. Accounts stay behind after
 * a test; the run stamp in each address keeps them from colliding with earlier runs. The last
 * group calls the identity service's handler directly, without going through the client.
 */
import { signOut } from 'firebase/auth';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { fakeIdToken, identityService } from '../../sandbox/services/identity';
import type { SandboxRequest } from '../../sandbox/types';
import {
  SignUpDb,
  facebookCredential,
  googleCredential,
  requestPasswordReset,
  signInWithEmail,
  signInWithProvider,
  type SignInOutcome,
} from '../../src/services/accounts';
import { auth } from '../../src/services/firebase';
import { testPassword } from '../support/testPassword';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
const run = `${Date.now().toString(36)}`;
/**
 * Keeps the case of `name`, so `address('NewShopper')` holds capitals. The lower-casing checks
 * below depend on that.
 */
const address = (name: string) => `acct-${name}-${run}@example.com`;

/**
 * Creates the account with admin rights, which leaves the client signed out. With `doc` null only
 * the sign-in exists and neither document is written, which is the "nodoc" case below.
 */
async function makeAccount(name: string, doc: Record<string, unknown> | null, password = testPassword): Promise<{ email: string; uid: string }> {
  const email = address(name);
  const { uid } = await adminAuth.createUser({ email, password });
  if (doc) {
    // `doc` is spread last, so a case can override `id` or `name`.
    await db.doc(`users/${uid}`).set({ id: uid, name, ...doc });
    // The fixed phone number lives only in the private document; finding it in a sign-in outcome
    // proves that both documents were read and joined.
    await db.doc(`users/${uid}/privateData/profile`).set({ email, phoneNumber: '+966511111111' });
  }
  return { email, uid };
}

/**
 * Compares the recipient exactly, case included, so a mail sent to a lower-cased copy of the
 * address would not be found.
 */
async function welcomeMailsTo(to: string): Promise<{ body: { to: string; subject: string; template: string; data: { name: string } } }[]> {
  const res = await fetch(`${sandbox}/__sandbox/requests?service=email`);
  const all = (await res.json()) as { body: { to: string; subject: string; template: string; data: { name: string } } }[];
  return all.filter((r) => r.body?.to === to);
}

/**
 * Polls until `check` gives true, at least once and then about every 100 ms. The deadline is
 * looked at only after a failed check, so a slow check can run past `ms`; a check that rejects
 * ends the wait at once.
 */
async function eventually(check: () => Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

afterEach(async () => {
  await signOut(auth);
});

describe('e-mail sign-up', () => {
  it('creates the account, writes the customer document and sends the welcome mail as typed', async () => {
    // Capitals at the start and inside the name separate the two uses of the address: the mail
    // must go to it as typed, the private document must hold it in lower case.
    const typed = address('NewShopper').replace('acct-', 'Acct-');
    const loading: boolean[] = [];
    const created = jest.fn();
    await SignUpDb(typed, testPassword, 'Sara', 'Ali', (v) => loading.push(v), created, 'user0012345678');
    expect(created).toHaveBeenCalledTimes(1);
    // On success the flag is never cleared; the failing sign-ups below report `[true, false]`
    // instead.
    expect(loading).toEqual([true]);
    const uid = auth.currentUser?.uid as string;
    const stored = (await db.doc(`users/${uid}`).get()).data();
    expect(stored).toMatchObject({
      userType: 'customer', id: uid, name: 'Sara', lastName: 'Ali', username: 'user0012345678',
      profileImage: '', active: true, disabled: false, followersCount: 0, followingCount: 0, purchasesCount: 0, postCount: 0,
      accountType: 'Public', privacy: 'Public', receivingGifts: false, _type: 'userProfile',
    });
    // `toMatchObject` tolerates extra fields, so absences need their own checks. E-mail sign-up
    // writes `disabled` and no `blocked`; a first provider sign-in does the reverse.
    expect(stored).not.toHaveProperty('blocked');
    expect(stored).not.toHaveProperty('email');
    // `toEqual` also rejects extra fields: a fresh private document has no `zohoCustomerId` yet.
    expect((await db.doc(`users/${uid}/privateData/profile`).get()).data()).toEqual({
      email: typed.toLowerCase(), birthday: '', city: '', gender: '', phoneNumber: '', language: '', notification: '', address: '',
    });
    // The mail may reach the log after `SignUpDb` has resolved, hence the polling.
    await eventually(async () => (await welcomeMailsTo(typed)).length === 1);
    const [mail] = await welcomeMailsTo(typed);
    expect(mail.body).toMatchObject({ subject: 'Welcome To Zelvora', template: 'welcome', data: { name: 'Sara' } });
  });

  it('takes the new sign-in back when its documents cannot be written, so no half account stays', async () => {
    const email = address('halfAccount');
    const loading: boolean[] = [];
    const created = jest.fn();
    // A username the rules refuse makes the document batch fail after the sign-in was created.
    await SignUpDb(email, testPassword, 'Sara', 'Ali', (v) => loading.push(v), created, 42 as unknown as string);
    expect(loading).toEqual([true, false]);
    expect(created).not.toHaveBeenCalled();
    // Asked with admin rights, because a null `currentUser` alone would also fit an account that
    // was merely signed out and still blocks its address.
    await expect(adminAuth.getUserByEmail(email)).rejects.toMatchObject({ code: 'auth/user-not-found' });
    expect(auth.currentUser).toBeNull();
  });

  it('stops with the loading cleared and no document when the address is taken', async () => {
    const { email } = await makeAccount('taken', { userType: 'customer' });
    const loading: boolean[] = [];
    const created = jest.fn();
    await SignUpDb(email, testPassword, 'Sara', 'Ali', (v) => loading.push(v), created, 'user0000000000');
    expect(loading).toEqual([true, false]);
    expect(created).not.toHaveBeenCalled();
  });
});

describe('e-mail sign-in accepts only enabled customers', () => {
  // Typing the third column by `SignInOutcome['status']` makes a misspelled status a type error.
  // The "provider-customer" row has no `disabled` field at all, so a missing flag must count as
  // enabled; a missing document is refused just as a brand is.
  it.each<[string, Record<string, unknown> | null, SignInOutcome['status']]>([
    ['customer', { userType: 'customer', disabled: false }, 'accepted'],
    ['provider-customer', { userType: 'customer', blocked: false }, 'accepted'],
    ['disabled', { userType: 'customer', disabled: true }, 'disabled'],
    ['brand', { userType: 'brand' }, 'notCustomer'],
    ['nodoc', null, 'notCustomer'],
  ])('a %s account (%j) gives %s; a refused one is signed out of authentication', async (name, doc, status) => {
    const { email, uid } = await makeAccount(name, doc);
    const outcome = await signInWithEmail(email, testPassword);
    expect(outcome.status).toBe(status);
    // The check narrows the union, since `user` can be read only on an accepted outcome.
    if (outcome.status === 'accepted') {
      expect(outcome.user).toMatchObject({ id: uid, email, phoneNumber: '+966511111111' });
      expect(auth.currentUser?.uid).toBe(uid);
    } else {
      expect(auth.currentUser).toBeNull();
    }
  });

  it('reports the service code for a wrong password', async () => {
    const { email } = await makeAccount('wrongpw', { userType: 'customer' });
    const outcome = await signInWithEmail(email, 'not-it');
    // Pins the shape exactly but the code only by its `auth/` prefix, so any authentication error
    // code passes.
    expect(outcome).toEqual({ status: 'failed', code: expect.stringMatching(/^auth\//) });
    expect(auth.currentUser).toBeNull();
  });
});

describe('provider sign-in', () => {
  // `as const` keeps each row a name and credential-maker pair, which gives the test callbacks
  // their parameter types.
  const providers = [
    ['google', (token: string) => googleCredential(token, null)],
    ['facebook', (token: string) => facebookCredential(token)],
  ] as const;

  it.each(providers)('%s: a first sign-in writes the provider form of the document', async (provider, credential) => {
    const email = address(`First${provider}`);
    // The token carries an e-mail but no name, which is why the stored `name` is null rather than
    // empty.
    const outcome = await signInWithProvider(credential(fakeIdToken(provider, { email })));
    expect(outcome.status).toBe('accepted');
    const uid = auth.currentUser?.uid as string;
    const stored = (await db.doc(`users/${uid}`).get()).data();
    expect(stored).toMatchObject({ userType: 'customer', id: uid, name: null, lastName: '', profileImage: '', blocked: false, followersCount: 0 });
    expect((await db.doc(`users/${uid}/privateData/profile`).get()).data()).toMatchObject({ email: email.toLowerCase() });
    // `&&` narrows the outcome; a refused one makes the value false, so the comparison fails.
    expect(outcome.status === 'accepted' && outcome.user.email).toBe(email.toLowerCase());
    expect(stored).not.toHaveProperty('disabled');
    expect(stored?.username).toMatch(/^user\d{10}$/);
  });

  it.each(providers)('%s: a disabled customer is refused and signed out', async (provider, credential) => {
    const email = address(`disabled${provider}`);
    const token = fakeIdToken(provider, { email, name: 'Dina' });
    // The first sign-in has to succeed, as it creates the document that `update` below changes;
    // `update` rejects when the document is missing. Reusing the token brings the second attempt
    // to the same account.
    expect((await signInWithProvider(credential(token))).status).toBe('accepted');
    const uid = auth.currentUser?.uid as string;
    await db.doc(`users/${uid}`).update({ disabled: true });
    await signOut(auth);
    expect(await signInWithProvider(credential(token))).toEqual({ status: 'disabled' });
    expect(auth.currentUser).toBeNull();
  });

  it.each(providers)('%s: a brand profile is refused and signed out', async (provider, credential) => {
    const email = address(`brand${provider}`);
    const token = fakeIdToken(provider, { email });
    await signInWithProvider(credential(token));
    const uid = auth.currentUser?.uid as string;
    await db.doc(`users/${uid}`).update({ userType: 'brand' });
    // Ends the first session, so the second attempt starts with nobody signed in.
    await signOut(auth);
    expect(await signInWithProvider(credential(token))).toEqual({ status: 'notCustomer' });
    expect(auth.currentUser).toBeNull();
  });

  it('an account without an e-mail address gets no document and is signed out', async () => {
    // The run stamp goes into the name here, as there is no address to carry it.
    const outcome = await signInWithProvider(googleCredential(fakeIdToken('google', { name: `NoMail ${run}` }), null));
    expect(outcome.status).toBe('failed');
    expect(auth.currentUser).toBeNull();
  });

  it('keeps the display name of a provider account', async () => {
    const email = address('named');
    const outcome = await signInWithProvider(googleCredential(fakeIdToken('google', { email, name: 'Huda Saleh' }), null));
    expect(outcome.status === 'accepted' && outcome.user.name).toBe('Huda Saleh');
  });
});

describe('password reset', () => {
  it('gives the same answer for a known and an unknown address', async () => {
    const { email } = await makeAccount('reset', { userType: 'customer' });
    // Both answers must be equal, so the caller cannot tell a registered address from an unknown
    // one.
    expect(await requestPasswordReset(email)).toEqual({ status: 'sent' });
    expect(await requestPasswordReset(address('nobody'))).toEqual({ status: 'sent' });
  });
});

describe('the identity stand-in', () => {
  const request = (path: string, query: Record<string, string>): SandboxRequest => ({
    method: 'GET', path, query: new URLSearchParams(query), headers: {}, body: Buffer.alloc(0), json: undefined,
  });

  it('sends the browser back to the app with a token carrying the chosen identity', async () => {
    const reply = await identityService.handle(
      request('/identity/google/approve', { redirect_uri: 'http://127.0.0.1:8090/', state: 'st', email: 'a@b.co', name: 'A B' }),
    );
    expect(reply.status).toBe(302);
    const location = new URL(String(reply.headers?.Location));
    // The answer travels in the URL fragment, and `slice(1)` drops its leading `#` before parsing.
    const answer = new URLSearchParams(location.hash.slice(1));
    expect(answer.get('state')).toBe('st');
    // An ID token is three parts joined by dots; index 1 is the base64url payload with the claims.
    // The signature is not checked here.
    const claims = JSON.parse(Buffer.from(String(answer.get('id_token')).split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ email: 'a@b.co', email_verified: true, name: 'A B' });
  });

  // A foreign host and a script scheme are answered with 400, whereas the loopback address above
  // gets the redirect.
  it.each(['https://evil.example/cb', 'javascript:alert(1)', ''])('refuses to hand tokens to %j', async (redirect) => {
    const reply = await identityService.handle(request('/identity/facebook/approve', { redirect_uri: redirect, email: 'a@b.co' }));
    expect(reply.status).toBe(400);
  });
});
