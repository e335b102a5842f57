/*
 * Checks access to a user's address book and to two fields on the user document, receivingGifts
 * and zohoCustomerId. Both documents are seeded with the rules off, then used through clients for
 * the owner, a stranger and a guest. The tests share these documents, and writes that succeed stay
 * in place for the tests after them.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, getDoc, setDoc, updateDoc } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const owner = 'addrRulesOwner';
const stranger = 'addrRulesStranger';
const book = `users/${owner}/privateData/shippingAddress`;
const entry = { id: 'a1', fullName: 'Huda', address: 'Street 1', city: 'Jeddah', phone: '0551234567', zohoAddressId: 'z1', sendGifts: true };

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    // The later updateDoc calls need this document to exist. The flag starts as false, so setting
    // it to true is a real change.
    await setDoc(doc(ctx.firestore(), `users/${owner}`), { id: owner, userType: 'customer', receivingGifts: false });
    await setDoc(doc(ctx.firestore(), book), { addresses: [entry] });
  });
});
afterAll(() => env.cleanup());

describe('the address book', () => {
  it('is read and written by its owner only', async () => {
    const mine = env.authenticatedContext(owner).firestore();
    await assertSucceeds(getDoc(doc(mine, book)));
    await assertSucceeds(setDoc(doc(mine, book), { addresses: [entry, { ...entry, id: 'a2' }] }));
    // One signed-in stranger and one guest go through the same checks, so being signed in is shown
    // not to be enough.
    for (const other of [env.authenticatedContext(stranger).firestore(), env.unauthenticatedContext().firestore()]) {
      await assertFails(getDoc(doc(other, book)));
      await assertFails(setDoc(doc(other, book), { addresses: [] }));
    }
  });

  it('holds only the list of addresses', async () => {
    const mine = env.authenticatedContext(owner).firestore();
    // Without merge, setDoc replaces the whole document, so the rules judge exactly these keys.
    // The first attempt adds a key beside a valid list; the second has the right key but a string
    // in place of a list.
    await assertFails(setDoc(doc(mine, book), { addresses: [entry], note: 'x' }));
    await assertFails(setDoc(doc(mine, book), { addresses: 'Street 1' }));
  });
});

describe('the gift flag and the ERP contact id on the user', () => {
  it('lets the owner set receivingGifts as a flag, never the ERP id', async () => {
    const mine = env.authenticatedContext(owner).firestore();
    await assertSucceeds(updateDoc(doc(mine, `users/${owner}`), { receivingGifts: true, updatedAt: new Date() }));
    await assertFails(updateDoc(doc(mine, `users/${owner}`), { receivingGifts: 'yes' }));
    await assertFails(updateDoc(doc(mine, `users/${owner}`), { zohoCustomerId: '4600000000101' }));
    // The value false is a proper flag, so the refusal rests on who is writing and not on what is
    // written.
    await assertFails(updateDoc(doc(env.authenticatedContext(stranger).firestore(), `users/${owner}`), { receivingGifts: false }));
  });
});
