/*
 * Web counterpart of the push tap functions: no tap is ever reported, so thisLaunchOpensHome
 * decides by the page's address alone.
 */
import type { PushResponse } from '../../state/notifications/types';
import type { PushData } from '../../types/social';

// The web build receives no device pushes.
export function subscribeToPushTaps(onTap: (response: PushResponse) => void): () => void {
  void onTap;
  return () => undefined;
}

export function useLastPushResponse(): PushResponse | null | undefined {
  return undefined;
}

export function launchTapData(): PushData | null | undefined {
  return undefined;
}
