/*
 * Maps the return route names to lazy screens; each import sits inside a function, so registering
 * them loads nothing.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const returnScreens: ScreenRegistry = {
  ReturnsList: lazyScreen(() => import('../purchaseScreens'), 'ReturnsList'),
  ReturnDetails: lazyScreen(() => import('../purchaseScreens'), 'ReturnDetails'),
  CreateNewReturn: lazyScreen(() => import('../purchaseScreens'), 'CreateNewReturn'),
};
