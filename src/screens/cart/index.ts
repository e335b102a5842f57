/*
 * Ties the Cart route to ShoppingCart, fetched through a dynamic import.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const cartScreens: ScreenRegistry = {
  Cart: lazyScreen(() => import('../shopScreens'), 'ShoppingCart'),
};
