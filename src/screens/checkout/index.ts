import type { ScreenRegistry } from '../../app/navigation/routes';
import { PlaceOrder } from './PlaceOrder';
import { SelectPaymentMethod } from './SelectPaymentMethod';

export const checkoutScreens: ScreenRegistry = {
  PlaceOrder,
  SelectPaymentMethod,
};
