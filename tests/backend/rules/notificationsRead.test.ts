/*
 * Checks who may get, list and create documents in notifications. One notice addressed to alice is
 * seeded with the security rules switched off; the tests then act as alice, bob or a guest and
 * expect each request to be accepted or denied. They share that notice and leave it unchanged, so
 * their order is free.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, doc, getDoc, getDocs, limit, orderBy, query, setDoc, where } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const id = `shellRules${Date.now()}`;

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    await setDoc(doc(db, `notifications/${id}`), { notifyTo: 'alice', _type: 'likedPost', read: false, createdAt: 1 });
  });
});
// env is still undefined when the start failed, and the optional call keeps a second error from
// covering the first.
afterAll(() => env?.cleanup());

describe('notifications are read by their addressee only', () => {
  it.each([
    ['the addressee reads the notice', 'alice', true],
    ['another user cannot', 'bob', false],
    ['a guest cannot', null, false],
  ])('%s', async (_name, who, allowed) => {
    const ctx = who ? env.authenticatedContext(who) : env.unauthenticatedContext();
    const read = getDoc(doc(ctx.firestore(), `notifications/${id}`));
    await (allowed ? assertSucceeds(read) : assertFails(read));
  });

  it.each([
    ['the own list', 'alice', 'alice', true],
    ["someone else's list", 'bob', 'alice', false],
  ])('lists %s', async (_name, who, notifyTo, allowed) => {
    const db = env.authenticatedContext(who).firestore();
    // Rules judge a list by its constraints instead of filtering the results, so bob asking for
    // alice's notices is denied outright, not handed an empty list.
    const list = getDocs(query(collection(db, 'notifications'), where('notifyTo', '==', notifyTo), orderBy('createdAt', 'desc'), limit(10)));
    await (allowed ? assertSucceeds(list) : assertFails(list));
  });

  it('nobody writes notices through these rules', async () => {
    await assertFails(setDoc(doc(env.authenticatedContext('alice').firestore(), `notifications/${id}x`), { notifyTo: 'alice' }));
  });
});
