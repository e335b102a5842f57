import type { ScreenRegistry } from '../../app/navigation/routes';
import { ShoppingCart } from './ShoppingCart';

export const cartScreens: ScreenRegistry = { Cart: ShoppingCart };
