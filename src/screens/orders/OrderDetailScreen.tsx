/*
 * Shows one order, fed by a subscription that starts when the screen opens and is replaced if the
 * order id changes. Each snapshot goes into state, and everything else is derived from it during
 * render: the merchant groups, the bill, the address and the items that can still be returned. An
 * empty order stands in until data arrives, so the render code needs no null checks on the order
 * itself. Starting a return logs it and hands the order and the returnable items to the next
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { CalculationBreakDownDetails, type CalculationBreakDownDetailsProps } from '../../components/checkout/CalculationBreakDownDetails';
import { CustomHeader } from '../../components/CustomHeader';
import { OrderDetailsCard } from '../../components/orders/OrderDetailsCard';
import { OrderDetailsHeaderSummary } from '../../components/orders/OrderDetailsHeaderSummary';
import { useNow } from '../../components/orders/useNow';
import { colors } from '../../config/theme';
import { returnableItems } from '../../domain/orders/returnRule';
import { merchantGroups } from '../../domain/orders/shippingProgress';
import type { OrderRecord } from '../../domain/orders/types';
import { i18n, t } from '../../i18n';
import { logBeginReturn, logViewOrder } from '../../services/analytics';
import { getOrderDetails } from '../../services/orders';
import { useUserState } from '../../state/user/UserProvider';
import { OrderDetailsLoader } from './OrderDetailsLoader';
import { usePosterSummary } from './usePosterSummary';

type Props = NativeStackScreenProps<RootParamList, 'OrderDetails'>;

// Until the first snapshot, and while an order is not stored yet, the screen shows an empty frame.
const EMPTY_ORDER = { items: [] } as unknown as OrderRecord;

// Amounts show as stored; a missing one shows as nothing.
const asStored = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Gift orders show just the name of the person it goes to; other orders show the full shipping
 * address and phone. The caller renders this once the order has an id, so the empty frame has no
 * address card.
 */
