import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const settingsScreens: ScreenRegistry = {
  Settings: lazyScreen(() => import('./Settings'), 'Settings'),
  AboutUsScreen: lazyScreen(() => import('./AboutUsScreen'), 'AboutUsScreen'),
  DeleteAccount: lazyScreen(() => import('./DeleteAccount'), 'DeleteAccount'),
  EditProfileScreen: lazyScreen(() => import('./EditProfileScreen'), 'EditProfileScreen'),
};
