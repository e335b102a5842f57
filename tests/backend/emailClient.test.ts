/*
 * Sends the app's mails through the real client code to the sandbox gateway, then checks the
 * returned result, the request the gateway recorded and the error that was logged. One signed-in
 * user serves all tests, and the gateway's mode is shared state that is put back to `ok` before
 * each test. Recorded requests are told apart by a marker unique to this run, either an address or
 * a return id.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { adminAuth } from '../../sandbox/seed/admin';
import { endpoints } from '../../src/config/settings';
import { recordError } from '../../src/services/crashReports';
import { sendReturnInitiatedEmail, sendVendorNewReturnEmail, sendWelcomeEmail } from '../../src/services/email';
import { auth } from '../../src/services/firebase';
import { testPassword } from '../support/testPassword';

// Jest hoists this call above the imports, so the e-mail service loads with the fake reporter and
// the tests can read which label and error it was given.
jest.mock('../../src/services/crashReports', () => ({ captureException: jest.fn(), recordError: jest.fn() }));
const recordMock = recordError as jest.MockedFunction<typeof recordError>;

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
type Recorded = { path: string; body: Record<string, unknown> };

async function control(method: string, path: string, body?: object) {
  await fetch(`${sandbox}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
}
// Other test files share the sandbox: each test reads only the mails of its own return id or address.
const run = `${Date.now()}`;
/**
 * Searches the whole serialized body, so a marker matches wherever it sits, be it the recipient or
 * a return id nested in the data.
 */
async function mails(marker: string): Promise<Recorded[]> {
  const all = (await (await fetch(`${sandbox}/__sandbox/requests?service=email`)).json()) as Recorded[];
  return all.filter((r) => JSON.stringify(r.body ?? '').includes(marker));
}
const mailSwitch = (mode: string) => control('POST', '/__sandbox/switches', { service: 'email', mode });

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app's mails go out as the signed-in user, to that user's own address.
  await adminAuth.createUser({ email: rana, password: testPassword });
  await signInWithEmailAndPassword(auth, rana, testPassword);
});
beforeEach(async () => {
  recordMock.mockClear();
  // One test asserts on everything that was logged, so lines from earlier sends must not remain.
  (console.log as jest.Mock).mockClear();
  await mailSwitch('ok');
});
// The mode lives in the sandbox, not in this process, so a leftover `fail` would reach other test
// files too.
afterAll(async () => {
  await mailSwitch('ok');
  await signOut(auth);
});

const items = [{ id: 'ri1', quantity: 1, reason: 'Too small' }];
const from = `Zelvora <${endpoints.emailSender}>`;
const returnId = `R1_${run}`;
/**
 * `beforeAll` above uses this constant. That works because its callback runs only after the whole
 * module has been evaluated.
 */
const rana = `rana${run}@zelvora.test`;
const shop = `shop${run}@zelvora.test`;

describe('transactional e-mail', () => {
  it.each([
    ['welcome', () => sendWelcomeEmail('Rana', rana), { from, to: rana, subject: 'Welcome To Zelvora', template: 'welcome', data: { name: 'Rana' } }],
    [
      'return confirmation',
      () => sendReturnInitiatedEmail({ email: rana, name: 'Rana' }, items, returnId),
      { from, to: rana, subject: 'Return Request Successful', template: 'return_init', data: { name: 'Rana', returnId, items } },
    ],
  ])('sends the %s as the gateway expects it', async (_kind, send, expected) => {
    expect(await send()).toBe('sent');
    // Both mails of the table go to the same address, so the template picks the right kind and
    // `at(-1)` the latest of them.
    const recorded = (await mails(expected.to)).filter((r) => r.body.template === expected.template).at(-1)!;
    expect(recorded.path).toBe('/email/dev/sendemail');
    expect(recorded.body).toEqual(expected);
  });

  it('reports a 500 from the gateway as a failure under the mail kind, never as sent', async () => {
    await mailSwitch('fail');
    expect(await sendWelcomeEmail('Rana', rana)).toBe('failed');
    expect(recordMock).toHaveBeenCalledWith('Email Send Error', expect.objectContaining({ status: 500 }));
    // Flattens all logged arguments into one string, so neither the success line nor the
    // recipient's address can hide in a nested argument.
    const lines = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(lines).not.toContain('EMAIL SENT SUCCESS');
    expect(lines).not.toContain(rana);
  });

  it("logs the gateway's refusal of a mail to a merchant from the app as a failed mail", async () => {
    expect(await sendVendorNewReturnEmail({ email: shop, businessName: 'North Coast' }, items, returnId)).toBe('failed');
    expect(recordMock).toHaveBeenCalledWith('VENDOR NEW RETURN SEND Error', expect.objectContaining({ status: 403 }));
  });

  it("logs the gateway's refusal of a customer without an address as a failed return mail", async () => {
    expect(await sendReturnInitiatedEmail({ name: 'Rana' }, items, `R2_${run}`)).toBe('failed');
    expect(recordMock).toHaveBeenCalledWith('RETURN INITIATED EMAIL Send Error', expect.objectContaining({ status: 403 }));
    // The refused request did reach the gateway and was recorded there; the failure is the
    // gateway's answer, not a check made before sending.
    expect(await mails(`R2_${run}`)).toHaveLength(1);
  });

  it('resolves as failed, without throwing, when the body cannot be built', async () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. This failure is reported under
    // a different label from a refusal by the gateway, which is how the two can be told apart in
    // the logs.
    circular.self = circular;
    await expect(sendVendorNewReturnEmail({ email: shop }, [circular], 'R3_ABC')).resolves.toBe('failed');
    expect(recordMock).toHaveBeenCalledWith('SEND VENDOR NEW RETURN EMAIL', expect.any(Error));
  });
});
