/*
 * Drives the payment functions end to end: a draft order is stored, a checkout is prepared, a card
 * is submitted on the sandbox payment page, and the status check turns the draft into an order.
 * The order matters, since submitting a card needs the checkout id, and in most tests the order
 * appears only when the status is checked. Results are read back from the database, above all the
 * stock, which must move exactly once. Saved cards and cancelling are tested with the same two
 * users, a buyer and a stranger who must be refused.
 */
import { adminAuth, db } from '../../sandbox/seed/admin';
import { callAs, mustCall, signUpUser, type TestUser } from '../support/callAs';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
/**
 * Goes into emails, product ids and order ids, so documents left by an earlier run do not collide
 * with this one.
 */
const run = Date.now().toString(36);
/**
 * The card number decides how the sandbox answers; the codes expected for each are in the table of
 * the status tests.
 */
const CARDS = { success: '4200000000000000', review: '4000000000000010', pending: '4000000000000028', declined: '4000000000000002' };

let buyer: TestUser;
let stranger: TestUser;
let productId = '';

async function seedSize(sizeId: string, quantity: number) {
  // `set` replaces the whole document, so seeding a size again also resets `orderCount` to 0.
  // Tests use sizes of their own wherever they check stock, so one test's sales do not disturb
  // another's numbers.
  await db.doc(`products/${productId}/sizes/${sizeId}`).set({ productId, merchantId: `paym-m-${run}`, quantity, orderCount: 0, price: '253.75' });
}

/** A draft as checkout stores it, for one item of `quantity` of `sizeId`. */
async function seedDraft(orderId: string, owner: TestUser, sizeId: string, quantity = 1, extra: Record<string, unknown> = {}) {
  const user = { id: owner.uid, name: 'Lina', lastName: 'K', email: owner.email, phoneNumber: '', profileImage: '', zohoCustomerId: '' };
  // The draft names two merchants although its one item belongs to the first. Notices are expected
  // for both, so they must follow `merchants` and not the items.
  const orderDetails = {
    orderId, status: 'Pending', cancelled: false, completed: false, user, invoiceId: orderId, _type: 'order', grandTotal: 253.75,
    merchants: [`paym-m-${run}`, `paym-m2-${run}`], itemsCount: quantity,
    items: [{ id: `item-${orderId}`, quantity, merchantId: `paym-m-${run}`, product: { id: productId, selectedSize: { id: sizeId } } }],
  };
  await db.doc(`draftOrders/${orderId}`).set({ orderDetails, invoiceData: { orderId, user, payed: false, _type: 'invoice' }, orderCreated: false, ...extra });
}

