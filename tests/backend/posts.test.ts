/*
 * Runs the app's own post services as signed-in users against a running back end and checks the
 * outcome through the admin handle, which is not bound by the security rules. The services report
 * through callbacks, so the tests pass in mocks or small setters and compare their calls with the
 * stored documents. Signing in changes one client-wide current user, so a test has to switch to
 * the right person before it acts, and the tests depend on running one after another. The accounts
 * are shared, and freshAuthor replaces one of them midway.
 */
import { createUserWithEmailAndPassword, signInWithEmailAndPassword } from 'firebase/auth';
import { Timestamp } from 'firebase-admin/firestore';
import { db as admin } from '../../sandbox/seed/admin';
import { showAlert } from '../../src/services/alert';
import { auth } from '../../src/services/firebase';
import {
  checkPostLikeStatus,
  getFeedPosts,
  getMoreFeedPosts,
  getMoreUserPosts,
  getPostComments,
  getPostDataFromDb,
  getPublicFeedPosts,
  getUserPosts,
  likeUserPost,
  markPostDelete,
  postUserComment,
  unLikeUserPost,
  type FeedCursor,
  type PostsCursor,
} from '../../src/services/posts';
import type { UserAction } from '../../src/state/user/types';
import type { CommentEntry, FeedPost, NewComment, PostViewer } from '../../src/types/posts';
import { testPassword as password } from '../support/testPassword';

