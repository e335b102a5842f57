/*
 * Checks the broad defaults for a client that is not signed in: it can read the app configuration
 * but cannot change it or write to the sampled paths. One configuration document is seeded with
 * the rules off, and the tests use it through guest clients.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, getDoc, setDoc } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    await setDoc(doc(ctx.firestore(), 'config/homeConfig'), { minAppVersion: 7 });
  });
});
afterAll(() => env.cleanup());

describe('default rules', () => {
  it('lets a guest read the configuration but not change it', async () => {
    const guest = env.unauthenticatedContext().firestore();
    await assertSucceeds(getDoc(doc(guest, 'config/homeConfig')));
    await assertFails(setDoc(doc(guest, 'config/homeConfig'), { minAppVersion: 99 }));
  });

  // The paths cover a top-level order, a collection with a made-up name and a document nested
  // under a user, so the refusal is tested at different depths.
  it.each(['orders/o1', 'someNewCollection/x', 'users/u1/privateData/tokens'])('refuses a guest write to %s', async (path) => {
    const guest = env.unauthenticatedContext().firestore();
    await assertFails(setDoc(doc(guest, path), { any: 'thing' }));
  });
});
