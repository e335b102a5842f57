import type { ScreenRegistry } from '../../app/navigation/routes';
import { ShippingAddressScreen } from './ShippingAddressScreen';

export const addressScreens: ScreenRegistry = { ShippingMethod: ShippingAddressScreen };
