import type { ScreenRegistry } from '../../app/navigation/routes';
import { SelectPaymentMethod } from './SelectPaymentMethod';

export const checkoutScreens: ScreenRegistry = {
  SelectPaymentMethod,
};
