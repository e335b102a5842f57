import type { ScreenRegistry } from '../../app/navigation/routes';

export const catalogueScreens: ScreenRegistry = {};