function AddressCard({ order }: { order: OrderRecord }) {
  // The address as a whole may be missing, and so may each field; both fall back so that the word
  // 'undefined' never reaches the text.
  const a = order.billingAddress ?? {};
  if (order.isGift) {
    return (
      <View style={styles.card} testID="orderDetails.address">
        <Text style={styles.text}>{t('giftSendTo')}</Text>
        <Text style={styles.bold}>{a.fullName ?? ''}</Text>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="orderDetails.address">
      <Text style={styles.bold}>{`${t('shippedTo')} : ${a.fullName ?? ''}`}</Text>
      <Text style={styles.text}>{`${a.address ?? ''} ${a.landmark ?? ''} , ${a.city ?? ''}`}</Text>
      <Text style={styles.text}>{`${a.postalCode ?? ''}, ${a.country ?? ''}`}</Text>
      <Text style={styles.text}>{a.phone ?? ''}</Text>
    </View>
  );
}

/** One order of the signed-in customer, followed live. */
export function OrderDetailScreen({ navigation, route }: Props) {
  const orderId = route.params?.orderId;
  const { userState } = useUserState();
  const poster = usePosterSummary();
  // Holds the latest snapshot, or EMPTY_ORDER, and never undefined; returnableItems and
  // merchantGroups rely on items being there.
  const [order, setOrder] = useState<OrderRecord>(EMPTY_ORDER);
  const [loading, setLoading] = useState(false);

  // The function getOrderDetails returns becomes the effect's cleanup, so leaving the screen or
  // changing the order id ends the old subscription before another starts. Without an id nothing
  // is subscribed and the frame stays empty.
  useEffect(() => {
    if (!orderId) return undefined;
    // A snapshot without an order is turned back into the empty one. setLoading is handed over as
    // well, so the service decides when the skeleton shows.
    return getOrderDetails(orderId, (next) => setOrder(next ?? EMPTY_ORDER), setLoading);
  }, [orderId]);

  // Kept apart from the subscription and keyed by ids, so the view is logged once for an opened
  // order and not again with each live snapshot.
  useEffect(() => {
    if (orderId) void logViewOrder({ userId: poster.userId, orderId });
  }, [orderId, poster.userId]);

  const now = useNow();
  // Computed again on every render from the current time, so an item drops out once its return
  // window has passed, even when the order itself has not changed.
  const returnable = returnableItems(order, now);
  const bill = order.bill ?? {};
  // Tests for presence and not for truth: a charge of 0 or '10.00' marks the order as COD, while
  // undefined, null and an empty string do not.
  const hasCod = bill.CODCharges !== undefined && bill.CODCharges !== null && bill.CODCharges !== '';

  // Passes on the items returnable at the last render, together with the whole order, so the next
  // screen receives both through its route parameters.
  const beginReturn = () => {
    void logBeginReturn({ orderId: order.orderId, userId: poster.userId });
    navigation.navigate('CreateNewReturn', { order, returnItems: returnable });
  };

  // Picks one of three outcomes: the gift note, nothing, or the section with the return button.
  const returnSection = () => {
    // Checked before the cancelled state, so a cancelled gift order still shows the note that
    // gifts can't be returned.
    if (order.isGift) {
      return (
        <View style={styles.card} testID="orderDetails.returns">
          <Text style={styles.title}>{t('return_info')}</Text>
          <Text style={styles.text}>{t('return_desc_gift')}</Text>
        </View>
      );
    }
    // A cancelled order gets no button even if some of its items would still count as returnable.
    if (order.cancelled || !returnable.length) return null;
    return (
      <View style={styles.card} testID="orderDetails.returns">
        <Text style={styles.title}>{t('return_info')}</Text>
        <Text style={styles.text}>{t('return_desc')}</Text>
        <Button testID="orderDetails.returnItems" text={t('return_items')} width={237} height={48} style={styles.outline} onPress={beginReturn} />
      </View>
    );
  };

  // The skeleton replaces the whole scroll view while loading, but the header stays, so the user
  // can go back at any time.
  return (
    <View style={styles.screen} testID="orderDetails">
      <CustomHeader navigation={navigation} screenTitle={t('order_details')} back />
      {loading ? (
        <OrderDetailsLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <OrderDetailsHeaderSummary items={order.itemsCount} orderId={order.orderId} totalPrice={order.grandTotal} i18n={i18n} />
          {order.cancelled ? (
            <View style={styles.banner} testID="orderDetails.cancelled">
              <Ionicons name="close-circle" size={20} color={colors.danger} />
              <Text style={styles.bannerText}>{`${t('cancelled')}: by ZV`}</Text>
            </View>
          ) : null}
          {merchantGroups(order.items).map((group) => (
            <View key={group.merchantId} style={styles.card} testID={`orderDetails.merchant.${group.merchantId}`}>
              {group.items.map((item, position) => (
                <OrderDetailsCard
                  key={item.id}
                  index={position}
                  orderItem={item}
                  confirmedShipmentDetails={group.shipmentItem}
                  orderCancelled={order.cancelled}
                  returnInitiated={order.returnInitiated}
                  isGift={order.isGift}
                  mainOrderId={order.orderId}
                  returnId={item.returnId}
                  lang={userState.language}
                  userData={poster}
                  navigation={navigation}
                  i18n={i18n}
                />
              ))}
            </View>
          ))}
          {order.orderId ? <AddressCard order={order} /> : null}
          <View style={styles.card} testID="orderDetails.invoice">
            <Text style={styles.title}>{t('orderInvoice')}</Text>
            <CalculationBreakDownDetails
              i18n={i18n}
              subTotal={asStored(order.subTotal)}
              shipping={bill.shipping}
              vat={asStored(order.taxAmount)}
              totalPrice={asStored(order.grandTotal)}
              couponDetails={bill.couponDetails as CalculationBreakDownDetailsProps['couponDetails']}
              coupon={bill.coupon}
              displayShipping
              orderDetails
              paymentMethod={hasCod ? 'COD' : undefined}
              CODCharge={bill.CODCharges}
            />
          </View>
          {returnSection()}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  content: { paddingBottom: 60 },
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6 },
  banner: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.saleTint },
  bannerText: { color: colors.danger, marginStart: 8, fontSize: 15, fontWeight: 'bold' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  text: { fontSize: 13, color: colors.black, marginBottom: 4 },
  bold: { fontSize: 14, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  outline: { borderWidth: 1, borderColor: colors.grey400, alignSelf: 'center', marginTop: 10 },
});
