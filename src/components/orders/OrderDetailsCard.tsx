/*
 * Lays out one ordered item, putting the shipment's progress above it when it comes first in its
 * list. It works out the price, the share label and whether sharing is offered, then hands
 * everything to OrderDetailsProductItem, which draws the item and runs the sharing.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import type { OrderItem } from '../../domain/orders/types';
import type { Translator } from '../../i18n';
import type { PosterSummary } from '../../types/posts';
import type { OrdersNavigation } from './navigation';
import { OrderDetailsProductItem } from './OrderDetailsProductItem';
import { OrderDetailsShippingStatus } from './OrderDetailsShippingStatus';

type Props = {
  orderItem: OrderItem;
  index: number;
  /**
   * Used only for the card at index 0, because the other cards draw no progress.
   */
  confirmedShipmentDetails?: OrderItem;
  orderCancelled?: boolean;
  returnInitiated?: boolean;
  isGift?: boolean;
  mainOrderId?: string;
  returnId?: string;
  userData: PosterSummary;
  lang?: string;
  navigation?: OrdersNavigation;
  i18n: Translator;
};

/** One item of a merchant's shipment; the first one carries the shipment's progress. */
export function OrderDetailsCard(props: Props) {
  const { orderItem, index, confirmedShipmentDetails, orderCancelled, returnInitiated, isGift, i18n } = props;
  const product = orderItem.product;
  // Sharing needs a delivered item that is not a gift, in an order neither cancelled nor being
  // returned. One failing condition is enough to hide the control.
  const hideShare = orderItem.deliveryStatus !== 'Delivered' || !!orderCancelled || !!returnInitiated || !!isGift;
  // The first card of a live order opens with the progress and then a divider; later cards open
  // with the divider alone; the first card of a cancelled order gets neither. The price uses ??,
  // so a priceBeforeDiscount of 0 is shown as 0, and the item's own price steps in just for null
  // or undefined.
  return (
    <View>
      {index === 0 && !orderCancelled ? (
        <OrderDetailsShippingStatus shippingDetails={orderItem} confirmedShipmentDetails={confirmedShipmentDetails} i18n={i18n} />
      ) : null}
      {index === 0 && orderCancelled ? null : <View style={styles.divider} />}
      <OrderDetailsProductItem
        orderItem={orderItem}
        product={product}
        productImages={product.images}
        name={product.title}
        name_ar={product.title_ar}
        size={orderItem.size}
        quantity={orderItem.quantity}
        price={product.selectedSize?.priceBeforeDiscount ?? orderItem.price}
        cancelled={orderItem.cancelled}
        shared={orderItem.shared}
        buttonLabel={orderItem.shared ? i18n.t('shared') : i18n.t('tell_my_followers')}
        hideShareToFollowers={hideShare}
        returnId={props.returnId}
        userData={props.userData}
        mainOrderId={props.mainOrderId}
        lang={props.lang}
        navigation={props.navigation}
        i18n={i18n}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
