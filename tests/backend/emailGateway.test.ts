/*
 * Checks who may send mail through the gateway, by calling its HTTP endpoint directly with
 * different credentials and by sending through the back end's own helper. The direct calls compare
 * the status code with the number of mails recorded as served, so a refusal that still delivered
 * would be noticed. The token and uid are filled in once by `beforeAll` and shared by the cases.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { sendServerEmail } from '../../functions/src/shared/email';
import { adminAuth } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import { testPassword } from '../support/testPassword';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
const run = Date.now().toString(36);
const lina = `gw-lina-${run}@zelvora.test`;
const other = `gw-other-${run}@zelvora.test`;
type Recorded = { body: { to?: string; template?: string; from?: string }; status?: number };

async function mailsTo(to: string): Promise<Recorded[]> {
  const all = (await (await fetch(`${sandbox}/__sandbox/requests?service=email`)).json()) as Recorded[];
  return all.filter((r) => r.body?.to === to);
}
/**
 * Refused requests are recorded as well, so only those answered with 200 count as delivered.
 */
const served = async (to: string) => (await mailsTo(to)).filter((r) => r.status === 200).length;

async function gateway(to: string, headers: Record<string, string>): Promise<number> {
  const response = await fetch(`${sandbox}/email/dev/sendemail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ from: 'Zelvora <no-reply@zelvora.local>', to, subject: 'Welcome To Zelvora', template: 'welcome', data: { name: 'Lina' } }),
  });
  return response.status;
}
// An unsigned token shaped like the emulator's, naming a real user: the gateway must still ask Auth.
function forgedToken(uid: string, email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // A JWT has three parts joined by dots. The trailing dot leaves the signature part empty, which
  // matches `alg: none`.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ user_id: uid, sub: uid, email, aud: 'demo-zelvora' })}.`;
}

let linaToken = '';
let linaUid = '';
beforeAll(async () => {
  linaUid = (await adminAuth.createUser({ email: lina, password: testPassword })).uid;
  linaToken = await (await signInWithEmailAndPassword(auth, lina, testPassword)).user.getIdToken();
});
afterAll(() => signOut(auth));

describe('e-mail gateway', () => {
  // The headers are functions because Jest builds this table while collecting tests, before
  // `beforeAll` has run. Plain objects would capture the token and uid while they are still empty.
  it.each<[string, string, () => Record<string, string>, number]>([
    ['no token', lina, () => ({}), 401],
    ['a forged token', lina, () => ({ Authorization: `Bearer ${forgedToken(linaUid, lina)}` }), 401],
    ['a wrong server key', other, () => ({ 'X-Server-Key': 'guessed' }), 401],
    ["a user's token and someone else's address", other, () => ({ Authorization: `Bearer ${linaToken}` }), 403],
    ["a user's token and their own address", lina, () => ({ Authorization: `Bearer ${linaToken}` }), 200],
  ])('answers a request with %s', async (_label, to, headers, status) => {
    // The addresses are shared between cases, so the check is on the difference: a 200 must add
    // exactly one served mail, and a 401 or 403 must add none.
    const before = await served(to);
    expect(await gateway(to, headers())).toBe(status);
    expect(await served(to)).toBe(before + (status === 200 ? 1 : 0));
  });

  it("sends the back end's own mail to any address, from the configured sender", async () => {
    const merchant = `gw-shop-${run}@zelvora.test`;
    expect(await sendServerEmail({ to: merchant, subject: 'New Return Request', template: 'vendor_new_return', data: { returnId: 'R9' } })).toBe('sent');
    // This address is used by no other test, so the first record is the mail just sent. The helper
    // was given no sender, so the `from` below was filled in on the way.
    const [mail] = await mailsTo(merchant);
    expect(mail).toMatchObject({ status: 200, body: { to: merchant, template: 'vendor_new_return', from: 'Zelvora <no-reply@zelvora.local>' } });
  });

  it('answers failed, without throwing, when the gateway refuses the back end', async () => {
    expect(await sendServerEmail({ to: '', subject: 'x', template: 'return_init', data: {} })).toBe('failed');
  });
});
