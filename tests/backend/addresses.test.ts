/*
 * Runs the address services as a signed-in customer and compares what they leave behind: documents
 * read with admin rights, requests logged by the sandbox's ERP gateway, and actions passed to
 * mocked reducers. The steps build on each other: an account first, then its ERP contact, then
 * addresses, because `createAddress` takes the contact id. Alerts, gateway switches and the
 * request log are cleared before each test, so what a test finds there comes from its own calls.
 * Accounts are not removed, so each gets an e-mail of its own.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc, getDoc } from 'firebase/firestore';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { showAlert } from '../../src/services/alert';
import {
  addAddressInZoho,
  createAddress,
  createZohoCustomer,
  deleteAddress,
  editAddress,
  getShippingAddress,
  updateZohoCustomerId,
  type AddressFormValues,
} from '../../src/services/addresses';
import { callFunction } from '../../src/services/callables';
import { auth, firestore } from '../../src/services/firebase';
import type { UserAction } from '../../src/state/user/types';
import type { ShippingAddress } from '../../src/types/cart';
import { testPassword } from '../support/testPassword';

// Jest lifts this call above the imports, so the services load the mock as well and their alerts
// become calls that can be checked.
jest.mock('../../src/services/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
const run = Date.now().toString(36);
/**
 * Separates accounts made within one run, which share the same `run` stamp.
 */
let seq = 0;

type Account = { uid: string; email: string; name: string };

/** A signed-in customer with a user document; the e-mail carries "+" and "&" on purpose. */
async function signedInCustomer(): Promise<Account> {
  // Left unencoded in a query string, "+" would be read as a space and "&" would end the
  // parameter, so the contact search below fails if the address is not encoded.
  const email = `addr+${run}${seq++}&co@zelvora.test`;
  const { uid } = await adminAuth.createUser({ email, password: testPassword });
  await db.doc(`users/${uid}`).set({ id: uid, userType: 'customer', name: 'Huda Saad', receivingGifts: false });
  // Starts without `zohoCustomerId`, which lets the tests below prove with `toBeUndefined` that
  // nothing was stored.
  await db.doc(`users/${uid}/privateData/profile`).set({ email });
  // Signs in the app's client, whose token the gateway demands; the admin handles above do not
  // sign anyone in.
  await signInWithEmailAndPassword(auth, email, testPassword);
  return { uid, email, name: 'Huda Saad' };
}

/**
 * Changes how the sandbox answers for the ERP contacts service only. `beforeEach` deletes the
 * switches, so a failure mode does not leak into the next test.
 */
async function setSwitch(mode: string, times = 0): Promise<void> {
  await fetch(`${sandbox}/__sandbox/switches`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ service: 'erpContacts', mode, times }) });
}

async function erpRequests(): Promise<{ path: string; query: Record<string, string>; body: Record<string, unknown> }[]> {
  return (await fetch(`${sandbox}/__sandbox/requests?service=erpContacts`)).json();
}

/**
 * Goes through the real creation and reads the id back from the private document. The check inside
 * stops a test here when setup failed, instead of at a later, unrelated expectation.
 */
async function withContact(account: Account): Promise<string> {
  await createZohoCustomer(account.name, account.email, account.uid, jest.fn());
  const id = (await db.doc(`users/${account.uid}/privateData/profile`).get()).get('zohoCustomerId') as string;
  expect(id).toBeTruthy();
  return id;
}

/**
 * A missing document or field reads as an empty book, so "nothing stored" can be compared with
 * `[]`.
 */
const stored = async (uid: string): Promise<ShippingAddress[]> => ((await db.doc(`users/${uid}/privateData/shippingAddress`).get()).get('addresses') ?? []) as ShippingAddress[];

/**
 * A complete, valid form; `overrides` is spread last, so a test names only the values it cares
 * about.
 */
function form(overrides: Partial<AddressFormValues> = {}): AddressFormValues {
  return {
    location: null, fullName: 'Huda Saad', address: 'Tahlia Street 12', landmark: '', phone: '0551234567', postalCode: '23434',
    country: 'Saudi Arabia', city: 'Jeddah', cityCode: 'JED', sendGifts: false, isDefault: false, ...overrides,
  };
}

/** Creates one address the way the form does and gives back what the callbacks saw. */
async function create(account: Account, contactId: string, values: Partial<AddressFormValues> = {}) {
  const closeForm = jest.fn();
  const reload = jest.fn();
  const dispatch = jest.fn<void, [UserAction]>();
  // Collects each value in order, so a test can see that the flag went up and came down again.
  const busy: boolean[] = [];
  // The state passed in lists no addresses on each call, even when the book already has some.
  // Entries that survive a second `create` therefore come from the stored document, not from this
  // state.
  const outcome = await createAddress({
    ...form(values), userState: { userId: account.uid, receivingGifts: false, shippingAddress: [] }, userReducer: dispatch, zohoCustomerId: contactId,
    closeForm, reload, setBusy: (v) => busy.push(v),
  });
  return { outcome, closeForm, reload, busy, dispatch };
}

