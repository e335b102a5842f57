/*
 * Gathers the screens that each area of the app exports into one map from route name to component,
 * and answers lookups from it. The root stack and the five tab stacks call screenFor for each name
 * they register, so a route listed in several stacks gets the same component in all of them.
 */
import type { ComponentType } from 'react';
import { accountScreens } from '../../screens/account';
import { addressScreens } from '../../screens/addresses';
import { cartScreens } from '../../screens/cart';
import { chatScreens } from '../../screens/chat';
import { catalogueScreens } from '../../screens/catalogue';
import { checkoutScreens } from '../../screens/checkout';
import { homeScreens } from '../../screens/home';
import { likedScreens } from '../../screens/liked';
import { notificationScreens } from '../../screens/notifications';
import { orderScreens } from '../../screens/orders';
import { productScreens } from '../../screens/product';
import { settingsScreens } from '../../screens/settings';
import { returnScreens } from '../../screens/returns';
import { socialScreens } from '../../screens/social';
import { utilityScreens } from '../../screens/utility';
import type { RouteName, ScreenProps, ScreenRegistry } from './routes';
import { EmptyScreen } from '../../screens/utility/EmptyScreen';

/**
 * Spread order matters: if two areas register the same route, the later one wins without an error.
 */
const registry: ScreenRegistry = {
  ...utilityScreens,
  ...homeScreens,
  ...catalogueScreens,
  ...productScreens,
  ...accountScreens,
  ...cartScreens,
  ...notificationScreens,
  ...chatScreens,
  ...checkoutScreens,
  ...settingsScreens,
  ...orderScreens,
  ...returnScreens,
  ...socialScreens,
  ...addressScreens,
  ...likedScreens,
};

/** The component a route shows; routes whose screens are not built yet show the empty screen. */
export function screenFor<R extends RouteName>(name: R): ComponentType<ScreenProps<R>> {
  // An unregistered name still yields a component, so a navigator can list a route before its
  // screen exists.
  return registry[name] ?? EmptyScreen;
}
