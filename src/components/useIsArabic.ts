import { useUserState } from '../state/user/UserProvider';

/** The user store's language decides mirroring of arrows and carets, on every platform alike. */
export function useIsArabic(): boolean {
  return useUserState().userState.language === 'ar';
}

export const mirrored = { transform: [{ scaleX: -1 }] } as const;
