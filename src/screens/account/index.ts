import type { ScreenRegistry } from '../../app/navigation/routes';
import { ForgetPassword } from './ForgetPassword';

export const accountScreens: ScreenRegistry = { ForgetPassword };
