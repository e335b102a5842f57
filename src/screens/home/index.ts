/*
 * Ties the route name ZVHome to the component that draws it.
 */
import type { ScreenRegistry } from '../../app/navigation/routes';
import { Home } from './Home';

export const homeScreens: ScreenRegistry = { ZVHome: Home };
