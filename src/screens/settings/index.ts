import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const settingsScreens: ScreenRegistry = {
  Settings: lazyScreen(() => import('./screens'), 'Settings'),
  AboutUsScreen: lazyScreen(() => import('./screens'), 'AboutUsScreen'),
  DeleteAccount: lazyScreen(() => import('./screens'), 'DeleteAccount'),
  EditProfileScreen: lazyScreen(() => import('./screens'), 'EditProfileScreen'),
};
