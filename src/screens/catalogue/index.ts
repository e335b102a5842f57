/*
 * Maps the catalogue's route names to screens loaded on demand. Every entry imports the same
 * `shopScreens` module and picks its screen by export name, so that string must match an export
 * there.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const catalogueScreens: ScreenRegistry = {
  Search: lazyScreen(() => import('../shopScreens'), 'Search'),
  SubCategory: lazyScreen(() => import('../shopScreens'), 'SubCategory'),
  ViewProducts: lazyScreen(() => import('../shopScreens'), 'ViewProducts'),
  AlgoliaSearch: lazyScreen(() => import('../shopScreens'), 'AlgoliaSearch'),
  DesignerProfile: lazyScreen(() => import('../shopScreens'), 'DesignerProfile'),
  StoreScreen: lazyScreen(() => import('../shopScreens'), 'StoreScreen'),
};
