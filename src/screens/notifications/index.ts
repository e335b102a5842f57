/*
 * Registers the two notification routes; each loads its component from the shared people script
 * through lazyScreen.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const notificationScreens: ScreenRegistry = {
  Notification: lazyScreen(() => import('../peopleScreens'), 'Notifications'),
  RequestList: lazyScreen(() => import('../peopleScreens'), 'RequestList'),
};
