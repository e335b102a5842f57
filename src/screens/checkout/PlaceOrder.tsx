/*
 * Renders the last checkout step and turns the cart into a submitted order. The cart and user
 * stores supply the lines, address, gift recipient and payment method, while effects load the
 * shipping settings and an order id. The bill is rebuilt through useCoupon when the quote, cart
 * total, order id or method changes. On submit, a card order goes through a draft, a checkout id
 * and the payment modal, while a cash order is created directly. Both routes end in one success
 * handler that opens Thankyou, and nothing can be submitted until the order id has arrived.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Crypto from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { CachedImage } from '../../components/CachedImage';
import { CalculationBreakDownDetails } from '../../components/checkout/CalculationBreakDownDetails';
import { CardLogo } from '../../components/checkout/CardLogo';
import { PromoCodeField } from '../../components/checkout/PromoCodeField';
import { CustomHeader } from '../../components/CustomHeader';
import { RadioButton } from '../../components/RadioButton';
import { SendToAFriendCard } from '../../components/SendToAFriendCard';
import { Spinner } from '../../components/Spinner';
import { useIsArabic } from '../../components/useIsArabic';
import { colors } from '../../config/theme';
import { buildOrderRecords, getShippingPrice, groupByMerchant, isCodAllowed, isUsableShippingTotal, type Bill, type BillState, type ShipmentDetails } from '../../domain/checkout';
import { readAmount } from '../../domain/money';
import { i18n, t } from '../../i18n';
import { getNanoId } from '../../services/accounts/ids';
import { createZohoCustomer } from '../../services/addresses';
import { showAlert } from '../../services/alert';
import { getShippingConfig } from '../../services/checkout';
import { checkOrderId, checkoutAmount, createNewDraftOrder, createNewOrder, getFriendsAddress, type FriendGiftAddress, type OrderSummary } from '../../services/checkout/orders';
import { prepareCheckout } from '../../services/checkout/payments';
import { reportFailure } from '../../services/report';
import { useCartState } from '../../state/cart/CartProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { CartLine, ShippingAddress } from '../../types/cart';
import { PlaceOrderCards } from './PlaceOrderCards';
import { StandalonePaymentWebView } from './StandalonePaymentWebView';
import { useCoupon } from './useCoupon';

type Props = NativeStackScreenProps<RootParamList, 'PlaceOrder'>;

/**
 * Stands for "no delivery choice yet". Its total of 0 is not a price: hasQuote, not the total,
 * tells an absent quote from a real one.
 */
const noQuote: ShipmentDetails = { rateArray: [], total: 0 };

/**
 * One bag line with its picture, title, quantity and price. The parent sets wide when the bag
 * holds a single line, which puts the text beside the picture at full width.
 */
function LineCard({ line, wide }: { line: CartLine; wide: boolean }) {
  const size = line.selectedSize;
  const before = readAmount(size.beforePrice);
  // An old price counts only when it is a finite number above zero. If readAmount gives 120, then
  // 120 is struck through above the current price; NaN or 0 shows the current price alone, in the
  // normal colour.
  const onSale = Number.isFinite(before) && before > 0;
  return (
    <View style={[styles.line, wide && styles.lineWide]} testID={`placeOrder.line.${size.id}`}>
      <CachedImage source={line.images?.[0] ? { uri: line.images[0] } : undefined} style={styles.picture} contentFit="contain" />
      <View style={styles.lineText}>
        <Text numberOfLines={2} style={styles.lineTitle}>
          {line.title} <Text style={styles.bold}>(x{size.orderedQuantity})</Text>
        </Text>
        {onSale ? <Text style={styles.struck}>{`${t('sar')} ${before}`}</Text> : null}
        <Text style={[styles.price, onSale && styles.salePrice]}>{`${t('sar')} ${size.price}`}</Text>
      </View>
    </View>
  );
}