async function payOnPage(checkoutId: string, number: string) {
  const reply = await fetch(`${sandbox}/pay/submit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ checkoutId, number, holder: 'Lina K', expiryMonth: '12', expiryYear: '2030', cvv: '123' }),
  });
  // A 200 means only that the form was accepted; declined and pending cards get it too, and their
  // outcome shows up in the status check.
  expect(reply.status).toBe(200);
}

const stock = async (sizeId: string) => (await db.doc(`products/${productId}/sizes/${sizeId}`).get()).data();
/**
 * The default amount deliberately differs from the draft's 253.75, so an order charged at the
 * caller's figure would be noticed. `callAs` returns errors as values here, which lets the refusal
 * tests read `error.status`.
 */
const prepare = (user: TestUser, orderId: string, amount = '1.00') =>
  callAs<{ id: string; alreadyPaid?: boolean }>(user, 'prepareCheckoutUIV3', { merchantTransactionId: orderId, amount, email: user.email, givenName: 'Lina', surname: 'K' });
const status = (user: TestUser, id: string) => mustCall<{ result: { code: string }; orderCreated: boolean; refundRequired?: boolean }>(user, 'checkPaymentStatus', { id });

/**
 * Prepares and pays but does not read the status, so the caller decides when, and whether, the
 * order gets created.
 */
async function checkedOut(orderId: string, card: string, user = buyer) {
  const prepared = await prepare(user, orderId);
  if (prepared.error) throw new Error(prepared.error.message);
  await payOnPage(prepared.result.id, card);
  return prepared.result.id;
}

beforeAll(async () => {
  [buyer, stranger] = await Promise.all([signUpUser(`paym-b-${run}@example.com`), signUpUser(`paym-s-${run}@example.com`)]);
  productId = `paym-p-${run}`;
  await db.doc(`products/${productId}`).set({ title: 'Silk scarf', published: true });
});

describe('preparing a checkout', () => {
  it('asks the provider for the stored draft total with two decimals, whatever the device says', async () => {
    await seedSize('amount', 5);
    await seedDraft(`AMT${run}`, buyer, 'amount');
    const prepared = await prepare(buyer, `AMT${run}`, '1.00');
    expect(prepared.result?.id).toMatch(/^[A-Za-z0-9_-]+$/);
    const recorded = (await (await fetch(`${sandbox}/__sandbox/requests?service=paymentProvider`)).json()) as { path: string; body: { merchantTransactionId?: string; amount?: string } }[];
    // The sandbox's log also holds requests from other tests, so only those for this order id are
    // kept.
    const asked = recorded.filter((r) => r.path === '/provider/v1/checkouts' && r.body?.merchantTransactionId === `AMT${run}`);
    // The list must have exactly one entry, so this checks the stored total and also that the
    // provider was asked just once.
    expect(asked.map((r) => r.body.amount)).toEqual(['253.75']);
  });

  // The callers are wrapped in functions because this table is built before `beforeAll` has signed
  // the users up.
  it.each([
    ['someone else’s draft', () => stranger, 'permission-denied'],
    ['a signed-out caller', () => undefined, 'unauthenticated'],
  ])('refuses %s', async (_label, who, code) => {
    await seedSize('refuse', 5);
    await seedDraft(`REF${run}`, buyer, 'refuse');
    const outcome = await callAs(who(), 'prepareCheckoutUIV3', { merchantTransactionId: `REF${run}` });
    // Turns the code into the form used in replies: `permission-denied` becomes
    // `PERMISSION_DENIED`. Replacing only the first hyphen is enough for the codes in the table.
    expect(outcome.error?.status).toBe(code.toUpperCase().replace('-', '_'));
  });

  it('refuses a made-up order id and a missing draft', async () => {
    expect((await prepare(buyer, '../orders/x')).error?.status).toBe('INVALID_ARGUMENT');
    expect((await prepare(buyer, `NONE${run}`)).error?.status).toBe('NOT_FOUND');
  });
});

describe('checking a payment', () => {
  it('turns a paid draft into the order, invoice, payment and stock change exactly once, however often it is checked', async () => {
    await seedSize('paid', 3);
    const orderId = `PAID${run}`;
    await seedDraft(orderId, buyer, 'paid', 2);
    const checkoutId = await checkedOut(orderId, CARDS.success);
    // Two checks at the same time, then a third once they are done, cover both racing and repeated
    // calls; all three must report the order as created.
    const results = await Promise.all([status(buyer, checkoutId), status(buyer, checkoutId)]);
    const again = await status(buyer, checkoutId);
    for (const r of [...results, again]) {
      expect(r.result.code).toBe('000.000.000');
      expect(r.orderCreated).toBe(true);
    }
    // One sale of 2 out of 3 leaves 1 with an `orderCount` of 2. A second deduction would change
    // both numbers.
    expect(await stock('paid')).toMatchObject({ quantity: 1, orderCount: 2 });
    const [order, invoice, payment, draft] = await Promise.all(
      [`orders/${orderId}`, `invoices/${orderId}`, `payments/${orderId}`, `draftOrders/${orderId}`].map((p) => db.doc(p).get()),
    );
    expect(order.data()).toMatchObject({ orderId, status: 'Pending', grandTotal: 253.75, user: { id: buyer.uid } });
    expect(invoice.data()).toMatchObject({ orderId, payed: true });
    expect(payment.data()).toMatchObject({ orderId, userId: buyer.uid, _type: 'payment', paymentDetails: { result: { code: '000.000.000' } } });
    expect(draft.get('orderCreated')).toBe(true);
    const notices = await db.collection('dashboardNotifs').where('data.orderId', '==', orderId).get();
    // Sorting makes the order of the notices irrelevant, and comparing the full list rules out a
    // second notice to the same merchant.
    expect(notices.docs.map((d) => [d.get('notifType'), d.get('merchantId')]).sort()).toEqual([
      ['orderCreated', `paym-m-${run}`],
      ['orderCreated', `paym-m2-${run}`],
    ]);
  });

  // Columns are the label, the card, the expected result code and whether an order is created. The
  // review card counts as paid although its code differs from plain success.
  it.each([
    ['review', CARDS.review, '000.400.110', true],
    ['pending', CARDS.pending, '000.200.000', false],
    ['declined', CARDS.declined, '800.100.151', false],
  ])('a %s card answers its code; an order exists only when it counts as paid', async (label, card, code, created) => {
    await seedSize(`code-${label}`, 2);
    const orderId = `C${label.toUpperCase()}${run}`;
    await seedDraft(orderId, buyer, `code-${label}`);
    const checkoutId = await checkedOut(orderId, card);
    const r = await status(buyer, checkoutId);
    expect([r.result.code, r.orderCreated]).toEqual([code, created]);
    expect((await db.doc(`orders/${orderId}`).get()).exists).toBe(created);
    // Each size starts at 2, so a created order leaves 1 and an unpaid one leaves the stock
    // untouched.
    expect((await stock(`code-${label}`))?.quantity).toBe(created ? 1 : 2);
  });

  it('lets a declined shopper pay again with a new checkout', async () => {
    await seedSize('again', 1);
    const orderId = `AGAIN${run}`;
    await seedDraft(orderId, buyer, 'again');
    // The declined attempt must leave both the draft and the single unit in place, or the second
    // checkout for the same order id could not succeed and bring the stock from 1 to 0.
    expect((await status(buyer, await checkedOut(orderId, CARDS.declined))).orderCreated).toBe(false);
    expect((await status(buyer, await checkedOut(orderId, CARDS.success))).orderCreated).toBe(true);
    expect((await stock('again'))?.quantity).toBe(0);
  });

  it('a new checkout for an order already paid (its status never read) creates the order instead of charging again', async () => {
    await seedSize('unread', 2);
    const orderId = `UNREAD${run}`;
    await seedDraft(orderId, buyer, 'unread');
    // The checkout id is dropped on purpose: the payment went through, but no status check has
    // created the order yet.
    await checkedOut(orderId, CARDS.success);
    // Preparing again finds the earlier payment and finishes the order itself, taking the stock
    // from 2 to 1.
    const second = await prepare(buyer, orderId);
    expect(second.result?.alreadyPaid).toBe(true);
    expect((await db.doc(`orders/${orderId}`).get()).exists).toBe(true);
    expect((await stock('unread'))?.quantity).toBe(1);
  });

  it('records a paid draft whose last unit sold meanwhile for a refund, leaving stock at 0', async () => {
    await seedSize('gone', 1);
    const orderId = `GONE${run}`;
    await seedDraft(orderId, buyer, 'gone');
    const checkoutId = await checkedOut(orderId, CARDS.success);
    // Empties the size between payment and status check, as if another buyer had taken the last
    // unit.
    await db.doc(`products/${productId}/sizes/gone`).update({ quantity: 0 });
    const r = await status(buyer, checkoutId);
    // No order is created, the payment is kept with a refund mark, and the stock stays at 0
    // instead of dropping to -1.
    expect([r.orderCreated, r.refundRequired]).toEqual([false, true]);
    expect((await db.doc(`orders/${orderId}`).get()).exists).toBe(false);
    expect((await db.doc(`payments/${orderId}`).get()).data()).toMatchObject({ refundRequired: true, refundReason: 'outOfStock' });
    expect((await stock('gone'))?.quantity).toBe(0);
  });

  it('refuses a stranger checking someone else’s checkout', async () => {
    await seedSize('peek', 1);
    await seedDraft(`PEEK${run}`, buyer, 'peek');
    const checkoutId = await checkedOut(`PEEK${run}`, CARDS.success);
    expect((await callAs(stranger, 'checkPaymentStatus', { id: checkoutId })).error?.status).toBe('PERMISSION_DENIED');
    // The payment had succeeded, so this shows that the refused check did not create the buyer's
    // order on the way.
    expect((await db.doc(`orders/PEEK${run}`).get()).exists).toBe(false);
  });
});

describe('removing a saved card', () => {
  async function addCard(user: TestUser, docId: string, number: string) {
    const reply = await fetch(`${sandbox}/pay/addCard/submit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid: user.uid, merchantTransactionId: docId, number, holder: 'Lina K', expiryMonth: '01', expiryYear: '2031', cvv: '123' }),
    });
    expect(reply.status).toBe(200);
    // Read straight after the reply, so the page has to store the card before it answers.
    return (await db.doc(`users/${user.uid}/privateData/${docId}`).get()).data() as { card: { paymentRegId: string; paymentBrand: string; lastDigits: string } };
  }

  it('the add-card page stores a verified card under the posted id; removal answers success, or pending for the pending card', async () => {
    const saved = await addCard(buyer, `card-ok-${run}`, CARDS.success);
    expect(saved).toMatchObject({ _type: 'paymentMethod', verified: true, card: { paymentBrand: 'VISA', lastDigits: '0000', holderName: 'Lina K' } });
    // Removal needs the provider's registration id as well as the document id, and the
    // registration id is known only from the stored card.
    const removed = await mustCall<{ result: { code: string } }>(buyer, 'deletePaymentCard', { regId: saved.card.paymentRegId, paymentBrand: 'VISA', docId: `card-ok-${run}` });
    expect(removed.result.code).toBe('000.100.110');
    const pending = await addCard(buyer, `card-pend-${run}`, CARDS.pending);
    const refused = await mustCall<{ result: { code: string } }>(buyer, 'deletePaymentCard', { regId: pending.card.paymentRegId, paymentBrand: 'VISA', docId: `card-pend-${run}` });
    // The call itself succeeds here; that the removal is still pending is told only by the result
    // code, so callers must look at the code and not just for an error.
    expect(refused.result.code).toBe('000.400.200');
  });

  it('refuses removing a card of someone else', async () => {
    const saved = await addCard(buyer, `card-mine-${run}`, CARDS.success);
    const outcome = await callAs(stranger, 'deletePaymentCard', { regId: saved.card.paymentRegId, paymentBrand: 'VISA', docId: `card-mine-${run}` });
    expect(outcome.error?.status).toBe('PERMISSION_DENIED');
  });
});

