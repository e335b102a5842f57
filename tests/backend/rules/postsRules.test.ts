/*
 * Checks the rules for posts, their likes and comments, feed entries and closets, using three
 * users: a private author, a fan who follows the author, and a stranger who does not. Users are
 * seeded once with the rules off, and tests that need a post mostly seed their own, so counters
 * changed in one do not reach another. Helpers build whole batches in the accepted form, with
 * options that spoil one part. A test then expects the accepted form to pass and each spoiled one
 * to be denied.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection, deleteDoc, doc, getDoc, getDocs, increment, limit, orderBy, query, setDoc, updateDoc, where, writeBatch, type Firestore,
} from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const author = 'postRulesAuthor';
const fan = 'postRulesFan';
const stranger = 'postRulesStranger';
/**
 * The clock alone could repeat within a millisecond; the running number keeps the ids of two
 * quickly seeded posts apart.
 */
let seq = 0;
const now = () => new Date();

/**
 * Leaving out uid gives a guest's client. The cast is for the type checker only and changes
 * nothing at run time.
 */
function dbOf(uid?: string): Firestore {
  return (uid ? env.authenticatedContext(uid) : env.unauthenticatedContext()).firestore() as unknown as Firestore;
}
async function seed(path: string, data: Record<string, unknown>): Promise<void> {
  await env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore() as unknown as Firestore, path), data));
}
/**
 * Seeding bypasses the rules, so this can store a public post for the private author, which a
 * client is refused further down. likeCount starts at 3, so a like takes it to 4 and an unlike
 * back to 3. Fields in extra come last and override the defaults.
 */
async function freshPost(privacy: 'Public' | 'Private' = 'Public', extra: Record<string, unknown> = {}): Promise<string> {
  const id = `postRules${Date.now()}${seq++}`;
  await seed(`posts/${id}`, {
    _type: 'Liked', userId: author, productId: 'p1', title: '', description: '', likeCount: 3, published: true,
    postPrivacy: privacy, userName: 'Author', createdAt: now(), ...extra,
  });
  return id;
}

beforeAll(async () => {
  env = await startRulesEnv();
  // Only the author's account is private; the closet and post creation tests depend on that
  // difference. The users must exist before share runs, because its batch updates postCount with
  // update, which does not create a document.
  for (const uid of [author, fan, stranger]) await seed(`users/${uid}`, { id: uid, name: uid, accountType: uid === author ? 'Private' : 'Public', postCount: 0 });
  // The fan follows the author, in the edge shape of the follow graph.
  await seed(`users/${author}/followers/${fan}${author}`, { userId: fan, name: fan, createdAt: now() });
});
afterAll(() => env.cleanup());

describe('reading posts', () => {
  it('opens a public post to guests and a private one to its author and followers only', async () => {
    const open = await freshPost('Public');
    const closed = await freshPost('Private');
    await assertSucceeds(getDoc(doc(dbOf(), `posts/${open}`)));
    for (const uid of [author, fan]) await assertSucceeds(getDoc(doc(dbOf(uid), `posts/${closed}`)));
    await assertFails(getDoc(doc(dbOf(stranger), `posts/${closed}`)));
    await assertFails(getDoc(doc(dbOf(), `posts/${closed}`)));
    // No such comment is stored, so the denial has to come from the privacy of the post above it
    // and not from the comment's own data.
    await assertFails(getDoc(doc(dbOf(stranger), `posts/${closed}/comments/any`)));
  });

  it('allows the public feed query to anyone and a private author\'s list to followers only', async () => {
    await freshPost('Private');
    await assertSucceeds(getDocs(query(collection(dbOf(), 'posts'), where('postPrivacy', '==', 'Public'), orderBy('createdAt', 'desc'), limit(5))));
    // The query does not filter on postPrivacy, so it may match private posts. It therefore has to
    // be decided by who is asking about this author: the fan passes and the stranger is denied the
    // whole list, public posts included.
    const byAuthor = (db: Firestore) => getDocs(query(collection(db, 'posts'), where('userId', '==', author), where('published', '==', true), orderBy('createdAt', 'desc'), limit(5)));
    await assertSucceeds(byAuthor(dbOf(fan)));
    await assertFails(byAuthor(dbOf(stranger)));
  });

  it("opens a public account's closet to anyone and a private one's to its owner and followers only", async () => {
    // The fan doubles as the public account here, since its user document was seeded with
    // accountType Public.
    const open = fan;
    await seed(`users/${author}/purchaseProducts/closetEntry`, { productId: 'p1', updatedAt: now() });
    await seed(`users/${open}/purchaseProducts/closetEntry`, { productId: 'p2', updatedAt: now() });
    const closet = (db: Firestore, owner: string) => getDocs(query(collection(db, 'users', owner, 'purchaseProducts'), orderBy('updatedAt', 'desc'), limit(6)));
    await assertSucceeds(closet(dbOf(), open));
    for (const uid of [author, fan]) await assertSucceeds(closet(dbOf(uid), author));
    await assertFails(closet(dbOf(stranger), author));
    await assertFails(closet(dbOf(), author));
    // Owning the closet grants reading only; even the owner's own entry is refused.
    await assertFails(setDoc(doc(dbOf(author), `users/${author}/purchaseProducts/own`), { productId: 'p3', updatedAt: now() }));
  });

  it('lets a user read only their own feed entries', async () => {
    await seed(`userFeed/postRulesEntry`, { followerId: fan, postId: 'x', postedBy: author, createdAt: now() });
    // Both users send the same filter on the fan's id, so only the signed-in uid separates the
    // accepted query from the denied one.
    await assertSucceeds(getDocs(query(collection(dbOf(fan), 'userFeed'), where('followerId', '==', fan))));
    await assertFails(getDocs(query(collection(dbOf(stranger), 'userFeed'), where('followerId', '==', fan))));
  });
});

