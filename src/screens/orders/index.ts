import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const orderScreens: ScreenRegistry = {
  OrderItems: lazyScreen(() => import('./Orders'), 'Orders'),
  OrderDetails: lazyScreen(() => import('./OrderDetailScreen'), 'OrderDetailScreen'),
};
