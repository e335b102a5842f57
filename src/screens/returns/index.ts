import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const returnScreens: ScreenRegistry = {
  ReturnsList: lazyScreen(() => import('./ReturnsList'), 'ReturnsList'),
  ReturnDetails: lazyScreen(() => import('./ReturnDetails'), 'ReturnDetails'),
  CreateNewReturn: lazyScreen(() => import('./CreateNewReturn'), 'CreateNewReturn'),
};
