import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const checkoutScreens: ScreenRegistry = {
  PlaceOrder: lazyScreen(() => import('./screens'), 'PlaceOrder'),
  SelectPaymentMethod: lazyScreen(() => import('./screens'), 'SelectPaymentMethod'),
  Thankyou: lazyScreen(() => import('./screens'), 'ThankYouContainer'),
};
