import { useState } from 'react';
import { useUserState } from '../../state/user/UserProvider';
import type { PosterSummary } from '../../types/posts';

/** The signed-in user's author fields, taken once when the screen opens. */
export function usePosterSummary(): PosterSummary {
  const { userState } = useUserState();
  return useState<PosterSummary>(() => ({
    userId: userState.userId,
    userName: userState.name,
    userHandle: userState.username,
    profileImage: userState.profileImage,
    accountType: userState.accountType,
    email: userState.email,
  }))[0];
}
