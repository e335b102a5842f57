import type { ScreenRegistry } from '../../app/navigation/routes';

export const cartScreens: ScreenRegistry = {};
