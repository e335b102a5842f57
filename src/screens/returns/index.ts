import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const returnScreens: ScreenRegistry = {
  ReturnsList: lazyScreen(() => import('./screens'), 'ReturnsList'),
  ReturnDetails: lazyScreen(() => import('./screens'), 'ReturnDetails'),
  CreateNewReturn: lazyScreen(() => import('./screens'), 'CreateNewReturn'),
};
