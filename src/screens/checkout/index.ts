/*
 * Maps route names to lazily loaded screens; each import sits inside a function, so evaluating
 * this map starts none of them.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const checkoutScreens: ScreenRegistry = {
  PlaceOrder: lazyScreen(() => import('../purchaseScreens'), 'PlaceOrder'),
  SelectPaymentMethod: lazyScreen(() => import('../purchaseScreens'), 'SelectPaymentMethod'),
  Thankyou: lazyScreen(() => import('../purchaseScreens'), 'ThankYouContainer'),
};
