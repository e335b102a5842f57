/*
 * Registers two screens, ZVLiked and ViewAll, which lazyScreen wraps around imports of the same
 * module.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const likedScreens: ScreenRegistry = {
  ZVLiked: lazyScreen(() => import('../shopScreens'), 'Liked'),
  ViewAll: lazyScreen(() => import('../shopScreens'), 'ViewAll'),
};
