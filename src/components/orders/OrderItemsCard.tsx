/*
 * Turns one order into a list card by formatting its date and id for RecordCard and placing the
 * item strip inside. Pressing the card and pressing the strip's arrow lead to the same details
 * screen.
 */
import type { Translator } from '../../i18n';
import type { OrdersNavigation } from './navigation';
import { orderDate } from './orderDates';
import { OrderItemsHorizontal } from './OrderItemsHorizontal';
import { RecordCard } from './RecordCard';
import type { StripItem } from './ThumbnailStrip';

export type OrderEntry = { orderId?: string; createdAt?: unknown; items?: StripItem[] };

type Props = {
  order: OrderEntry;
  navigation: OrdersNavigation;
  i18n: Translator;
  lang?: string;
};

export function OrderItemsCard({ order, navigation, i18n, lang }: Props) {
  // An order without an id cannot be opened: the press does nothing, and the card shows an empty
  // id.
  const open = () => order.orderId && navigation.navigate('OrderDetails', { orderId: order.orderId });
  return (
    <RecordCard
      testID={`orders.card.${order.orderId ?? ''}`}
      onPress={open}
      fields={[
        { label: i18n.t('order_date'), value: orderDate(order.createdAt) },
        { label: i18n.t('order_id'), value: order.orderId ?? '' },
      ]}
    >
      <OrderItemsHorizontal products={order.items ?? []} order={order} navigation={navigation} lang={lang} />
    </RecordCard>
  );
}
