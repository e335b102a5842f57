import type { PushResponse } from '../../state/notifications/types';

// Kept at module level: the navigation is rebuilt after every offline period, and the launch link
// or a tap that was already routed must not open its screen again.
let launchLinkRouted = false;
const routedTaps = new WeakSet<object>();
const routedTapIds = new Set<string>();

/** True the first time only, per process. */
export function takeLaunchLink(): boolean {
  if (launchLinkRouted) return false;
  launchLinkRouted = true;
  return true;
}

/** True the first time a given tap is seen, whichever way it arrives (event or stored response). */
export function takeTap(response: PushResponse): boolean {
  const id = response.notification?.request?.identifier;
  if (routedTaps.has(response) || (id && routedTapIds.has(id))) return false;
  routedTaps.add(response);
  if (id) routedTapIds.add(id);
  return true;
}

export function resetRoutedForTests(): void {
  launchLinkRouted = false;
  routedTapIds.clear();
}
