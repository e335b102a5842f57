import type { NavigationProp } from '@react-navigation/native';
import type { RootParamList } from '../../app/navigation/routes';

/** What the order and return pieces open routes with. */
export type OrdersNavigation = Pick<NavigationProp<RootParamList>, 'navigate'>;
