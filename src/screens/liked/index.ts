import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const likedScreens: ScreenRegistry = {
  ZVLiked: lazyScreen(() => import('./screens'), 'Liked'),
  ViewAll: lazyScreen(() => import('./screens'), 'ViewAll'),
};
