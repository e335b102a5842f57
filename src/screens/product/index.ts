import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const productScreens: ScreenRegistry = {
  ProductsDetails: lazyScreen(() => import('./screens'), 'ProductsDetails'),
  SizeGuide: lazyScreen(() => import('./screens'), 'SizeGuide'),
};
