/*
 * Maps two routes to one shared module, imported only when lazyScreen calls the loader.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const productScreens: ScreenRegistry = {
  ProductsDetails: lazyScreen(() => import('../shopScreens'), 'ProductsDetails'),
  SizeGuide: lazyScreen(() => import('../shopScreens'), 'SizeGuide'),
};