/**
 * Polls every 50 ms for up to 5 seconds, then reads once more inside `expect`, so a timeout
 * reports the value actually found.
 */
async function waitForValue(read: () => Promise<unknown>, value: unknown): Promise<void> {
  const until = Date.now() + 5000;
  while ((await read()) !== value && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  expect(await read()).toBe(value);
}

beforeEach(async () => {
  alertMock.mockClear();
  await fetch(`${sandbox}/__sandbox/switches`, { method: 'DELETE' });
  await fetch(`${sandbox}/__sandbox/requests`, { method: 'DELETE' });
});
afterEach(() => signOut(auth));

describe('the ERP contact', () => {
  it('is created and its id stored by the back end; a second creation finds it by the e-mail, sent intact', async () => {
    const account = await signedInCustomer();
    const dispatch = jest.fn<void, [UserAction]>();
    await createZohoCustomer(account.name, account.email, account.uid, dispatch);
    const first = (await db.doc(`users/${account.uid}/privateData/profile`).get()).get('zohoCustomerId');
    expect(first).toMatch(/^\d+$/);
    expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_ZOHO_CUSTOMER_ID', payload: first });

    // Blanks the stored id, while `merge` keeps the e-mail beside it. The second creation then has
    // to get the id from the gateway, and the same id coming back shows that the existing contact
    // was found and no second one made.
    await db.doc(`users/${account.uid}/privateData/profile`).set({ zohoCustomerId: '' }, { merge: true });
    await createZohoCustomer(account.name, account.email, account.uid, dispatch);
    expect((await db.doc(`users/${account.uid}/privateData/profile`).get()).get('zohoCustomerId')).toBe(first);
    expect(alertMock).not.toHaveBeenCalled();
    const search = (await erpRequests()).find((r) => r.path.endsWith('/searchCustomer'));
    // The log holds the decoded query, so equality proves that "+" and "&" survived the trip.
    expect(search?.query.email).toBe(account.email);
    const created = (await erpRequests()).find((r) => r.path.endsWith('/create'));
    // The contact is named after the e-mail; the customer's own name goes only into the contact
    // person.
    expect(created?.body).toMatchObject({ contact_name: account.email, contact_type: 'customer', country_code: 'SA', contact_persons: [{ first_name: 'Huda Saad', is_primary_contact: true }] });
  });

  // An outright failure and an unusable answer must end alike: one message, no action dispatched
  // and no id written.
  it.each([['fail'], ['garbage']])('says so when the gateway answers %s, and stores nothing', async (mode) => {
    const account = await signedInCustomer();
    await setSwitch(mode);
    const dispatch = jest.fn();
    await createZohoCustomer(account.name, account.email, account.uid, dispatch);
    expect(alertMock).toHaveBeenCalledWith('Something went wrong', undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect((await db.doc(`users/${account.uid}/privateData/profile`).get()).get('zohoCustomerId')).toBeUndefined();
  });

  it('is never stored when it is somebody else\'s contact', async () => {
    const account = await signedInCustomer();
    // Calls the back end directly to show that the refusal is made there. `updateZohoCustomerId`
    // below meets the same refusal but resolves, and signals it only by dispatching nothing.
    await expect(callFunction('storeZohoCustomerId', { contactId: '4600000000101' })).rejects.toMatchObject({ code: 'functions/permission-denied' });
    const dispatch = jest.fn();
    await updateZohoCustomerId('4600000000101', account.uid, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect((await db.doc(`users/${account.uid}/privateData/profile`).get()).get('zohoCustomerId')).toBeUndefined();
  });
});

describe('the gateway', () => {
  it("refuses callers without a valid token and anything on somebody else's contact", async () => {
    const url = `${sandbox}/gateway/dev/contacts/searchCustomer?email=${encodeURIComponent('noura@zelvora.local')}`;
    // Order matters here: the two 401 answers are for a missing and an invented token. Only after
    // signing in is there a valid token, and that gives 403, because the caller is known but the
    // contact is not theirs.
    expect((await fetch(url)).status).toBe(401);
    expect((await fetch(url, { headers: { Authorization: 'Bearer made-up' } })).status).toBe(401);
    await signedInCustomer();
    const token = await auth.currentUser?.getIdToken();
    expect((await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(403);
    const input = { fullName: 'X', address: 'A', city: 'Jeddah', state: 'Jeddah', postalCode: '1', country: 'Saudi Arabia', phone: '0551234567' };
    // `addAddressInZoho` turns the gateway's refusal into `undefined` instead of throwing, so its
    // callers have to test the result.
    expect(await addAddressInZoho(input, '4600000000101')).toBeUndefined();
    expect(await addAddressInZoho(input, '')).toBeUndefined();
  });
});

describe('creating addresses', () => {
  it('starts the book with one entry, appends a non-default one untouched and lets a new default clear the others', async () => {
    const account = await signedInCustomer();
    const contactId = await withContact(account);
    const first = await create(account, contactId, { isDefault: true, landmark: 'Near the park' });
    expect(first.outcome).toBe('saved');
    expect(first.closeForm).toHaveBeenCalledTimes(1);
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(first.busy).toEqual([true, false]);
    let book = await stored(account.uid);
    expect(book).toHaveLength(1);
    expect(book[0]).toMatchObject({ fullName: 'Huda Saad', city: 'Jeddah', cityCode: 'JED', landmark: 'Near the park', default: true, userId: account.uid, location: null });
    // The entry's own id has the 36-character form of a UUID and is separate from `zohoAddressId`,
    // which the ERP step supplies.
    expect(book[0].id).toMatch(/^[0-9a-f-]{36}$/);
    expect(book[0].zohoAddressId).toBeTruthy();

    const second = await create(account, contactId, { address: 'Second 2', sendGifts: true });
    // a gift address counts at once, without waiting for the reload
    expect(second.dispatch).toHaveBeenCalledWith({ type: 'SET_RECEIVING_GIFTS', payload: true });
    // The action is dispatched by the time `createAddress` resolves, but the write to the user
    // document may still be under way, so the stored flag is polled.
    await waitForValue(async () => (await db.doc(`users/${account.uid}`).get()).get('receivingGifts'), true);
    book = await stored(account.uid);
    // Compares address and default flag in stored order: the second entry goes to the end and the
    // first stays the default.
    expect(book.map((a) => [a.address, a.default])).toEqual([['Tahlia Street 12', true], ['Second 2', false]]);

    await create(account, contactId, { address: 'Third 3', isDefault: true, city: 'Howtat Bani Tamim', cityCode: null });
    book = await stored(account.uid);
    // The third entry asked to be the default, so the first one's flag drops from true to false;
    // at most one entry may hold it.
    expect(book.map((a) => [a.address, a.default])).toEqual([['Tahlia Street 12', false], ['Second 2', false], ['Third 3', true]]);
    // A city without a code is stored with an explicit null, not with the field left out.
    expect(book[2].cityCode).toBeNull();

    const sent = (await erpRequests()).filter((r) => r.path.endsWith('/createAddress'));
    // The three creations each sent one request, logged in call order, which is what `sent[0]` and
    // `sent[1]` below rely on.
    expect(sent.every((r) => r.query.contact_id === contactId)).toBe(true);
    // Shows the mapping to ERP names: `fullName` becomes `attention`, `landmark` becomes
    // `street2`, `postalCode` becomes `zip`, and the city also fills `state`.
    expect(sent[0].body).toMatchObject({ attention: 'Huda Saad', street2: 'Near the park', city: 'Jeddah', state: 'Jeddah', zip: '23434', fax: '' });
    // The form had the code "JED", yet creation does not send it; editing does, as `state_code`.
    expect(sent[0].body).not.toHaveProperty('state_code');
    // The second address was made without a landmark, which is sent as null.
    expect(sent[1].body.street2).toBeNull();
  });

  it('stores nothing and keeps the form open while the contact is missing or when the ERP fails', async () => {
    const account = await signedInCustomer();
    const noContact = await create(account, '');
    expect(noContact.outcome).toBe('noContact');
    expect(alertMock).toHaveBeenLastCalledWith('Your customer account is still being set up. Please try again in a moment.');

    const contactId = await withContact(account);
    // In both modes the form stays open and the busy flag drops, so the customer can try again
    // with what was typed.
    for (const mode of ['fail', 'garbage']) {
      await setSwitch(mode);
      const failed = await create(account, contactId);
      expect(failed.outcome).toBe('erpFailed');
      expect(failed.closeForm).not.toHaveBeenCalled();
      expect(failed.busy).toEqual([true, false]);
    }
    expect(alertMock).toHaveBeenLastCalledWith('The address could not be saved. Please try again.');
    // One attempt without a contact and two failed ones leave the book empty: an entry is stored
    // only once the ERP has taken the address.
    expect(await stored(account.uid)).toEqual([]);
  });
});

describe('editing, deleting and loading', () => {
  async function bookWithTwo(account: Account, contactId: string) {
    // Creation order decides the result: the gift address is made first and is the default, the
    // other is appended, so `list[0]` is `gift` and `list[1]` is `other`.
    await create(account, contactId, { isDefault: true, sendGifts: true });
    await create(account, contactId, { address: 'Second 2' });
    // as the app holds it: read through the app's own client
    const list = (await getDoc(doc(firestore, `users/${account.uid}/privateData/shippingAddress`))).get('addresses') as ShippingAddress[];
    return { gift: list[0], other: list[1], list };
  }

  it('keeps the ids, sends the city code, and makes the edited default the only one', async () => {
    const account = await signedInCustomer();
    const contactId = await withContact(account);
    const { gift, other, list } = await bookWithTwo(account, contactId);
    const dispatch = jest.fn<void, [UserAction]>();
    const closeForm = jest.fn();
    // The form supplies the new values, while both ids come from the existing entry, so the ERP
    // address is updated in place.
    await editAddress({
      ...form({ address: 'Moved 9', city: 'Umluj', cityCode: 'EJH007', isDefault: true }),
      zohoCustomerId: contactId, zohoAddressId: other.zohoAddressId as string, entry: other,
      userState: { userId: account.uid, receivingGifts: true, shippingAddress: list }, userReducer: dispatch, closeForm, setBusy: jest.fn(),
    });
    expect(closeForm).toHaveBeenCalled();
    const after = await stored(account.uid);
    // The default moves from the gift address to the edited one, while ids and order stay as they
    // were.
    expect(after.map((a) => [a.id, a.zohoAddressId, a.address, a.default])).toEqual([
      [gift.id, gift.zohoAddressId, gift.address, false],
      [other.id, other.zohoAddressId, 'Moved 9', true],
    ]);
    // not the gift address and the user still receives gifts elsewhere: the flag is left alone
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_RECEIVING_GIFTS' }));
    const update = (await erpRequests()).find((r) => r.path.endsWith('/updateAddress'));
    // Both ids travel in the query, not in the body, and `toEqual` allows no further parameters.
    expect(update?.query).toEqual({ contact_id: contactId, address_id: other.zohoAddressId });
    expect(update?.body).toMatchObject({ state_code: 'EJH007', city: 'Umluj', address: 'Moved 9' });
  });

  it('deleting the gift address that is the checkout address clears the flag and the cart choice', async () => {
    const account = await signedInCustomer();
    const contactId = await withContact(account);
    const { gift, list } = await bookWithTwo(account, contactId);
    // Sets the stored flag before the deletion, so the false read at the end is a real change.
    await db.doc(`users/${account.uid}`).update({ receivingGifts: true });
    const dispatch = jest.fn<void, [UserAction]>();
    const cart = jest.fn();
    // `selected: true` marks this entry as the checkout address, which is why the cart has to be
    // emptied too. The list in the state carries no such mark.
    await deleteAddress(gift.id, { ...gift, selected: true }, dispatch, { userId: account.uid, receivingGifts: true, shippingAddress: list }, cart, jest.fn());
    expect(dispatch).toHaveBeenCalledWith({ type: 'DELETE_ADDRESS', payload: gift.id });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_RECEIVING_GIFTS', payload: false });
    expect(cart).toHaveBeenCalledWith({ type: 'SET_SHIPPING_ADDRESS_TO_CART', shippingAddress: null });
    expect((await stored(account.uid)).map((a) => a.address)).toEqual(['Second 2']);
    // The flag must fall in the document as well as in the state, or the next load would bring it
    // back.
    expect((await db.doc(`users/${account.uid}`).get()).get('receivingGifts')).toBe(false);
  });

  it('lists only entries the ERP knows and turns the gift flag off when only an unlisted entry takes gifts', async () => {
    const account = await signedInCustomer();
    // What separates the two entries is `zohoAddressId`: only this one has it, so only this one is
    // listed.
    const listed = { id: 'a1', fullName: 'A', address: 'Listed', city: 'Riyadh', phone: '0551234567', zohoAddressId: 'z1', sendGifts: false };
    // The only entry that takes gifts, but it has no ERP id. It does not count, so the flag has to
    // go from true to false.
    const unlisted = { id: 'a2', fullName: 'B', address: 'Never synced', city: 'Riyadh', phone: '0551234567', sendGifts: true };
    await db.doc(`users/${account.uid}/privateData/shippingAddress`).set({ addresses: [listed, unlisted] });
    await db.doc(`users/${account.uid}`).update({ receivingGifts: true });
    const dispatch = jest.fn<void, [UserAction]>();
    const loading: boolean[] = [];
    await getShippingAddress((v) => loading.push(v), { userId: account.uid, receivingGifts: true, shippingAddress: [] }, dispatch);
    // `getShippingAddress` only clears the flag; raising it is left to the caller.
    expect(loading).toEqual([false]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_SHIPPING_ADDRESS', payload: [listed] });
    // Being the last action, the flag follows the list it was worked out from.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SET_RECEIVING_GIFTS', payload: false });
    expect((await db.doc(`users/${account.uid}`).get()).get('receivingGifts')).toBe(false);
  });
});
