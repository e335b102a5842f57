import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const accountScreens: ScreenRegistry = {
  ForgetPassword: lazyScreen(() => import('./ForgetPassword'), 'ForgetPassword'),
  UserProfile: lazyScreen(() => import('./UserProfile'), 'UserProfile'),
};
