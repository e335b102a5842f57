/*
 * Seeds the whole demo into a database that also holds two foreign products, then checks that
 * likes, posts and chats were built without them. The foreign products are written first, because
 * the seeders can only pick them by mistake if they are already there. The results are read partly
 * as Noura through the app's services and partly through the admin connection.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Timestamp } from 'firebase-admin/firestore';
import { db } from '../../sandbox/seed/admin';
import { seedCatalogue } from '../../sandbox/seed/catalogue';
import { seedConversations } from '../../sandbox/seed/conversations';
import { demoPassword, seedCustomers } from '../../sandbox/seed/customers';
import { seedFollows } from '../../sandbox/seed/follows';
import { seedPosts } from '../../sandbox/seed/posts';
import { auth } from '../../src/services/firebase';
import { getAllLikedProducts, getLikedShared } from '../../src/services/likes';
import type { LikedProductDoc } from '../../src/types/posts';

// The full run seeds the demo after the data tests, on the same database: products those tests
// leave behind (bare published stubs, some dated now) must not become the demo's liked, shared
// and recommended products.
const run = Date.now().toString(36);
/**
 * Both ids sort before the zv ids of the demo products, one in capitals and one in small letters,
 * so a seeder that takes the first products by id would meet them.
 */
const stubs = [`AAdemoStub${run}`, `aademoStub${run}`];

beforeAll(async () => {
  // One stub has no date and the other is dated 2999, which would put it first in a newest-first
  // query.
  await Promise.all([
    db.doc(`products/${stubs[0]}`).set({ published: true }),
    db.doc(`products/${stubs[1]}`).set({ published: true, createdAt: Timestamp.fromMillis(Date.UTC(2999, 0, 1)) }),
  ]);
  await seedCustomers();
  await seedCatalogue();
  await seedFollows();
  await seedPosts();
  await seedConversations();
}, 120_000);

afterAll(async () => {
  await signOut(auth);
  // Removed again so that later tests on this database do not find them.
  await Promise.all(stubs.map((id) => db.doc(`products/${id}`).delete()));
});

/** A first page of the liked tab, read as the app reads it. */
async function firstPage(read: typeof getAllLikedProducts): Promise<LikedProductDoc[]> {
  let entries: LikedProductDoc[] = [];
  let loading = true;
  // The reader answers through callbacks: one sets the entries, one the loading flag. The flag
  // starts as true, so the check below also proves that the reader switched it off.
  await read({ userId: 'demoNoura01' }, (value) => (entries = value), (value) => (loading = value), () => undefined, () => undefined);
  expect(loading).toBe(false);
  return entries;
}

describe('the demo seed beside other products', () => {
  it("gives Noura's liked tab her shared like of a demo product in both lists", async () => {
    await signInWithEmailAndPassword(auth, 'noura@zelvora.local', demoPassword);
    const all = await firstPage(getAllLikedProducts);
    const shared = await firstPage(getLikedShared);
    // Her one like is a shared one, so the full list and the shared list must hold the same entry.
    expect(all.map((entry) => entry.id)).toEqual(shared.map((entry) => entry.id));
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ likeShared: true, sharedPostId: 'seedPostNoura1', title: expect.any(String), likes: expect.any(Number) });
    expect(stubs).not.toContain(shared[0].id);
  });

  it('builds the posts and the chats\' product messages from demo products only', async () => {
    const posts = await db.getAll(...['Noura1', 'Noura2', 'Faisal1', 'Faisal2', 'Lama1', 'Lama2'].map((id) => db.doc(`posts/seedPost${id}`)));
    // A chat id joins the two user ids in alphabetical order, which is why Noura comes second in
    // both.
    const chats = await Promise.all(['demoFaisal02_demoNoura01', 'demoLama03_demoNoura01'].map((id) => db.collection(`chats/${id}/messages`).get()));
    const sent = chats.flatMap((chat) => chat.docs).filter((message) => message.get('_type') === 'ProductMessage');
    const named = [...posts.map((post) => post.get('productId')), ...sent.map((message) => message.get('product.productId'))];
    // Six posts and two product messages make eight; the count keeps the loop below from passing
    // on too few ids.
    expect(named).toHaveLength(8);
    for (const id of named) expect(id).toMatch(/^zv[WMK]\d+$/);
  });
});
