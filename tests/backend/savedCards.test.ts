/*
 * Exercises the saved-card list and card removal against a local sandbox. Each test signs in as a
 * new account, adds cards by posting to the sandbox's payment page, waits for the live list to
 * show them, then checks the stored documents and the alerts. The module-level uid and run are set
 * before each test, and the helpers read them when called, so a card always lands on the current
 * account.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { getSavedPaymentsCardsSnapshot, removeSavedCard } from '../../src/services/checkout/cards';
import { auth } from '../../src/services/firebase';
import type { PaymentMethodDoc } from '../../src/types/cart';
import { testPassword } from '../support/testPassword';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
let run = Date.now().toString(36);
let uid = '';

async function addCardOnPage(docId: string, number: string) {
  const reply = await fetch(`${sandbox}/pay/addCard/submit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid, merchantTransactionId: docId, number, holder: 'Sara Q', expiryMonth: '04', expiryYear: '2030', cvv: '321' }),
  });
  expect(reply.status).toBe(200);
}

/** Waits for the live list to show exactly these card ids. */
function listShows(ids: string[]): Promise<PaymentMethodDoc[]> {
  return new Promise((resolve) => {
    const stop = getSavedPaymentsCardsSnapshot(uid, (cards) => {
      // Both sides are sorted, so arrival order does not matter, and ids is copied because sort
      // works in place. Snapshots that do not match are passed over; if none ever matches, the
      // promise stays pending and the test times out.
      if (cards.map((c) => c.id).sort().join() === [...ids].sort().join()) {
        stop();
        resolve(cards);
      }
    }, () => undefined);
  });
}

const alerts = jest.spyOn(Alert, 'alert');

async function waitFor(condition: () => boolean, ms = 5000) {
  const until = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => signOut(auth));
let attempt = 0;
// Every test (and every retry) starts with a fresh account holding one visa card.
beforeEach(async () => {
  alerts.mockClear();
  // The old suffix is cut before the new one is added, so abc-1 becomes abc-2 and not abc-1-2. A
  // retry also gets a new number, so its email is not already registered.
  run = `${run.split('-')[0]}-${++attempt}`;
  const email = `cards-${run}@example.com`;
  uid = (await adminAuth.createUser({ email, password: testPassword })).uid;
  await signInWithEmailAndPassword(auth, email, testPassword);
  await addCardOnPage(`visa-${run}`, '4200000000000000');
});

describe('saved cards', () => {
  it('lists only verified cards, live, with the fields the page stored', async () => {
    // Written straight to the store, not through the page. The wait below needs an exact match, so
    // listing this card would keep it from resolving.
    await db.doc(`users/${uid}/privateData/unverified`).set({ _type: 'paymentMethod', verified: false, card: { lastDigits: '9999' } });
    const [card] = await listShows([`visa-${run}`]);
    expect(card.card).toMatchObject({ paymentBrand: 'VISA', holderName: 'Sara Q', lastDigits: '0000', expiryMonth: '04', expiryYear: '2030' });
  });

  it('removes a card at the provider, marks it removed and drops it from the list', async () => {
    await addCardOnPage(`gone-${run}`, '5454545454545454');
    const cards = await listShows([`visa-${run}`, `gone-${run}`]);
    const busy: boolean[] = [];
    await removeSavedCard(uid, cards.find((c) => c.id === `gone-${run}`) as PaymentMethodDoc, (b) => busy.push(b));
    expect(busy).toEqual([true, false]);
    await listShows([`visa-${run}`]);
    // The alert follows the stored update.
    await waitFor(() => alerts.mock.calls.length > 0);
    expect((await db.doc(`users/${uid}/privateData/gone-${run}`).get()).data()).toMatchObject({ verified: false, status: 'removed' });
    expect(alerts).toHaveBeenCalledWith('Your payment card is sucessfully deleted', undefined, undefined, { cancelable: true });
  });

  it('keeps a card whose removal the provider leaves pending, and says so', async () => {
    await addCardOnPage(`pend-${run}`, '4000000000000028');
    const cards = await listShows([`visa-${run}`, `pend-${run}`]);
    await removeSavedCard(uid, cards.find((c) => c.id === `pend-${run}`) as PaymentMethodDoc, () => undefined);
    expect(alerts).toHaveBeenCalledWith('Error deleting payment card', undefined, undefined, { cancelable: true });
    // The pending answer must leave the stored card verified, unlike the completed removal above,
    // which turns the flag off.
    expect((await db.doc(`users/${uid}/privateData/pend-${run}`).get()).get('verified')).toBe(true);
  });

  it('shows nothing when the call fails', async () => {
    const busy: boolean[] = [];
    await removeSavedCard(uid, { id: `visa-${run}`, card: { paymentRegId: 'NOT-A-CARD' } }, (b) => busy.push(b));
    // The busy flag must go back to false even though the call fails; otherwise the screen would
    // stay blocked.
    expect(busy).toEqual([true, false]);
    expect(alerts).not.toHaveBeenCalled();
  });
});
