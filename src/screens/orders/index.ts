import type { ScreenRegistry } from '../../app/navigation/routes';
import { OrderDetailScreen } from './OrderDetailScreen';
import { Orders } from './Orders';

export const orderScreens: ScreenRegistry = { OrderItems: Orders, OrderDetails: OrderDetailScreen };
