import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const likedScreens: ScreenRegistry = {
  ZVLiked: lazyScreen(() => import('./Liked'), 'Liked'),
  ViewAll: lazyScreen(() => import('./ViewAll'), 'ViewAll'),
};
