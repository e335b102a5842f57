import { doc, getDoc, increment, runTransaction, Timestamp, type DocumentReference, type Timestamp as TimestampType } from 'firebase/firestore';
import { isValidId } from '../domain/ids';
import { firestore } from './firebase';
import { logFollowBrand, logUnFollowBrand } from './analytics';
import { inTurn } from './inTurn';
import { reportFailure } from './report';
import type { SocialActor } from '../types/posts';

/** `users/{uid}/following/{uid + brandId}` for a brand. */
export type BrandFollowingDoc = {
  name: string;
  userId: string;
  userType: 'brand';
  createdAt: TimestampType;
  updatedAt: TimestampType;
};

/** `users/{brandId}/followers/{uid + brandId}`. */
export type BrandFollowerDoc = {
  name: string;
  username: string;
  profileImage: string;
  userId: string;
  userType: 'brand';
  createdAt: TimestampType;
  updatedAt: TimestampType;
};

type Setter<T> = (value: T) => void;

/** Follow edges, of people and brands alike: the follower's uid followed by the followed id. */
export function followEdgeId(uid: string, followedId: string): string {
  return `${uid}${followedId}`;
}

function edgeRefs(uid: string, brandId: string) {
  const id = followEdgeId(uid, brandId);
  return {
    id,
    following: doc(firestore, 'users', uid, 'following', id),
    follower: doc(firestore, 'users', brandId, 'followers', id),
    user: doc(firestore, 'users', uid),
    brand: doc(firestore, 'users', brandId),
  };
}

function usable(user: SocialActor, brandId: string): boolean {
  return isValidId(user.userId) && isValidId(brandId) && user.userId !== brandId;
}

function profileName(data: Record<string, unknown> | undefined): string {
  const name = data?.brandName ?? data?.name;
  return typeof name === 'string' ? name : '';
}

/** Whether the edge already is as wanted (a refused write from a second device can leave it so). */
async function edgeStateIs(edge: DocumentReference, exists: boolean): Promise<boolean> {
  try {
    return (await getDoc(edge)).exists() === exists;
  } catch {
    return false;
  }
}

/** Sets true when the button should offer "Follow" (no edge), false when the user follows the brand. */
export function getDesignerFollowStatus(user: SocialActor, brandId: string, setOfferFollow: Setter<boolean>): void {
  if (!usable(user, brandId)) return;
  getDoc(edgeRefs(user.userId, brandId).following).then(
    (snap) => setOfferFollow(!snap.exists()),
    () => undefined,
  );
}

/**
 * Follows the brand once: the edge is read in the transaction, so a stale "Follow" label or a
 * second tap never counts twice. A brand known only by its id takes its name from its profile.
 * Resolves true when the user follows the brand afterwards.
 */
export async function FollowDesigner(brandName: string | undefined, user: SocialActor, brandId: string): Promise<boolean> {
  if (!usable(user, brandId)) return false;
  const refs = edgeRefs(user.userId, brandId);
  try {
    const changed = await inTurn(refs.following.path, () => runTransaction(firestore, async (tx) => {
      if ((await tx.get(refs.following)).exists()) return false;
      const name = brandName || profileName((await tx.get(refs.brand)).data());
      const now = Timestamp.now();
      const following: BrandFollowingDoc = { name, userId: brandId, userType: 'brand', createdAt: now, updatedAt: now };
      const follower: BrandFollowerDoc = {
        name: user.name ?? '',
        username: user.username ?? '',
        profileImage: user.profileImage || '',
        userId: user.userId,
        userType: 'brand',
        createdAt: now,
        updatedAt: now,
      };
      tx.set(refs.following, following);
      tx.update(refs.user, { followingCount: increment(1), updatedAt: now, lastCountedId: refs.id });
      tx.set(refs.follower, follower);
      tx.update(refs.brand, { followersCount: increment(1), updatedAt: now });
      return true;
    }));
    if (changed) void logFollowBrand({ username: user.username ?? '', userId: user.userId });
    return true;
  } catch (error) {
    if (await edgeStateIs(refs.following, true)) return true;
    reportFailure('FollowDesigner Error', error, { userMessage: 'Something went wrong' });
    return false;
  }
}

/** Unfollows once; resolves true when the user no longer follows the brand. */
export async function unfollowDesigner(brandName: string | undefined, user: SocialActor, brandId: string): Promise<boolean> {
  if (!usable(user, brandId)) return false;
  const refs = edgeRefs(user.userId, brandId);
  try {
    const changed = await inTurn(refs.following.path, () => runTransaction(firestore, async (tx) => {
      if (!(await tx.get(refs.following)).exists()) return false;
      const now = Timestamp.now();
      tx.delete(refs.following);
      tx.update(refs.user, { followingCount: increment(-1), updatedAt: now, lastCountedId: refs.id });
      tx.delete(refs.follower);
      tx.update(refs.brand, { followersCount: increment(-1), updatedAt: now });
      return true;
    }));
    if (changed) void logUnFollowBrand({ brand: brandName ?? '', userId: user.userId });
    return true;
  } catch (error) {
    if (await edgeStateIs(refs.following, false)) return true;
    reportFailure('unfollowDesigner Error', error, { userMessage: 'Something went wrong' });
    return false;
  }
}
