/*
 * Maps two route names to lazily loaded screens, both taken from one dynamically imported module.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const accountScreens: ScreenRegistry = {
  ForgetPassword: lazyScreen(() => import('../peopleScreens'), 'ForgetPassword'),
  UserProfile: lazyScreen(() => import('../peopleScreens'), 'UserProfile'),
};
