import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const notificationScreens: ScreenRegistry = {
  Notification: lazyScreen(() => import('./screens'), 'Notifications'),
  RequestList: lazyScreen(() => import('./screens'), 'RequestList'),
};
