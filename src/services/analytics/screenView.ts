import { track } from './track';

/** The navigation container's one event: every change of the focused route. */
export function logScreenView(screenName: string): Promise<void> {
  return track('screen_view', 'Screen View ERROR', { screen_name: screenName, screen_class: screenName });
}