describe('cancelling an order', () => {
  it('puts the stock back once, marks order and invoice cancelled and tells each merchant; a second cancel restores nothing', async () => {
    await seedSize('cancel', 4);
    const orderId = `CANCEL${run}`;
    await seedDraft(orderId, buyer, 'cancel', 3);
    // The order must exist before it can be cancelled, so the payment is completed first; this
    // takes 3 of the 4 units.
    await status(buyer, await checkedOut(orderId, CARDS.success));
    expect((await stock('cancel'))?.quantity).toBe(1);
    expect((await callAs(stranger, 'cancelSalesPurchaseOrder', { id: orderId })).error?.status).toBe('PERMISSION_DENIED');
    const [first, second] = await Promise.all([
      mustCall(buyer, 'cancelSalesPurchaseOrder', { id: orderId }),
      mustCall(buyer, 'cancelSalesPurchaseOrder', { id: orderId }),
    ]);
    // Both calls succeed, and `alreadyCancelled` tells which one came second. Which of them that
    // is depends on timing, hence the sort.
    expect([first.alreadyCancelled, second.alreadyCancelled].sort()).toEqual([false, true]);
    // Back to 4 with an `orderCount` of 0; restoring twice would give 7 and -3.
    expect(await stock('cancel')).toMatchObject({ quantity: 4, orderCount: 0 });
    expect((await db.doc(`orders/${orderId}`).get()).data()).toMatchObject({ status: 'cancelled', cancelled: true, completed: true, cancelledBy: 'user' });
    expect((await db.doc(`invoices/${orderId}`).get()).get('cancelled')).toBe(true);
    const notices = await db.collection('dashboardNotifs').where('data.orderId', '==', orderId).where('notifType', '==', 'orderCancelled').get();
    // One notice for each of the draft's two merchants, so the second cancel added none.
    expect(notices.size).toBe(2);
  });

  it('refuses an order not created yet and one already shipped', async () => {
    expect((await callAs(buyer, 'cancelSalesPurchaseOrder', { id: `NOTYET${run}` })).error?.status).toBe('NOT_FOUND');
    // Written directly, without a payment, because only the item's `deliveryStatus` matters here:
    // the buyer owns the order and it is not cancelled, yet the call is refused as a failed
    // precondition.
    await db.doc(`orders/SHIP${run}`).set({ orderId: `SHIP${run}`, user: { id: buyer.uid }, cancelled: false, items: [{ quantity: 1, deliveryStatus: 'Preparing', product: { id: productId, selectedSize: { id: 'cancel' } } }] });
    expect((await callAs(buyer, 'cancelSalesPurchaseOrder', { id: `SHIP${run}` })).error?.status).toBe('FAILED_PRECONDITION');
  });
});

afterAll(async () => {
  // Each deletion swallows its own error, so a user who cannot be deleted neither fails the run
  // nor hides the result of the other.
  await Promise.all([buyer, stranger].map((u) => adminAuth.deleteUser(u.uid).catch(() => undefined)));
});
