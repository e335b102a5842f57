/*
 * Writes a fixed set of posts to Firestore together with the records that hang on them. Each post
 * is stored with its counts, then its like or closet entry, then one feed entry per reader;
 * comments and post likes follow, and the customers' counters are computed last from what is
 * stored. Document ids are built from post, user and product ids, so a second run over the same
 * data overwrites instead of adding. The products and the customers' user documents must exist
 * beforehand.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { db } from './admin';
import { storedSeedProducts } from './catalogue';
import { demoCustomers } from './customers';

// Posts of the demo customers: shared likes and shared purchases, public and private, with
// comments, post likes, the authors' closets and the feed entries the back end would fan out.
// Runs after the follows, so every follower's feed holds the posts of the people they follow.

type Product = { id: string; title: string; title_ar: string; brandName: string; brandName_ar: string; images: string[]; data: FirebaseFirestore.DocumentData };
/**
 * product is a zero-based position in the list that products() returns, not a document id; day is
 * the day of the month handed to at().
 */
type SeedPost = { id: string; author: string; kind: 'Liked' | 'Purchased'; product: number; caption?: string; day: number };

/**
 * The positions run from 0 to 5, which is why seedPosts asks for six products. A post pointing
 * further needs both sixes in this file raised.
 */
const posts: SeedPost[] = [
  { id: 'seedPostNoura1', author: 'demoNoura01', kind: 'Liked', product: 0, day: 1 },
  { id: 'seedPostNoura2', author: 'demoNoura01', kind: 'Purchased', product: 1, caption: 'My favourite this season', day: 3 },
  { id: 'seedPostFaisal1', author: 'demoFaisal02', kind: 'Purchased', product: 2, caption: 'Fits perfectly', day: 2 },
  { id: 'seedPostFaisal2', author: 'demoFaisal02', kind: 'Liked', product: 3, day: 4 },
  { id: 'seedPostLama1', author: 'demoLama03', kind: 'Liked', product: 4, day: 2 },
  { id: 'seedPostLama2', author: 'demoLama03', kind: 'Purchased', product: 5, caption: 'Only for my friends', day: 5 },
];
/**
 * post must equal an id in posts; nothing checks it, and a wrong one would put the comment under a
 * post that does not exist. The comment's document id joins post and writer, so a second comment
 * by the same customer on the same post would replace the first.
 */
const comments = [
  { post: 'seedPostNoura2', by: 'demoFaisal02', text: 'Looks great on you!', minute: 10 },
  { post: 'seedPostNoura2', by: 'demoLama03', text: 'Where did you get it?', minute: 20 },
  { post: 'seedPostLama2', by: 'demoNoura01', text: 'Love it', minute: 5 },
];
/**
 * One pair per customer and post: the like is stored under the customer's uid, so a repeated pair
 * would still be one document but would count twice in likeCount.
 */
const postLikes = [
  { post: 'seedPostNoura2', by: 'demoFaisal02' },
  { post: 'seedPostNoura1', by: 'demoFaisal02' },
  { post: 'seedPostLama2', by: 'demoNoura01' },
];

/**
 * Months count from zero in Date.UTC, so 10 is November. Posts lie on days 1 to 5 and their
 * comments and likes on day 6, so reactions come after the post; at(6, 10) is 12:10 UTC on that
 * day.
 */
const at = (day: number, minute = 0) => Timestamp.fromMillis(Date.UTC(2026, 10, day, 12, minute));

/**
 * Throws on an unknown uid, so a typing error in the tables above stops the seed instead of
 * storing a post without an author.
 */
function customer(uid: string) {
  const c = demoCustomers.find((d) => d.uid === uid);
  if (!c) throw new Error(`No demo customer ${uid}`);
  return c;
}

async function products(): Promise<Product[]> {
  // Ordering by document id gives the positions in posts a fixed meaning; another order would
  // attach the posts to other products.
  const docs = await storedSeedProducts(6, (a, b) => (a.id < b.id ? -1 : 1));
  return docs.map((d) => {
    // Missing fields become empty text or an empty list, because Firestore by default refuses to
    // store undefined.
    const data = d.data() ?? {};
    const brand = (data.brand ?? {}) as { brandName?: string; brandName_ar?: string };
    return {
      id: d.id, title: data.title ?? '', title_ar: data.title_ar ?? '', brandName: brand.brandName ?? '', brandName_ar: brand.brandName_ar ?? '',
      images: Array.isArray(data.images) ? data.images : [], data,
    };
  });
}

