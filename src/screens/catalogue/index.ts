import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const catalogueScreens: ScreenRegistry = {
  Search: lazyScreen(() => import('./Search'), 'Search'),
  SubCategory: lazyScreen(() => import('./SubCategory'), 'SubCategory'),
  ViewProducts: lazyScreen(() => import('./ViewProducts'), 'ViewProducts'),
  AlgoliaSearch: lazyScreen(() => import('./AlgoliaSearch'), 'AlgoliaSearch'),
  DesignerProfile: lazyScreen(() => import('./DesignerProfile'), 'DesignerProfile'),
  StoreScreen: lazyScreen(() => import('./StoreScreen'), 'StoreScreen'),
};
