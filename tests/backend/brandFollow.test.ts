/*
 * Runs the follow and unfollow services as a signed-in customer created for the run, then reads
 * the stored documents back through the admin handle, so no result rests on the services' own
 * reads. The customer is made once and shared, while brands get a new id in each test. Customer
 * counts are therefore compared with a reading taken earlier in the test, and brand counts with
 * fixed numbers. The status tests gather callback values and must wait for them, because that read
 * returns no promise.
 */
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { db as admin } from '../../sandbox/seed/admin';
import { FollowDesigner, getDesignerFollowStatus, unfollowDesigner } from '../../src/services/brandFollow';
import { showAlert } from '../../src/services/alert';
import { auth } from '../../src/services/firebase';
import type { SocialActor } from '../../src/types/posts';
import { testPassword } from '../support/testPassword';

// Jest lifts this call above the imports, so the service under test picks up the mocked alert too.
jest.mock('../../src/services/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

let user: SocialActor;
let seq = 0;

async function freshBrand(): Promise<string> {
  // The counter keeps ids apart when two brands are made within the same millisecond.
  const id = `brandFollowTest${Date.now()}${seq++}`;
  // Starting at 10 makes every outcome readable: one follow gives 11, a double count 12, a lost
  // unfollow stays at 11.
  await admin.doc(`users/${id}`).set({ userType: 'brand', name: 'North Coast', brandName: 'North Coast', followersCount: 10 });
  return id;
}

async function state(brandId: string) {
  // Both sides store the edge under one id, the user id followed directly by the brand id: user u1
  // and brand b1 give u1b1 in both collections.
  const edge = `${user.userId}${brandId}`;
  const [following, follower, owner, brand] = await Promise.all([
    admin.doc(`users/${user.userId}/following/${edge}`).get(),
    admin.doc(`users/${brandId}/followers/${edge}`).get(),
    admin.doc(`users/${user.userId}`).get(),
    admin.doc(`users/${brandId}`).get(),
  ]);
  // A missing edge reads as undefined, so comparing two whole states also proves that the edges
  // are gone.
  return {
    following: following.data(),
    follower: follower.data(),
    followingCount: owner.get('followingCount') as number,
    followersCount: brand.get('followersCount') as number,
  };
}

/** Waits until the setter was called `times` times (a read's answer has no promise to await). */
async function calledTimes(fn: jest.Mock, times: number): Promise<void> {
  // On timeout this returns quietly, and the assertion that follows reports the missing call.
  const until = Date.now() + 15000;
  while (fn.mock.calls.length < times && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
}

beforeAll(async () => {
  const cred = await createUserWithEmailAndPassword(auth, `brandfollow${Date.now()}@zelvora.test`, testPassword);
  user = { userId: cred.user.uid, loggedIn: true, name: 'Rana Saleh', username: 'rana.s', profileImage: '' };
  await admin.doc(`users/${user.userId}`).set({ id: user.userId, userType: 'customer', followingCount: 0, followersCount: 0 });
});

describe('FollowDesigner and unfollowDesigner', () => {
  it('writes both edges and both counters, and takes them back', async () => {
    const brandId = await freshBrand();
    const before = await state(brandId);
    await expect(FollowDesigner('North Coast', user, brandId)).resolves.toBe(true);
    const after = await state(brandId);
    expect(after.following).toMatchObject({ name: 'North Coast', userId: brandId, userType: 'brand' });
    expect(after.follower).toMatchObject({ name: 'Rana Saleh', username: 'rana.s', profileImage: '', userId: user.userId, userType: 'brand' });
    expect(after.followingCount).toBe(before.followingCount + 1);
    expect(after.followersCount).toBe(11);

    await expect(unfollowDesigner('North Coast', user, brandId)).resolves.toBe(true);
    expect(await state(brandId)).toEqual(before);
  });

  it('counts concurrent and repeated taps once, and follow then unfollow ends where it began', async () => {
    const brandId = await freshBrand();
    const before = await state(brandId);
    // Five overlapping follows must move the brand from 10 to 11, not to 15.
    await Promise.all(Array.from({ length: 5 }, () => FollowDesigner('North Coast', user, brandId)));
    expect((await state(brandId)).followersCount).toBe(11);
    expect((await state(brandId)).followingCount).toBe(before.followingCount + 1);

    await Promise.all([unfollowDesigner('North Coast', user, brandId), unfollowDesigner('North Coast', user, brandId)]);
    // Both start together with the follow first, and the end state must be that of the unfollow.
    await Promise.all([FollowDesigner('North Coast', user, brandId), unfollowDesigner('North Coast', user, brandId)]);
    expect(await state(brandId)).toEqual(before);
  });

  it('names a brand known only by its id from its profile', async () => {
    const brandId = await freshBrand();
    await FollowDesigner(undefined, user, brandId);
    expect((await state(brandId)).following).toMatchObject({ name: 'North Coast' });
    await unfollowDesigner(undefined, user, brandId);
  });

  it('fails for a brand without profile, writes nothing and tells the user', async () => {
    // Alerts recorded by earlier tests would otherwise satisfy the assertion at the end.
    alertMock.mockClear();
    const brandId = `brandFollowMissing${Date.now()}`;
    const before = (await admin.doc(`users/${user.userId}`).get()).get('followingCount');
    await expect(FollowDesigner('Ghost', user, brandId)).resolves.toBe(false);
    expect((await admin.doc(`users/${user.userId}/following/${user.userId}${brandId}`).get()).exists).toBe(false);
    expect((await admin.doc(`users/${user.userId}`).get()).get('followingCount')).toBe(before);
    expect(alertMock).toHaveBeenCalledWith('Something went wrong', undefined);
  });
});

describe('getDesignerFollowStatus', () => {
  it('offers "Follow" without an edge and "Following" with one', async () => {
    const brandId = await freshBrand();
    const setter = jest.fn();
    getDesignerFollowStatus(user, brandId, setter);
    // The first answer must arrive before the follow starts, or that read could already see the
    // new edge.
    await calledTimes(setter, 1);
    await expect(FollowDesigner('North Coast', user, brandId)).resolves.toBe(true);
    getDesignerFollowStatus(user, brandId, setter);
    await calledTimes(setter, 2);
    expect(setter.mock.calls).toEqual([[true], [false]]);
  });
});
