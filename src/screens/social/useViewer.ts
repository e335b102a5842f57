/*
 * Turns the user state into a memoised viewer object, so consumers receive the same reference
 * until one of its fields changes.
 */
import { useMemo } from 'react';
import { useUserState } from '../../state/user/UserProvider';
import type { PostViewer } from '../../types/posts';

/** The signed-in viewer as the post cards know them; `userId` is "" for a guest. */
export function useViewer(extra: Partial<PostViewer> = {}): PostViewer {
  const { userState } = useUserState();
  const { userId, loggedIn, username, name, profileImage, accountType } = userState;
  const { isMyProfile } = extra;
  // A given `accountType` acts only as a switch: the value returned comes from the user state.
  // Without either field, both keys are left out.
  const withAccount = extra.accountType !== undefined || isMyProfile !== undefined;
  return useMemo(
    () => ({
      userId: loggedIn ? userId : '',
      username,
      name,
      profileImage,
      ...(withAccount ? { accountType, isMyProfile } : {}),
    }),
    [userId, loggedIn, username, name, profileImage, accountType, isMyProfile, withAccount],
  );
}
