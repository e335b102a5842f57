/*
 * Registers the two order routes; both load their components from the shared purchase script when
 * needed.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const orderScreens: ScreenRegistry = {
  OrderItems: lazyScreen(() => import('../purchaseScreens'), 'Orders'),
  OrderDetails: lazyScreen(() => import('../purchaseScreens'), 'OrderDetailScreen'),
};