describe('creating posts and feed entries', () => {
  function likedPost(uid: string, extra: Record<string, unknown> = {}) {
    return { _type: 'Liked', userId: uid, productId: 'p1', productImages: [], title: '', description: '', likeCount: 0, published: true, postPrivacy: 'Public', createdAt: now(), ...extra };
  }
  // Commits the post, a feed entry and the raised postCount together, so one denied write rejects
  // all three. The post's reference is made first because its generated id is needed in the other
  // two: as postId in the feed entry and as lastCountedId beside the counter. feedFor changes only
  // whose feed the entry goes to.
  function share(uid: string, post: Record<string, unknown>, feedFor = uid) {
    const db = dbOf(uid);
    const ref = doc(collection(db, 'posts'));
    const batch = writeBatch(db);
    batch.set(ref, post);
    batch.set(doc(collection(db, 'userFeed')), { followerId: feedFor, postedBy: uid, postId: ref.id, createdAt: now() });
    batch.update(doc(db, `users/${uid}`), { postCount: increment(1), updatedAt: now(), lastCountedId: ref.id });
    return batch.commit();
  }

  it('lets a user post a shared like with counters at zero and their own feed entry', async () => {
    await assertSucceeds(share(fan, likedPost(fan)));
  });

  // Each row overrides a field of a post that share would otherwise get accepted. The caption row
  // uses 257 characters, one over the limit. The private account row sends the default privacy,
  // Public, and gets its meaning from the author's uid.
  it.each<[string, string, Record<string, unknown>, string?]>([
    ['in someone else\'s name', fan, { userId: stranger }],
    ['with likes already counted', fan, { likeCount: 4 }],
    ['with comments already counted', fan, { commentCount: 1 }],
    ['as a purchase (only the back end posts those)', fan, { _type: 'Purchased', mainOrderId: 'o1' }],
    ['public from a private account', author, { postPrivacy: 'Public' }],
    ['with the author\'s e-mail', fan, { email: 'fan@zelvora.test' }],
    ['with a caption over 256 characters', fan, { title: 'x'.repeat(257) }],
  ])('refuses a post %s', async (_, uid, extra) => {
    await assertFails(share(uid, likedPost(uid, extra)));
  });

  it('refuses a feed entry written into someone else\'s feed', async () => {
    // The post is the same as in the accepted case; only followerId differs, so one bad feed entry
    // must bring down the whole batch.
    await assertFails(share(fan, likedPost(fan), stranger));
  });
});

