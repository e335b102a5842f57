import type { OrdersNavigation } from './navigation';
import { ThumbnailStrip, type StripItem } from './ThumbnailStrip';

type Props = {
  products: StripItem[];
  navigation?: OrdersNavigation;
  order?: { orderId?: string };
  thankYou?: boolean;
  gotoOrders?: () => void;
  lang?: string;
  closeModal?: unknown;
};

/** An order's item strip; on the thank-you screen the arrow hands over to that screen's own step. */
export function OrderItemsHorizontal({ products, navigation, order, thankYou, gotoOrders, lang }: Props) {
  const open = () => {
    if (thankYou) gotoOrders?.();
    else if (order?.orderId) navigation?.navigate('OrderDetails', { orderId: order.orderId });
  };
  return <ThumbnailStrip products={products} lang={lang} onArrow={open} keyOf={(item, i) => `${item.id}${i}`} testID="orderStrip" />;
}