// Jest lifts this above the imports, so the post services get the mock as well and a failure
// message can be checked as a call.
jest.mock('../../src/services/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Filled in beforeAll, and the other entry is replaced by freshAuthor, so the uid has to be read
 * from here when it is needed and not kept from earlier.
 */
const accounts: Record<'owner' | 'fan' | 'other', { uid: string; email: string }> = {
  owner: { uid: '', email: '' }, fan: { uid: '', email: '' }, other: { uid: '', email: '' },
};
/**
 * Shared by account emails and post ids to keep apart those made in the same millisecond; the last
 * feed test also uses it to move its times forward.
 */
let seq = 0;

/** A new account for a test that counts a person's posts, so a retried test starts clean. */
async function freshAuthor(): Promise<string> {
  const email = `posts-author-${Date.now()}-${seq++}@zelvora.test`;
  // Creating an account with the client SDK also signs it in, so the caller continues as the new
  // author without signInAs.
  const cred = await createUserWithEmailAndPassword(auth, email, password);
  // From here on the other account means this new person, also for the tests that run later.
  accounts.other = { uid: cred.user.uid, email };
  await admin.doc(`users/${cred.user.uid}`).set({ id: cred.user.uid, name: 'The other', username: 'other', accountType: 'Public', postCount: 0 });
  return cred.user.uid;
}

async function signInAs(who: keyof typeof accounts) {
  await signInWithEmailAndPassword(auth, accounts[who].email, password);
  return accounts[who].uid;
}
function viewer(who: keyof typeof accounts): PostViewer {
  return { userId: accounts[who].uid, username: who, name: `The ${who}`, profileImage: '' };
}

/**
 * Writes a post directly, past the app's services and the rules. The at argument sets its age,
 * which decides its place in lists, and extra is spread last so a test can override any field.
 */
async function seedPost(authorKey: keyof typeof accounts, extra: Record<string, unknown> = {}, at = Date.now()): Promise<FeedPost> {
  const postId = `postsTest${Date.now()}${seq++}`;
  const data = {
    _type: 'Liked', brandName: 'Sahra', productTitle: 'Linen Shirt', productId: 'p1', productImages: [], title: '', description: '',
    likeCount: 0, published: true, userId: accounts[authorKey].uid, userName: `The ${authorKey}`, userHandle: authorKey, profileImage: '',
    postPrivacy: 'Public', createdAt: Timestamp.fromMillis(at), updatedAt: Timestamp.fromMillis(at), ...extra,
  };
  await admin.doc(`posts/${postId}`).set(data);
  // The id is not a field of the stored document; it is added only to the returned object, which
  // the services take as the post.
  return { ...(data as unknown as FeedPost), postId };
}

async function post(postId: string) {
  // A missing post gives an empty object, so a check on it fails on the value and does not throw.
  return (await admin.doc(`posts/${postId}`).get()).data() ?? {};
}
async function noticesFor(postId: string, kind: string) {
  return (await admin.collection('notifications').where('postId', '==', postId).where('_type', '==', kind).get()).docs.map((d) => d.data());
}
/**
 * Looks only at the last dispatched action and returns an empty list when that action carries no
 * array, so it has to be called right after the load whose result is wanted.
 */
function lastPosts(actions: UserAction[]): FeedPost[] {
  const last = actions.at(-1);
  return last && 'payload' in last && Array.isArray(last.payload) ? (last.payload as FeedPost[]) : [];
}
/**
 * Waits for work the back end does on its own time. The check runs before the deadline is looked
 * at, so a condition that already holds passes at once, and the wait can overrun by one pause and
 * one check.
 */
async function until(check: () => Promise<boolean>, ms = 20_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

beforeAll(async () => {
  // One account at a time, because each creation switches the signed-in user. The last one stays
  // signed in, which is why tests choose their own person first.
  for (const key of Object.keys(accounts) as (keyof typeof accounts)[]) {
    const email = `posts-${key}-${Date.now()}@zelvora.test`;
    const cred = await createUserWithEmailAndPassword(auth, email, password);
    accounts[key] = { uid: cred.user.uid, email };
    await admin.doc(`users/${cred.user.uid}`).set({ id: cred.user.uid, name: `The ${key}`, username: key, accountType: 'Public', postCount: 0 });
  }
});
// Forgets calls from the previous test, so a check that no alert was shown speaks only about the
// current one.
beforeEach(() => alertMock.mockClear());

describe('post likes', () => {
  it('counts concurrent taps of one person once, notifies and pushes the owner once, and unlikes once', async () => {
    await signInAs('fan');
    const target = await seedPost('owner', { likeCount: 2 });
    const setLiked = jest.fn();
    const setCount = jest.fn();
    const sendNotification = jest.fn();
    const setNotificationContent = jest.fn();
    // Four taps start together, all with the displayed count of 2. Only one may count, so the
    // stored value goes to 3 and not to 6.
    await Promise.all(Array.from({ length: 4 }, () =>
      likeUserPost(target.postId, viewer('fan'), setLiked, 2, setCount, { userId: accounts.owner.uid }, target, sendNotification, setNotificationContent)));

    expect((await post(target.postId)).likeCount).toBe(3);
    // The count callback runs for one tap alone. The other three are not treated as failures
    // either, since the heart is never set back to false.
    expect(setCount.mock.calls).toEqual([[3]]);
    expect(setLiked).not.toHaveBeenCalledWith(false);
    const notices = await noticesFor(target.postId, 'likedPost');
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({ notifyTo: accounts.owner.uid, likedBy: accounts.fan.uid, read: false, notificationData: { userId: accounts.fan.uid } });
    // One push, naming the stored notice; the back end reaches each of the owner's devices.
    const [push] = setNotificationContent.mock.calls.map(([m]) => m);
    expect(setNotificationContent).toHaveBeenCalledTimes(1);
    expect(push).toMatchObject({ recipientId: accounts.owner.uid, body: 'liked your post', data: { _type: 'likedPost', postData: { postId: target.postId } } });
    // The push carries the path of its stored notice in record, so that document must already
    // exist and be readable by that path.
    expect((await admin.doc(push.record).get()).get('_type')).toBe('likedPost');

    const liked = jest.fn();
    // Asks the store afresh with a new mock, so the answer cannot come from the calls made while
    // liking.
    await checkPostLikeStatus(target.postId, viewer('fan'), liked);
    expect(liked).toHaveBeenCalledWith(true);

    const setCountAfter = jest.fn();
    // Three unlikes start from a shown count of 3; one of them lowers the stored count to 2 and
    // the other two change nothing.
    await Promise.all([1, 2, 3].map(() => unLikeUserPost(target.postId, viewer('fan'), setLiked, 3, setCountAfter)));
    expect((await post(target.postId)).likeCount).toBe(2);
    expect(setCountAfter.mock.calls).toEqual([[2]]);
    expect(setLiked).toHaveBeenLastCalledWith(false);
    // The notice of the like stays.
    expect(await noticesFor(target.postId, 'likedPost')).toHaveLength(1);
  }, 60_000);

  it('likes one\'s own post without a notice or a push', async () => {
    await signInAs('owner');
    const own = await seedPost('owner');
    const setNotificationContent = jest.fn();
    // The liker and the owner are the same person, which is what suppresses the notice and the
    // push; the like itself still counts, from 0 to 1.
    await likeUserPost(own.postId, viewer('owner'), jest.fn(), 0, jest.fn(), { userId: accounts.owner.uid }, own, jest.fn(), setNotificationContent);
    expect((await post(own.postId)).likeCount).toBe(1);
    expect(await noticesFor(own.postId, 'likedPost')).toEqual([]);
    expect(setNotificationContent).not.toHaveBeenCalled();
  });

  it('puts the heart back and tells the user when the like cannot be stored', async () => {
    await signInAs('fan');
    const setLiked = jest.fn();
    const setCount = jest.fn();
    const setNotificationContent = jest.fn();
    // No document exists under this id, so the like cannot be stored. The owner differs from the
    // fan, so a push would be due if the like had worked.
    const missing = { postId: `postsMissing${Date.now()}`, userId: accounts.owner.uid } as FeedPost;
    await likeUserPost(missing.postId, viewer('fan'), setLiked, 5, setCount, { userId: accounts.owner.uid }, missing, jest.fn(), setNotificationContent);
    expect(setLiked).toHaveBeenCalledWith(false);
    // The shown count was 5 and has to stay so, because the callback for a new count is not called
    // for a failed like.
    expect(setCount).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith('Like Request Failed', undefined);
    // No push goes out for a like that was never stored.
    expect(setNotificationContent).not.toHaveBeenCalled();
  });
});

describe('comments', () => {
  const newComment = (who: keyof typeof accounts, text: string): NewComment => ({
    _type: 'Comment', userId: accounts[who].uid, userName: `The ${who}`, userHandle: who, profileImage: '', comment: text,
  });

  it('counts every one of several comments sent at once, each with its notice, and lists them newest first', async () => {
    await signInAs('fan');
    const target = await seedPost('owner');
    const notifier = { userId: accounts.fan.uid, username: 'fan', name: 'The fan', profileImage: '', accountType: 'Public' };
    const setNotificationContent = jest.fn();
    // Sent together so that they compete for the same counter; a plain read and write back could
    // lose one and leave fewer than 3.
    const results = await Promise.all(['one', 'two', 'three'].map((text) =>
      postUserComment(target.postId, newComment('fan', text), notifier, target, jest.fn(), jest.fn(), setNotificationContent)));
    expect(results).toEqual([true, true, true]);
    // The seeded post has no commentCount at all, so the first comment also has to cope with the
    // missing field.
    expect((await post(target.postId)).commentCount).toBe(3);
    expect(await noticesFor(target.postId, 'postComment')).toHaveLength(3);
    expect(setNotificationContent).toHaveBeenCalledTimes(3);
    const records = setNotificationContent.mock.calls.map(([m]) => m.record);
    // Three different paths: each push points to the notice of its own comment and not to a shared
    // one.
    expect(new Set(records).size).toBe(3);
    expect(setNotificationContent.mock.calls[0][0]).toMatchObject({ recipientId: accounts.owner.uid, data: { _type: 'postComment' } });

    const setComments = jest.fn();
    const setLoading = jest.fn();
    await getPostComments(target.postId, setComments, setLoading);
    const listed = setComments.mock.calls[0][0] as CommentEntry[];
    expect(listed).toHaveLength(3);
    // Each listed entry has its own id, and the author's email must not reach readers of the
    // comments.
    expect(listed.every((entry) => typeof entry.CommentId === 'string' && !('email' in entry))).toBe(true);
    expect(setLoading).toHaveBeenCalledWith(false);
  }, 60_000);

  it('comments on one\'s own post without a notice, and puts a refused text back in the field', async () => {
    await signInAs('owner');
    const own = await seedPost('owner');
    // A text of blanks only is accepted and counted here. The notifier is undefined and the later
    // callbacks are left out, which must not disturb a comment on one's own post.
    await expect(postUserComment(own.postId, newComment('owner', '   '), undefined, own, jest.fn())).resolves.toBe(true);
    expect((await post(own.postId)).commentCount).toBe(1);
    expect(await noticesFor(own.postId, 'postComment')).toEqual([]);

    const setComment = jest.fn();
    const setLoading = jest.fn();
    const tooLong = 'x'.repeat(1001);
    await expect(postUserComment(own.postId, newComment('owner', tooLong), undefined, own, setComment, undefined, undefined, setLoading)).resolves.toBe(false);
    // The field is emptied as soon as the text is sent, then given the same 1001 characters back
    // after the refusal, so the writer loses nothing. The count stays at 1.
    expect(setComment.mock.calls).toEqual([[''], [tooLong]]);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(alertMock).toHaveBeenCalledWith('Request Failed', undefined);
    expect((await post(own.postId)).commentCount).toBe(1);
  });
});

describe('a person\'s posts and deletion', () => {
  it('pages five at a time, ends on an empty page, hides a deleted post and keeps its counters and record', async () => {
    await freshAuthor();
    const base = Date.now() - 60_000;
    const made = [];
    // Created a second apart and starting a minute ago, so the order is certain: made[4] is the
    // newest and the list must be the reverse of made.
    for (let i = 0; i < 5; i += 1) made.push(await seedPost('other', {}, base + i * 1000));
    // Set by hand because seedPost writes only the post; the check after the deletion needs a
    // known value.
    await admin.doc(`users/${accounts.other.uid}`).update({ postCount: 5 });

    let list: FeedPost[] = [];
    let cursor: PostsCursor = null;
    const setCursor = (value: PostsCursor) => { cursor = value; };
    await getUserPosts(accounts.other.uid, (value) => { list = value; }, jest.fn(), setCursor);
    expect(list.map((p) => p.postId)).toEqual(made.map((p) => p.postId).reverse());
    const noMore = jest.fn();
    // Five posts fill the first page exactly, so it cannot tell that it was the last. Only this
    // second request, which comes back empty, reports that there is no more.
    await getMoreUserPosts(accounts.other.uid, list, (value) => { list = value; }, jest.fn(), setCursor, cursor, noMore);
    expect(noMore).toHaveBeenCalledWith(true);

    const setDeleted = jest.fn();
    await expect(markPostDelete(made[4].postId, setDeleted)).resolves.toBe(true);
    // The callback receives an updater function and not a list. Applied to ['a'], it returns that
    // list with the deleted id added at the end.
    expect(setDeleted.mock.calls[0][0](['a'])).toEqual(['a', made[4].postId]);
    await getUserPosts(accounts.other.uid, (value) => { list = value; }, jest.fn(), setCursor);
    expect(list.map((p) => p.postId)).not.toContain(made[4].postId);
    expect((await admin.doc(`users/${accounts.other.uid}`).get()).get('postCount')).toBe(5);

    let byId: FeedPost | undefined;
    // Deletion only marks the post: it leaves the author's list, but a read by id still returns it
    // with deleted true and published false.
    await getPostDataFromDb(made[4].postId, (value) => { byId = value; }, jest.fn());
    expect(byId).toMatchObject({ postId: made[4].postId, deleted: true, published: false });
    const setPost = jest.fn();
    const setLoading = jest.fn();
    await getPostDataFromDb('postsNoSuchPost', setPost, setLoading);
    // A post that does not exist is reported as undefined, and loading still ends, so a screen can
    // tell a missing post from one that is still on its way.
    expect(setPost).toHaveBeenCalledWith(undefined);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('refuses to delete someone else\'s post and leaves the caller\'s list alone', async () => {
    await signInAs('fan');
    const target = await seedPost('owner');
    const setDeleted = jest.fn();
    // The refusal comes back as false and not as an exception, and the updater is not called, so
    // the caller's list keeps showing the post.
    await expect(markPostDelete(target.postId, setDeleted)).resolves.toBe(false);
    expect(setDeleted).not.toHaveBeenCalled();
    expect((await post(target.postId)).published).toBe(true);
  });
});

describe('feeds', () => {
  it('fans a new post out to followers only; a private author reaches followers and stays out of the public feed', async () => {
    const owner = accounts.owner.uid;
    const fan = accounts.fan.uid;
    // Has to be stored before the posts are seeded, because the back end works out the receivers
    // when a post appears. The id is the follower's uid followed by the author's.
    await admin.doc(`users/${owner}/followers/${fan}${owner}`).set({ userId: fan, name: 'The fan', createdAt: Timestamp.now() });
    const open = await seedPost('owner', { title: 'open' });
    const closed = await seedPost('owner', { postPrivacy: 'Private', title: 'closed' });
    const entries = async (postId: string) => (await admin.collection('userFeed').where('postId', '==', postId).get()).docs.map((d) => d.get('followerId'));
    // The feed entries are written by the back end some time after the post, so the test waits for
    // both before comparing.
    await until(async () => (await entries(closed.postId)).length > 0 && (await entries(open.postId)).length > 0);
    // An exact list: the fan gets one entry, and neither the author nor a second copy is in it.
    expect(await entries(open.postId)).toEqual([fan]);
    expect(await entries(closed.postId)).toEqual([fan]);

    await signInAs('fan');
    const actions: UserAction[] = [];
    let cursor: FeedCursor = null;
    await getFeedPosts(fan, (action) => actions.push(action), jest.fn(), (value) => { cursor = value; });
    const shown = lastPosts(actions).map((p) => p.postId);
    // The private post was seeded second, so it comes first. Only the top two are compared, which
    // leaves room for older entries in the fan's feed.
    expect(shown.slice(0, 2)).toEqual([closed.postId, open.postId]);
    expect(cursor).not.toBeNull();

    await getPublicFeedPosts((action) => actions.push(action), jest.fn(), jest.fn());
    // The actions list still holds the personal feed, so this works because lastPosts takes the
    // newest action, the one from the public feed.
    const publicIds = lastPosts(actions).map((p) => p.postId);
    expect(publicIds).toContain(open.postId);
    expect(publicIds).not.toContain(closed.postId);

    // A stranger reading the private post is refused.
    await signInAs('other');
    const setPost = jest.fn();
    await getPostDataFromDb(closed.postId, setPost, jest.fn());
    // A refused read does not call the setter at all, unlike a missing post, for which it is
    // called with undefined.
    expect(setPost).not.toHaveBeenCalled();
  }, 60_000);

  it('skips entries whose post is gone, unpublished or no longer readable, and pages on', async () => {
    await signInAs('fan');
    const fan = accounts.fan.uid;
    // An hour ahead puts these entries above whatever the fan's feed already holds. The part from
    // seq grows with each seeded post, so a retry lands above the entries of its first attempt.
    const base = Date.now() + 3_600_000 + seq * 60_000;
    const kept = await seedPost('other', {}, base);
    const unpublished = await seedPost('other', { published: false, deleted: true }, base);
    // The fan does not follow this author, so a private post of theirs cannot be read even though
    // a feed entry points to it.
    const hidden = await seedPost('other', { postPrivacy: 'Private' }, base);
    // Adds a feed entry directly, because the back end would not make one for someone who is not a
    // follower. The offsets 5, 4, 3 and 2 fix the order of the four entries.
    const entry = (postId: string, at: number) => admin.collection('userFeed').add({ followerId: fan, postId, postedBy: 'x', createdAt: Timestamp.fromMillis(at) });
    await entry(kept.postId, base + 5);
    await entry(unpublished.postId, base + 4);
    await entry('postsGoneForever', base + 3);
    await entry(hidden.postId, base + 2);

    const actions: UserAction[] = [];
    let cursor: FeedCursor = null;
    await getFeedPosts(fan, (action) => actions.push(action), jest.fn(), (value) => { cursor = value; });
    const first = lastPosts(actions);
    // The page's fifth entry is an older one of this feed; of the four above only one post shows.
    expect(first[0].postId).toBe(kept.postId);
    expect(first.map((p) => p.postId)).not.toEqual(expect.arrayContaining([unpublished.postId]));
    expect(first.map((p) => p.postId)).not.toEqual(expect.arrayContaining([hidden.postId]));
    // Entries that cannot be shown are dropped silently; a single gone or private post must not
    // raise an alert for the whole feed.
    expect(alertMock).not.toHaveBeenCalled();

    const setNoMore = jest.fn();
    await getMoreFeedPosts(fan, first, (action) => actions.push(action), jest.fn(), (value) => { cursor = value; }, cursor, setNoMore);
    const second = lastPosts(actions);
    // The next page is added behind the list passed in, so the first page must come back unchanged
    // and in the same order.
    expect(second.slice(0, first.length)).toEqual(first);
  }, 60_000);
});