describe('likes, comments and their counters', () => {
  // Writes the like, the raised counter and the notice as one batch. The like's id defaults to the
  // uid, which limits a person to one like document per post. A missing notifyTo sends the notice
  // to the author, while null leaves it out.
  function like(uid: string, postId: string, options: { step?: number; likeId?: string; notifyTo?: string | null } = {}) {
    const db = dbOf(uid);
    const batch = writeBatch(db);
    batch.set(doc(db, `posts/${postId}/likes/${options.likeId ?? uid}`), { userId: uid, name: uid, _type: 'postLike', createdAt: now() });
    batch.update(doc(db, `posts/${postId}`), { likeCount: increment(options.step ?? 1), updatedAt: now() });
    if (options.notifyTo !== null) {
      batch.set(doc(collection(db, 'notifications')), {
        _type: 'likedPost', notifyTo: options.notifyTo ?? author, likedBy: uid, postId, notificationData: { userId: uid }, postData: { postId }, read: false, createdAt: now(),
      });
    }
    return batch.commit();
  }
  // Pairs the comment with the post's commentCount and names the new comment in lastCountedId.
  // commenter alters only the signature, not the signed-in user, and counted: false drops the
  // counter update so that the comment stands alone.
  function comment(uid: string, postId: string, options: { text?: string; commenter?: string; step?: number; counted?: boolean } = {}) {
    const db = dbOf(uid);
    const ref = doc(collection(db, `posts/${postId}/comments`));
    const batch = writeBatch(db);
    batch.set(ref, { _type: 'Comment', userId: options.commenter ?? uid, userName: uid, userHandle: uid, profileImage: '', comment: options.text ?? 'Nice', createdAt: now(), updatedAt: now() });
    if (options.counted !== false) batch.update(doc(db, `posts/${postId}`), { commentCount: increment(options.step ?? 1), updatedAt: now(), lastCountedId: ref.id });
    return batch.commit();
  }

  it('lets a follower like, unlike and comment on a private post, with the owner\'s notice', async () => {
    const postId = await freshPost('Private');
    await assertSucceeds(like(fan, postId));
    const db = dbOf(fan);
    const unlike = writeBatch(db);
    unlike.delete(doc(db, `posts/${postId}/likes/${fan}`));
    // The like has to go in the same batch as its count. The count runs from the seeded 3 to 4 and
    // back to 3 here.
    unlike.update(doc(db, `posts/${postId}`), { likeCount: increment(-1), updatedAt: now() });
    await assertSucceeds(unlike.commit());
    // Exactly 1,000 characters is the longest comment accepted; the refusal table tries 1,001.
    await assertSucceeds(comment(fan, postId, { text: 'x'.repeat(1000) }));
  });

  // The rows hold functions because the table is built while the file loads, before beforeAll has
  // set env. Each post is seeded only when its own test calls write.
  it.each<[string, () => Promise<unknown>]>([
    ['a like counted twice', async () => like(fan, await freshPost(), { step: 2 })],
    ['a like in someone else\'s name', async () => like(fan, await freshPost(), { likeId: stranger })],
    ['a like of a post the liker may not see', async () => like(stranger, await freshPost('Private'))],
    ['a like notice sent to someone who does not own the post', async () => like(fan, await freshPost(), { notifyTo: stranger })],
    ['a count raised without its like', async () => updateDoc(doc(dbOf(fan), `posts/${await freshPost()}`), { likeCount: increment(1), updatedAt: now() })],
    ['a comment signed with someone else\'s uid', async () => comment(fan, await freshPost(), { commenter: stranger })],
    ['a comment over 1,000 characters', async () => comment(fan, await freshPost(), { text: 'x'.repeat(1001) })],
    ['a comment without its count', async () => comment(fan, await freshPost(), { counted: false })],
    ['a comment counted twice', async () => comment(fan, await freshPost(), { step: 2 })],
    ['a deletion by someone else', async () => updateDoc(doc(dbOf(fan), `posts/${await freshPost()}`), { deleted: true, published: false, updatedAt: now() })],
  ])('refuses %s', async (_, write) => {
    await assertFails(write());
  });

  it('refuses a second like by the same person and a delete of someone else\'s like', async () => {
    const postId = await freshPost();
    await like(fan, postId, { notifyTo: null });
    // The like's id is the uid, so this set lands on an existing document and counts as an update
    // for the rules, not a create. Without the refusal, likeCount would rise again with no new
    // like.
    await assertFails(like(fan, postId, { notifyTo: null }));
    const db = dbOf(stranger);
    const batch = writeBatch(db);
    batch.delete(doc(db, `posts/${postId}/likes/${fan}`));
    // The batch is a well-formed unlike, with the delete and the count of minus one together; only
    // the signed-in user is wrong.
    batch.update(doc(db, `posts/${postId}`), { likeCount: increment(-1), updatedAt: now() });
    await assertFails(batch.commit());
    await assertFails(deleteDoc(doc(dbOf(fan), `posts/${postId}`)));
  });

  it('lets the author unpublish their own post and nothing else', async () => {
    const postId = await freshPost();
    // The refused update comes first and differs from the accepted one only in likeCount, set to 0
    // where 3 is stored. A denied write changes nothing, so the next line still meets a published
    // post.
    await assertFails(updateDoc(doc(dbOf(author), `posts/${postId}`), { deleted: true, published: false, likeCount: 0, updatedAt: now() }));
    await assertSucceeds(updateDoc(doc(dbOf(author), `posts/${postId}`), { deleted: true, published: false, updatedAt: now() }));
  });
});
