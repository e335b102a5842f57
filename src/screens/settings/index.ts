/*
 * Maps four route names to lazily loaded screens. Their import callbacks name the same module, so
 * the first one to run loads the code for all four.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const settingsScreens: ScreenRegistry = {
  Settings: lazyScreen(() => import('../peopleScreens'), 'Settings'),
  AboutUsScreen: lazyScreen(() => import('../peopleScreens'), 'AboutUsScreen'),
  DeleteAccount: lazyScreen(() => import('../peopleScreens'), 'DeleteAccount'),
  EditProfileScreen: lazyScreen(() => import('../peopleScreens'), 'EditProfileScreen'),
};