export async function seedPosts(): Promise<void> {
  // Checked before the first write, so a short catalogue leaves no half-written posts.
  const catalogue = await products();
  if (catalogue.length < 6) throw new Error('The catalogue must be seeded before the posts');

  for (const p of posts) {
    const author = customer(p.author);
    const product = catalogue[p.product];
    const time = at(p.day);
    // Names, handle, privacy and product texts are copies taken now; later changes to the customer
    // or product do not reach the post through this code.
    const base = {
      brandName: product.brandName, productTitle: product.title, productId: product.id, productImages: product.images,
      title: p.caption ?? '', description: '', published: true, _type: p.kind, userId: author.uid,
      userName: `${author.firstName} ${author.lastName}`, userHandle: author.username, profileImage: '', postPrivacy: author.accountType,
      createdAt: time, updatedAt: time,
    };
    // Counted from the tables, since the comments and likes are written only after this loop. A
    // zero likeCount is stored but a zero commentCount is left out: seedPostNoura2 gets 1 and 2,
    // seedPostFaisal1 only a likeCount of 0.
    const likeCount = postLikes.filter((l) => l.post === p.id).length;
    const commentCount = comments.filter((c) => c.post === p.id).length;
    const counts = { likeCount, ...(commentCount ? { commentCount } : {}) };
    if (p.kind === 'Liked') {
      await db.doc(`posts/${p.id}`).set({ ...base, brandName_ar: product.brandName_ar, productTitle_ar: product.title_ar, ...counts });
      // The same id is used under the product and under the user, so either record leads to the
      // other.
      const likeId = `${author.uid}${product.id}`;
      await db.doc(`products/${product.id}/likedBy/${likeId}`).set({
        userId: author.uid, profileImage: '', name: base.userName, username: author.username, accountType: author.accountType, createdAt: time, updatedAt: time,
      });
      // The product's data is spread first, so the like's own fields win over stored fields of the
      // same name.
      await db.doc(`users/${author.uid}/likedProducts/${likeId}`).set({
        ...product.data, id: product.id, likeShared: true, sharedPostId: p.id, likeCreatedAt: time, likeUpdatedAt: time,
      });
    } else {
      // These two ids tie the post to its closet entry and must be equal in both; no order is
      // written for them here.
      const mainOrderId = `seedCloset${p.id}`;
      const orderItemId = `seed-item-${p.id}`;
      await db.doc(`posts/${p.id}`).set({ ...base, mainOrderId, orderItemId, ...counts });
      await db.doc(`users/${author.uid}/purchaseProducts/seed-${p.id}`).set({
        brandName: product.brandName, productTitle: product.title, productId: product.id, productImages: product.images,
        mainOrderId, orderItemId, published: true, createdAt: time, updatedAt: time,
      });
    }
    // The author's own entry, and the ones the fan-out gives each follower (the same ids it uses).
    const followers = await db.collection(`users/${author.uid}/followers`).get();
    // A follower's uid is read from the userId field, not from the document id.
    const readers = [author.uid, ...followers.docs.map((f) => f.get('userId') as string)];
    for (const reader of readers) {
      await db.doc(reader === author.uid ? `userFeed/seed-${p.id}` : `userFeed/${p.id}_${reader}`).set({
        followerId: reader, postId: p.id, postedBy: author.uid, postedOn: time, seen: false, seenDevice: null, seenOn: null, createdAt: time, updatedAt: time,
      });
    }
  }

  for (const c of comments) {
    const by = customer(c.by);
    await db.doc(`posts/${c.post}/comments/seed-${c.post}-${c.by}`).set({
      _type: 'Comment', userId: by.uid, userName: `${by.firstName} ${by.lastName}`, userHandle: by.username, profileImage: '', comment: c.text,
      createdAt: at(6, c.minute), updatedAt: at(6, c.minute),
    });
  }
  for (const l of postLikes) {
    const by = customer(l.by);
    await db.doc(`posts/${l.post}/likes/${by.uid}`).set({
      userId: by.uid, username: by.username, name: `${by.firstName} ${by.lastName}`, profileImage: '', _type: 'postLike', createdAt: at(6), updatedAt: at(6),
    });
  }

  // Counters follow the records as they stand, whatever else was seeded.
  for (const c of demoCustomers) {
    // Runs after the writes above, so the new records are included. postCount covers both kinds of
    // post, and likesCount means liked products, not likes on posts. The update below fails if the
    // user document does not exist.
    const [own, closet, liked] = await Promise.all([
      db.collection('posts').where('userId', '==', c.uid).count().get(),
      db.collection(`users/${c.uid}/purchaseProducts`).count().get(),
      db.collection(`users/${c.uid}/likedProducts`).count().get(),
    ]);
    await db.doc(`users/${c.uid}`).update({ postCount: own.data().count, purchasesCount: closet.data().count, likesCount: liked.data().count });
  }
}
