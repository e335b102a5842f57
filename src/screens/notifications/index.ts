import type { ScreenRegistry } from '../../app/navigation/routes';
import { Notifications } from './Notifications';
import { RequestList } from './RequestList';

export const notificationScreens: ScreenRegistry = { Notification: Notifications, RequestList };
