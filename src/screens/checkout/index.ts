import type { ScreenRegistry } from '../../app/navigation/routes';
import { PlaceOrder } from './PlaceOrder';
import { SelectPaymentMethod } from './SelectPaymentMethod';
import { ThankYouContainer } from './ThankYouContainer';

export const checkoutScreens: ScreenRegistry = {
  PlaceOrder,
  SelectPaymentMethod,
  Thankyou: ThankYouContainer,
};
