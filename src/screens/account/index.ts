import type { ScreenRegistry } from '../../app/navigation/routes';
import { ForgetPassword } from './ForgetPassword';
import { UserProfile } from './UserProfile';

export const accountScreens: ScreenRegistry = { ForgetPassword, UserProfile };
