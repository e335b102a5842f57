import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const checkoutScreens: ScreenRegistry = {
  PlaceOrder: lazyScreen(() => import('./PlaceOrder'), 'PlaceOrder'),
  SelectPaymentMethod: lazyScreen(() => import('./SelectPaymentMethod'), 'SelectPaymentMethod'),
  Thankyou: lazyScreen(() => import('./ThankYouContainer'), 'ThankYouContainer'),
};
