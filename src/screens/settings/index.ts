import type { ScreenRegistry } from '../../app/navigation/routes';
import { AboutUsScreen } from './AboutUsScreen';
import { DeleteAccount } from './DeleteAccount';
import { Settings } from './Settings';

export const settingsScreens: ScreenRegistry = { Settings, AboutUsScreen, DeleteAccount };
