import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const catalogueScreens: ScreenRegistry = {
  Search: lazyScreen(() => import('./screens'), 'Search'),
  SubCategory: lazyScreen(() => import('./screens'), 'SubCategory'),
  ViewProducts: lazyScreen(() => import('./screens'), 'ViewProducts'),
  AlgoliaSearch: lazyScreen(() => import('./screens'), 'AlgoliaSearch'),
  DesignerProfile: lazyScreen(() => import('./screens'), 'DesignerProfile'),
  StoreScreen: lazyScreen(() => import('./screens'), 'StoreScreen'),
};
