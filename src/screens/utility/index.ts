/*
 * Maps utility route names to lazily imported screens; each string must match an export of the
 * imported module.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const utilityScreens: ScreenRegistry = {
  Update: lazyScreen(() => import('./UpdateScreen'), 'UpdateScreen'),
  WebViewComponent: lazyScreen(() => import('./WebViewComponent'), 'WebViewComponent'),
  EmptyScreen: lazyScreen(() => import('./EmptyScreen'), 'EmptyScreen'),
};