/** Checkout: the bag, where it goes, how it is paid and the bill, ending in one button. */
export function PlaceOrder({ navigation }: Props) {
  const { cartState, cartReducer } = useCartState();
  const { userState, userReducer } = useUserState();
  const isArabic = useIsArabic();
  const lang = isArabic ? 'ar' : 'en';
  const lines = cartState.products;
  // An own address takes priority over a gift: when it is set, giftAddress below is undefined,
  // whatever was loaded for a friend.
  const ownAddress = cartState.shippingAddress;
  const giftRecipient = cartState.sendToFriends;
  const method = cartState.paymentMethod;
  const isCod = method === 'COD';
  // Holds the cash on delivery settings: whether it is active and the smallest and largest totals
  // it accepts. The cash row appears only if active is exactly true and there is no gift address.
  const cod = cartState.CODCharges;

  // Null until checkOrderId hands over an id. The pay button is disabled and submit returns early
  // while it is missing.
  const [orderId, setOrderId] = useState<string | null>(null);
  // Set from the prepareCheckout reply just before the modal opens; the payment modal renders its
  // page only once this is there.
  const [SOCheckoutId, setSOCheckoutId] = useState<string | null>(null);
  const [webViewModal, setWebViewModal] = useState(false);
  const [loadedGiftAddress, setGiftAddress] = useState<FriendGiftAddress | undefined>(undefined);
  // An own address chosen later replaces the gift.
  const giftAddress = ownAddress ? undefined : loadedGiftAddress;
  // Starts as an empty object, so its fields are read through Partial<Bill> with fallbacks until
  // the first rebuild has filled it.
  const [bill, setBill] = useState<BillState>({});
  // The total the back end computed when it refused the shown one, for the bill it refused.
  const [serverTotal, setServerTotal] = useState<{ forTotal: string | undefined; total: string } | undefined>(undefined);
  const [spinner, setSpinnerState] = useState(false);
  const [, setOrderSummary] = useState<OrderSummary | undefined>(undefined);
  // A ref changes at once, whereas state changes with the next render. A second tap before that
  // render therefore already finds the lock set.
  const submitting = useRef(false);
  const orderPlaced = useRef(false);
  
  // The quote follows the delivery choice and the loaded charges.
  const hasQuote = Boolean(ownAddress) || Boolean(giftAddress);
  // The lines are grouped by merchant first, because the price is worked out from those groups and
  // the loaded country charges. Without a delivery choice nothing is calculated and the total is
  // 0.
  const quoteTotal = hasQuote ? getShippingPrice(groupByMerchant(lines), cartState.shippingCountries) : 0;
  // Keyed by text: an unusable quote (NaN) must not count as a new one at every render.
  const quoteKey = String(quoteTotal);
  // The text becomes a number again: '25.5' gives 25.5, and 'NaN' gives NaN, so deliveryChecked
  // still sees an unusable quote. The object keeps its identity while both keys are unchanged,
  // which keeps unrelated renders from starting the rebuild effect below.
  const shipmentDetails = useMemo<ShipmentDetails>(() => (hasQuote ? { rateArray: [], total: Number(quoteKey) } : noQuote), [hasQuote, quoteKey]);

  // The hook is the route by which the bill changes: setBill goes to it and is not called directly
  // in this component.
  const coupon = useCoupon({ bill, setBill, shipmentDetails, hasDeliveryAddress: hasQuote, orderPlaced });
  const { rebuildBill } = coupon;

  // Passed to the order functions in place of the plain state setter, so that hiding the spinner
  // also releases the submit lock. This screen itself never calls it with false; the release is
  // left to those functions.
  const setSpinner = useCallback((shown: boolean) => {
    if (!shown) submitting.current = false;
    setSpinnerState(shown);
  }, []);

  useEffect(() => {
    // Neither call is awaited, as the results come back through cartReducer and setOrderId. The id
    // from getNanoId is a candidate that goes through checkOrderId before it is used.
    void getShippingConfig(cartReducer);
    void getNanoId().then((id) => checkOrderId(id, setOrderId));
  }, [cartReducer]);

  // A gift is always paid by card.
  useEffect(() => {
    // This also runs on the first render, so a method left in the cart earlier is reset to 'C/D'
    // when the screen opens. It runs again when the gift address appears, changes or is replaced
    // by an own address.
    cartReducer({ type: 'SET_PAYMENT_METHOD_TO_CART', payload: 'C/D' });
  }, [giftAddress, cartReducer]);

  // Only the id is a dependency of the next effect, so a new recipient object for the same friend
  // does not load the address again.
  const friendId = giftRecipient?.userId;
  useEffect(() => {
    if (friendId) void getFriendsAddress(friendId, setGiftAddress);
  }, [friendId]);

  useEffect(() => {
    // Needs a logged-in user with an id. The zohoCustomerId held in the user state is later passed
    // to createNewOrder for cash orders.
    if (userState.loggedIn && userState.userId && userState.zohoCustomerId === '') {
      void createZohoCustomer(userState.name, userState.email, userState.userId, userReducer);
    }
    // Only a new user starts a new contact.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userState.userId]);

  // Lets the rebuild effect read the newest bill without depending on it. With bill as a
  // dependency, a rebuild that sets a new bill would start the next rebuild. The effect that fills
  // the ref is declared first, so within one commit it runs before the rebuild.
  const billRef = useRef(bill);
  useEffect(() => {
    billRef.current = bill;
  }, [bill]);
  // The inputs that can change the amounts are listed here; bill is left out on purpose. A new
  // rebuildBill function from the hook also starts a rebuild.
  useEffect(() => {
    rebuildBill(billRef.current);
  }, [rebuildBill, shipmentDetails, cartState.total, orderId, method]);

  const billTotal = (bill as Partial<Bill>).grandTotal;
  // The server's total is shown only for the bill it belongs to. If the bill says '115.00' and the
  // server answers '120.00', the screen shows '120.00'. When a coupon then brings the bill to
  // '100.00', forTotal no longer matches and '100.00' is shown. Without a bill it is '0.00'.
  const shownTotal = (serverTotal && serverTotal.forTotal === billTotal ? serverTotal.total : billTotal) ?? '0.00';
  // billTotal is the one from the render in which the submit started. If the bill changes while
  // the request runs, the answer no longer matches and is ignored.
  const confirmNewTotal = (total: string) => setServerTotal({ forTotal: billTotal, total });

  // Shared gate for submit and for choosing cash. It tells the user what is wrong through an
  // alert, so callers just stop on false.
  const deliveryChecked = (): boolean => {
    if (!hasQuote) {
      showAlert(t('pleaseSelectShippingAddress'));
      return false;
    }
    // An address can be present and still have no usable shipping price; the user is then asked
    // for a different address instead of being billed with it.
    if (!isUsableShippingTotal(shipmentDetails.total)) {
      showAlert(t('pleaseSelectAnotherShippingAddress'));
      return false;
    }
    return true;
  };

  const chooseCard = () => cartReducer({ type: 'SET_PAYMENT_METHOD_TO_CART', payload: 'C/D' });
  // Cash depends on the amount, so delivery has to be settled first. When the total is outside the
  // allowed range, the method stays as it was and the alert names both limits.
  const chooseCod = () => {
    if (!deliveryChecked()) return;
    // Before the first bill exists, the limits are tested against 0.
    const grandTotal = (bill as Partial<Bill>).grandTotal ?? 0;
    if (isCodAllowed(grandTotal, cod)) cartReducer({ type: 'SET_PAYMENT_METHOD_TO_CART', payload: 'COD' });
    else showAlert(`${t('codAlertText')} ${t('sar')} ${cod?.minValue ?? ''} to ${t('sar')} ${cod?.maxValue ?? ''}`);
  };

  // Reached from a cash order, from the payment modal and from a checkout that was already paid.
  // The ref is set before navigating, so useCoupon, which shares it, can see that the order is
  // done. The applePay flag is false unless the caller reports it, and the thank-you screen passes
  // it on to its order lookup.
  const orderSuccessful = (result?: { applePay?: boolean }) => {
    orderPlaced.current = true;
    navigation.navigate('Thankyou', { orderId: orderId ?? undefined, applePay: result?.applePay ?? false });
  };

  // A function, not a memo, so the records are built at the moment of submitting. The gift address
  // is included only together with a recipient. Crypto.randomUUID is handed over uncalled, for the
  // builder to make ids with.
  const records = () =>
    buildOrderRecords<ShippingAddress | FriendGiftAddress>(
      {
        lines,
        coupon: coupon.coupon,
        bill: bill as Bill,
        shipmentDetails,
        paymentMethod: method,
        codCharge: coupon.codCharge,
        user: userState,
        shippingAddress: ownAddress,
        giftAddress: giftRecipient && giftAddress ? giftAddress : undefined,
      },
      { newId: Crypto.randomUUID, flagImage: '' },
    );

  // Asks for a checkout under the order's own id, for the total on display. An order already paid
  // goes straight to the success handler, one that needs a refund shows a notice, and otherwise
  // the modal opens with the new checkout id.
  const genPaymentToken = async (id: string) => {
    try {
      const reply = await prepareCheckout({ merchantTransactionId: id, amount: checkoutAmount(shownTotal), email: userState.email, givenName: userState.name, surname: userState.lastName });
      if (reply.alreadyPaid) orderSuccessful();
      else if (reply.refundRequired) showAlert(t('paymentRefundNotice'));
      else {
        setSOCheckoutId(reply.id);
        setWebViewModal(true);
      }
    } catch (error) {
      // A failure is reported with a message for the user and not thrown on, so submit finishes
      // normally and the modal stays closed.
      reportFailure('prepareCheckout', error, { userMessage: t('paymentNotStarted') });
    }
  };

  const submit = async () => {
    // deliveryChecked comes last because it can show an alert; a repeated tap during a running
    // submit is dropped silently before reaching it.
    if (!orderId || submitting.current || !deliveryChecked()) return;
    // Must be set before the first await, otherwise a second tap could start another order while
    // the first is still being sent.
    submitting.current = true;
    setSpinner(true);
    const built = records();
    // Gift and own address exclude each other. With an own address, giftAddress is undefined, so
    // gift is null and address is the own one. With only a friend's loaded address, gift is the
    // recipient and address stays undefined.
    const gift = giftRecipient && giftAddress ? giftRecipient : null;
    const address = ownAddress && !gift ? ownAddress : undefined;
    if (!isCod) {
      const outcome = await createNewDraftOrder(built.products, built.merchants, built.pickupReq, built.bill, built.user, address, built.isGift, built.itemsCount, orderId, built.hasReferral, built.shippingTotal, navigation, gift, setSpinner, shownTotal);
      // Payment starts only after the draft has been placed. If prices changed, the new total is
      // displayed instead and the user has to press the button again to accept it. Other outcomes
      // need nothing further here.
      if (outcome.kind === 'placed') await genPaymentToken(orderId);
      if (outcome.kind === 'pricesChanged') confirmNewTotal(outcome.grandTotal);
      return;
    }
    // Cash orders need no payment page. The call reports through its callbacks: success, the order
    // summary, the spinner and a changed total.
    createNewOrder(built.products, built.merchants, built.pickupReq, built.bill, built.user, userState.zohoCustomerId, address, built.isGift, built.itemsCount, orderId, built.hasReferral, built.shippingTotal, orderSuccessful, setOrderSummary, setSpinner, navigation, gift, confirmNewTotal, shownTotal);
  };

  // A single line with an 'AE' size is enough to switch the delivery text for the whole order.
  const aeDelivery = lines.some((line) => line.selectedSize.countryCode === 'AE');
  // Counts cart lines, not units: one line ordered three times gives 1. It also drives the layout:
  // one line is wide, up to two are centred, and three or more scroll sideways.
  const pieces = lines.length;
  // The same object as bill, typed so that missing amounts must be handled. Before the first
  // rebuild the subtotal and tax show as '0.00'.
  const typedBill = bill as Partial<Bill>;

  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <CustomHeader navigation={navigation} back screenTitle={t('place_order')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.headRow}>
          <Text style={styles.heading}>{t('shoppingCart')}</Text>
          <Text style={styles.count}>{`${pieces} ${t('items')}`}</Text>
        </View>
        <ScrollView horizontal={pieces > 2} contentContainerStyle={[styles.lines, pieces <= 2 && styles.linesCentred]} showsHorizontalScrollIndicator={false}>
          {lines.map((line) => (
            <LineCard key={line.cartProductId} line={line} wide={pieces === 1} />
          ))}
        </ScrollView>

        {giftRecipient ? (
          <SendToAFriendCard type={t('send_to_friend')} friendDetails={giftRecipient} lang={lang} onPress={() => navigation.navigate('ShippingMethod', { sendToFriends: true })} />
        ) : (
          <PlaceOrderCards
            lang={lang}
            i18n={i18n}
            type={t('shipping_address')}
            hasData={ownAddress}
            Name={ownAddress?.fullName}
            label1={ownAddress ? `${ownAddress.address}, ${String(ownAddress.landmark ?? '')}` : undefined}
            label2={ownAddress ? [ownAddress.city, ownAddress.country, ownAddress.postalCode].join(', ') : undefined}
            onPress={() => navigation.navigate('ShippingMethod', { sendToFriends: true })}
            testID="placeOrder.address"
          />
        )}

        <Text style={styles.heading}>{t('select_payment_method')}</Text>
        <Pressable style={styles.method} onPress={chooseCard} testID="placeOrder.card" accessibilityRole="radio" accessibilityState={{ checked: method === 'C/D' }}>
          <Ionicons name="card-outline" size={24} color={colors.black} />
          <View style={styles.logos}>
            <CardLogo name="mada" />
            <CardLogo name="visa" />
            <CardLogo name="mastercard" />
          </View>
          <RadioButton selected={method === 'C/D'} onPress={chooseCard} accessibilityLabel={t('payNow')} />
        </Pressable>
        {!giftAddress && cod?.active === true ? (
          <Pressable style={styles.method} onPress={chooseCod} testID="placeOrder.cod" accessibilityRole="radio" accessibilityState={{ checked: isCod }}>
            <Ionicons name="cash-outline" size={24} color={colors.black} />
            <View style={styles.codText}>
              <Text style={styles.bold}>{t('cashOnDelivery')}</Text>
              <Text style={styles.small}>{`${coupon.codCharge} ${t('sar')} ${t('willbeApplicable')}.`}</Text>
            </View>
            <RadioButton selected={isCod} onPress={chooseCod} accessibilityLabel={t('cashOnDelivery')} />
          </Pressable>
        ) : null}

        <Text style={styles.delivery}>{aeDelivery ? t('expected_delivery_AE') : t('expected_delivery')}</Text>

        <PromoCodeField i18n={i18n} code={coupon.code} onChangeCode={coupon.setCode} applied={!!coupon.coupon} applying={coupon.applying} onApply={coupon.applyCoupon} onRemove={coupon.removeCoupon} inputRef={coupon.inputRef} />

        <Text style={styles.heading}>{t('orderSummary')}</Text>
        <CalculationBreakDownDetails
          i18n={i18n}
          subTotal={typedBill.subTotal ?? '0.00'}
          shipping={typedBill.shipping}
          displayShipping
          vat={typedBill.taxAmount ?? '0.00'}
          couponDetails={typedBill.couponDetails}
          coupon={typedBill.coupon}
          paymentMethod={method}
          CODCharge={coupon.codCharge}
          totalPrice={shownTotal}
        />

        <View style={styles.action}>
          <Button
            testID="placeOrder.submit"
            text={isCod ? t('place_order') : `${t('payNow')}  🔒`}
            onPress={() => void submit()}
            disabled={!orderId || spinner}
            width={300}
            height={50}
            backgroundColor={colors.black}
            fontColor={colors.white}
          />
          {!isCod ? <Text style={styles.security}>{t('cardSecurity')}</Text> : null}
        </View>
      </ScrollView>
      <Spinner visibility={spinner} />
      <StandalonePaymentWebView
        webViewModal={webViewModal}
        setWebViewModal={setWebViewModal}
        uid={userState.userId}
        SOCheckoutId={SOCheckoutId}
        bill={{ shipping: typedBill.shipping ?? '0.00', taxAmount: typedBill.taxAmount ?? '0.00', subTotal: typedBill.subTotal ?? '0.00', grandTotal: shownTotal }}
        orderSuccessful={orderSuccessful}
      />
    </SafeAreaView>
  );
}

/**
 * Cards have a fixed width of 150 so that they keep their size in the sideways list; lineWide
 * comes later in the style array and overrides it. flexGrow in linesCentred lets the content fill
 * the row, without which there would be no spare room to centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 40 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginHorizontal: 15, marginTop: 15, marginBottom: 8 },
  count: { fontSize: 14, color: colors.grey750, marginTop: 7 },
  lines: { paddingHorizontal: 10, gap: 10 },
  linesCentred: { flexGrow: 1, justifyContent: 'center', flexDirection: 'row' },
  line: { width: 150, gap: 6 },
  lineWide: { width: '100%', flexDirection: 'row' },
  picture: { width: 120, height: 120 },
  lineText: { flexShrink: 1, gap: 3 },
  lineTitle: { fontSize: 13, color: colors.black },
  bold: { fontWeight: 'bold', color: colors.black },
  struck: { fontSize: 12, color: colors.grey500, textDecorationLine: 'line-through' },
  price: { fontSize: 13, color: colors.black },
  salePrice: { color: colors.sale },
  method: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  logos: { flex: 1, flexDirection: 'row', gap: 6 },
  codText: { flex: 1, gap: 2 },
  small: { fontSize: 12, color: colors.grey750 },
  delivery: { marginHorizontal: 15, marginVertical: 12, fontSize: 13, color: colors.black },
  action: { alignItems: 'center', marginTop: 20, gap: 10, paddingHorizontal: 20 },
  security: { fontSize: 12, color: colors.grey750, textAlign: 'center' },
});
