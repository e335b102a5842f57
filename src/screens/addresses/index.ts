/*
 * Maps the ShippingMethod route to ShippingAddressScreen, handing lazyScreen an import function
 * rather than a loaded module.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const addressScreens: ScreenRegistry = {
  ShippingMethod: lazyScreen(() => import('../purchaseScreens'), 'ShippingAddressScreen'),
};
